import { useState } from 'react';

import type { ApiReply } from '@/services/api/apiRecords';
import type { Read } from '@/services/api/recordRead';
import { isSuccess, listOf, recordOf } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { useScreenLoad } from '@/services/hooks/useScreenLoad';

/**
 * What a refused load does to a list:
 * - 'empty': the rows go and the empty text shows (status 1 with no rows shows nothing);
 * - 'message': the server's message shows and the rows stay; the empty text is kept
 *   for a status-1 reply with no rows, so a failed load never reads as "you have none".
 */
export type ListFailure = 'empty' | 'message';

export interface OnceList<T> {
  /** The rows as read; an entry of the reply that is no record stays in its place as `null`. */
  rows: (T | null)[];
  /** The pull-to-refresh spinner: from the opening until 500 ms after the reply. */
  isFetch: boolean;
  /** Whether the empty text shows. */
  isShowHead: boolean;
}

/**
 * A list loaded once, when it mounts, in the app's rhythm: the spinner stops 500 ms
 * after the reply and the rows, each read by `readRow`, come 800 ms after it. Pulling
 * the list reloads nothing.
 */
export function useOnceList<T>(
  load: () => Promise<ApiReply<unknown>>,
  readRow: Read<T>,
  failure: ListFailure,
): OnceList<T> {
  const { run, loading } = useReplyRhythm({ loadingAtStart: true });
  const [rows, setRows] = useState<(T | null)[]>([]);
  const [isShowHead, setShowHead] = useState(false);

  useScreenLoad(() => {
    run(load, (reply) => {
      if (isSuccess(reply)) {
        const list = listOf(reply.result).map((entry) => (recordOf(entry) ? readRow(entry) : null));
        setRows(list);
        setShowHead(failure === 'message' && list.length === 0);
      } else if (failure === 'empty') {
        setRows([]);
        setShowHead(true);
      } else {
        AppHelpers.CommonUtils.lumShowMessage(reply.msg);
      }
    });
  });

  return { rows, isFetch: loading, isShowHead };
}
