/*
 * Configures the shared address form for a new entry: it supplies blank texts, null region ids and
 * the save call, while the form does the checking and submitting.
 */
import React from 'react';

import type { RootScreenProps } from '@/navigation/routes';
import { AppHelpers } from '@/services/AppHelpers';

import { AddressForm } from './AddressForm';

/**
 * Kept outside the component, so each render passes the same object.
 */
const EMPTY = { name: '', phone: '', street: '' };

/** Adds an address to the book; it starts empty and without a region. */
export function AddAddressScreen({ navigation }: RootScreenProps<'AddAddressScreen'>) {
  return (
    <AddressForm
      title="新增地址"
      kind="address"
      initial={EMPTY}
      initialRegionNames={['请输入省', '市', '区']}
      initialCodes={{ provinceCode: null, cityCode: null, districtCode: null }}
      placeholders={{ name: '收货人姓名', phone: '手机号码', street: '街道地址' }}
      showCloseIcon={false}
      save={({ name, phone, codes, street }) => AppHelpers.meFunc.lumAddUserAddress(name, phone, codes, street, 0)}
      onSaved={() => {
        // Runs after a successful save. The event goes out before the screen leaves, so a list
        // listening for `updateAddress` can reload.
        AppHelpers.CommonUtils.lumShowMessage('地址添加成功');
        AppHelpers.CommonUtils.eventEmitter('updateAddress', {});
        navigation.goBack();
      }}
      onBack={() => navigation.goBack()}
    />
  );
}
