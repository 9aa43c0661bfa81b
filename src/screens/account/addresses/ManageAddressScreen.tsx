/*
 * Turns presses on a row into server calls and reloads the book when a call succeeds. Rows are not
 * changed locally: the default mark moves, or a row goes, only when the reloaded list arrives. A
 * refused call shows the reply's message and leaves the list as it is.
 */
import React from 'react';

import type { RootScreenProps } from '@/navigation/routes';
import type { AddressRecord } from '@/services/api/addresses/addressRecords';
import { isSuccess } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { LoadingModal } from '@/widgets/LoadingModal';

import { AddressListFrame } from './AddressListFrame';
import { AddressRow } from './AddressRow';
import { isDefaultAddress } from './addressRules';
import { useAddressBook } from './useAddressBook';

/** The address book of the Mine tab: set the default, edit, delete after a confirmation. */
export function ManageAddressScreen({ navigation }: RootScreenProps<'ManageAddressScreen'>) {
  const book = useAddressBook();
  const rhythm = useReplyRhythm();
  // Deletes run without the overlay; their own guard sends one delete at a time.
  const deleting = useReplyRhythm();
  const { CommonUtils, meFunc } = AppHelpers;

  const settingDefault = (record: AddressRecord) => {
    // The mark of the default row can be pressed too, so this keeps a needless request from being
    // sent.
    if (isDefaultAddress(record)) return;
    rhythm.submit(
      () => meFunc.lumUserSetDefault(record.address_id),
      (reply) => (isSuccess(reply) ? book.load() : CommonUtils.lumShowMessage(reply.msg)),
    );
  };

  // All rows share one delete guard: a second confirmation while a delete is still unanswered is
  // dropped, not queued, and has to be given again.
  const deleteAddress = (record: AddressRecord) =>
    CommonUtils.lumShowYesNoConfirm('您确定要删除该地址吗？', () =>
      deleting.submit(
        () => meFunc.lumUserDeleteAddress(record.address_id),
        (reply) => (isSuccess(reply) ? book.load() : CommonUtils.lumShowMessage(reply.msg)),
        { immediate: true },
      ),
    );

  return (
    <AddressListFrame
      title="地址管理"
      book={book}
      navigation={navigation}
      renderRow={(dat, edit) => (
        <AddressRow
          dat={dat}
          kind="manage"
          _selectClick={() => settingDefault(dat)}
          buttons={[edit, { title: '删除', onPress: () => deleteAddress(dat) }]}
        />
      )}
    >
      <LoadingModal activityState={rhythm.loading} />
    </AddressListFrame>
  );
}
