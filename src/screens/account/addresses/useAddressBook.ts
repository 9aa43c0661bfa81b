import { useCallback, useEffect, useState } from 'react';

import type { AddressRecord } from '@/services/api/addresses/addressRecords';
import { isSuccess, listOf, recordOf } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { useDeviceEvent } from '@/services/events/useDeviceEvent';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';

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

  const load = useCallback(
    (withIndicator = false) =>
      run(
        () => AppHelpers.meFunc.lumGetUserAddress(),
        (reply) => {
          const list = isSuccess(reply)
            ? listOf<AddressRecord>(recordOf<{ address_lists?: unknown }>(reply.result)?.address_lists)
            : [];
          const shown = list.filter((r) => recordOf(r) !== null);
          setRows(shown);
          setShowEmpty(shown.length === 0);
        },
        { overlay: withIndicator },
      ),
    [run],
  );

  useEffect(() => load(true), [load]);

  useDeviceEvent('updateAddress', () => load());

  return { rows, refreshing: loading, showEmpty, load };
}
