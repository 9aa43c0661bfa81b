import { useCallback, useEffect, useRef, useState } from 'react';

import { AppHelpers } from '@/services/AppHelpers';
import type { AddressRecord } from '@/services/api/addresses/addressRecords';
import { isSuccess, listOf, recordOf } from '@/services/api/recordRules';
import { useDeviceEvent } from '@/services/events/useDeviceEvent';
import { ACT_AFTER_MS, HIDE_AFTER_MS } from '@/services/hooks/useReplyRhythm';
import { useMounted } from '@/services/hooks/useMounted';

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
  const mounted = useMounted();
  const [rows, setRows] = useState<AddressRecord[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const [showEmpty, setShowEmpty] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback(
    (ms: number, fn: () => void) => {
      const t = setTimeout(() => {
        timers.current.delete(t);
        if (mounted.current) fn();
      }, ms);
      timers.current.add(t);
    },
    [mounted],
  );

  const fetchList = useCallback(() => {
    void AppHelpers.meFunc.lumGetUserAddress().then((reply) => {
      later(HIDE_AFTER_MS, () => setRefreshing(false));
      later(ACT_AFTER_MS, () => {
        const list = isSuccess(reply)
          ? listOf<AddressRecord>(recordOf<{ address_lists?: unknown }>(reply.result)?.address_lists)
          : [];
        const shown = list.filter((r) => recordOf(r) !== null);
        setRows(shown);
        setShowEmpty(shown.length === 0);
      });
    });
  }, [later]);

  const load = useCallback(
    (withIndicator = false) => {
      if (withIndicator) setRefreshing(true);
      fetchList();
    },
    [fetchList],
  );

  useEffect(() => {
    const running = timers.current;
    fetchList();
    return () => {
      for (const t of running) clearTimeout(t);
      running.clear();
    };
  }, [fetchList]);

  useDeviceEvent('updateAddress', () => load());

  return { rows, refreshing, showEmpty, load };
}
