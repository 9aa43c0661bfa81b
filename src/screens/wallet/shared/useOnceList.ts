import { useEffect, useRef, useState } from 'react';

import { AppHelpers } from '@/services/AppHelpers';
import type { ApiReply } from '@/services/api/apiRecords';
import { isSuccess, listOf } from '@/services/api/replyRules';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';

/**
 * What a refused load does to a list:
 * - 'empty': the rows go and the empty text shows (status 1 with no rows shows nothing);
 * - 'message': the server's message shows and the rows stay; the empty text is kept
 *   for a status-1 reply with no rows, so a failed load never reads as "you have none".
 */
export type ListFailure = 'empty' | 'message';

export interface OnceList<T> {
  rows: T[];
  /** The pull-to-refresh spinner: from the opening until 500 ms after the reply. */
  isFetch: boolean;
  /** Whether the empty text shows. */
  isShowHead: boolean;
}

/**
 * A list loaded once, when it mounts, in the app's rhythm: the spinner stops 500 ms
 * after the reply and the rows come 800 ms after it. Pulling the list reloads nothing.
 */
export function useOnceList<T>(load: () => Promise<ApiReply<unknown>>, failure: ListFailure): OnceList<T> {
  const { run, loading } = useReplyRhythm({ loadingAtStart: true });
  const [rows, setRows] = useState<T[]>([]);
  const [isShowHead, setShowHead] = useState(false);
  const first = useRef({ load, failure });

  useEffect(() => {
    const { load: request, failure: onFailure } = first.current;
    run(request, (reply) => {
      if (isSuccess(reply)) {
        const list = listOf<T>(reply.result);
        setRows(list);
        setShowHead(onFailure === 'message' && list.length === 0);
      } else if (onFailure === 'empty') {
        setRows([]);
        setShowHead(true);
      } else {
        AppHelpers.CommonUtils.lumShowMessage(reply.msg);
      }
    });
  }, [run]);

  return { rows, isFetch: loading, isShowHead };
}
