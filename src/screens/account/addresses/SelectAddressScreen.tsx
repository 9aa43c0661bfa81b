/*
 * Lets one row of the address book be chosen and announces it as a `confirmSelectAddress` event,
 * so the receiver has to be listening while this screen is open.
 */
import React from 'react';

import type { RootScreenProps } from '@/navigation/routes';
import { AppHelpers } from '@/services/AppHelpers';

import { AddressListFrame } from './AddressListFrame';
import { AddressRow } from './AddressRow';
import { useAddressBook } from './useAddressBook';

/** The address pick of the order confirmation: "确定" hands the row back and leaves. */
export function SelectAddressScreen({ navigation }: RootScreenProps<'SelectAddressScreen'>) {
  const book = useAddressBook();
  return (
    <AddressListFrame
      title="管理收货地址"
      book={book}
      navigation={navigation}
      renderRow={(dat, edit) => (
        <AddressRow
          dat={dat}
          kind="pick"
          buttons={[
            edit,
            {
              title: '确定',
              onPress: () => {
                // Hands over the list's own record, with every field the server sent, not the read
                // copy that the row draws.
                AppHelpers.CommonUtils.eventEmitter('confirmSelectAddress', { dat });
                navigation.goBack();
              },
            },
          ]}
        />
      )}
    />
  );
}
