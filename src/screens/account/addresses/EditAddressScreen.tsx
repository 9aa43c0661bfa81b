import React, { useEffect, useMemo } from 'react';

import type { RootScreenProps } from '@/navigation/routes';
import { readAddress } from '@/services/api/addresses/addressRead';
import { AppHelpers } from '@/services/AppHelpers';

import { AddressForm } from './AddressForm';
import { isDefaultAddress } from './addressRules';

/** Edits one address of the book; its rows start empty and show the stored texts as placeholders. */
export function EditAddressScreen({ navigation, route }: RootScreenProps<'EditAddressScreen'>) {
  const raw = route.params?.dat;
  const dat = useMemo(() => (raw ? readAddress(raw) : undefined), [raw]);
  useEffect(() => {
    // A reloaded browser page keeps the route but not its record.
    if (!dat) navigation.goBack();
  }, [dat, navigation]);
  if (!dat) return null;
  return (
    <AddressForm
      title="编辑地址"
      kind={`addressEdit:${String(dat.address_id)}`}
      initial={{ name: dat.consignee, phone: dat.mobile, street: dat.address }}
      initialRegionNames={[dat.province_name, dat.city_name, dat.district_name]}
      initialCodes={{ provinceCode: dat.province, cityCode: dat.city, districtCode: dat.district }}
      showCloseIcon
      // The address keeps its own default mark: editing the default address leaves it the default.
      save={({ name, phone, codes, street }) =>
        AppHelpers.meFunc.lumAddUserEditAddress(
          name,
          phone,
          codes,
          street,
          isDefaultAddress(dat) ? 1 : 0,
          dat.address_id,
        )
      }
      onSaved={() => {
        AppHelpers.CommonUtils.eventEmitter('updateAddress', {});
        navigation.goBack();
      }}
      onBack={() => navigation.goBack()}
    />
  );
}
