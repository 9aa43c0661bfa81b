import { useState } from 'react';

import { readAddressBookAsSent } from '@/services/api/addresses/addressRead';
import type { AddressRecord } from '@/services/api/addresses/addressRecords';
import { isSuccess } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { useScreenLoad } from '@/services/hooks/useScreenLoad';

export interface AddressBook {
  rows: AddressRecord[];
  /** The list's own refresh indicator. */
  refreshing: boolean;
  /** Nothing to show: the empty text stands above the list. */
  showEmpty: boolean;
  /** Loads the list again; `withIndicator` for a pull. */
  load: (withIndicator?: boolean) => void;
}

/**
 * The user's addresses as the server keeps them: loaded on mount, on a pull and on
 * every `updateAddress`. Each reply is applied 800 ms after it arrived, so when loads
 * overlap the last reply decides; a failed load reads as an empty book.
 */
export function useAddressBook(): AddressBook {
  // Its `loading` is the refresh indicator, up from the first frame: the first load
  // and a pull show it until 500 ms after their reply; the other reloads do not.
  const { loading, run } = useReplyRhythm({ loadingAtStart: true });
  const [rows, setRows] = useState<AddressRecord[]>([]);
  const [showEmpty, setShowEmpty] = useState(false);

  const load = (withIndicator = false) =>
    run(
      () => AppHelpers.meFunc.lumGetUserAddress(),
      (reply) => {
        const shown = isSuccess(reply) ? readAddressBookAsSent(reply.result) : [];
        setRows(shown);
        setShowEmpty(shown.length === 0);
      },
      { overlay: withIndicator },
    );

  // The first load shows the indicator; a reload on `updateAddress` does not.
  useScreenLoad((cause) => load(cause === 'first'), { on: ['updateAddress'] });

  return { rows, refreshing: loading, showEmpty, load };
}
