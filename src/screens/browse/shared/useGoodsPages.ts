import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiReply } from '@/services/api/apiRecords';
import type { GoodsBrief } from '@/services/api/goods/goodsRecords';
import type { Read } from '@/services/api/recordRead';
import { isSuccess } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { useLatestOnly } from '@/services/hooks/useLatestOnly';
import type { ReplyRhythm } from '@/services/hooks/useReplyRhythm';

import { beginPage, NO_MORE_DATA, onEndReport, restartPaging, startPaging, takePage } from './goodsPaging';

export interface GoodsPages {
  rows: GoodsBrief[];
  /** Asks for the next page (the first one on a fresh list). */
  loadPage: () => void;
  /** Starts the list again from page 1; `lock` keeps end reports out until that page is in. */
  restart: (lock: boolean) => void;
  /** The list's end-of-list report: the next page, or "没有更多数据" past the end. */
  onEndReached: () => void;
}

/**
 * The paged goods rows of the search results and the category list, ten a page, one
 * page request at a time. `requestPage` asks the server for a page by its number and
 * `readRows` reads the rows of a successful reply's result; a failed page shows its message.
 */
export function useGoodsPages(
  run: ReplyRhythm['run'],
  requestPage: (page: number) => Promise<ApiReply>,
  readRows: Read<GoodsBrief[]>,
): GoodsPages {
  const paging = useRef(startPaging<GoodsBrief>());
  // The pages of one query make one round; a restart outdates the pages still on their way.
  const query = useLatestOnly();
  const [rows, setRows] = useState<GoodsBrief[]>([]);
  // The screen's latest functions, so that the loader itself stays the same across draws.
  const latest = useRef({ requestPage, readRows });
  useEffect(() => {
    latest.current = { requestPage, readRows };
  });

  const loadPage = useCallback(() => {
    const started = beginPage(paging.current);
    paging.current = started.paging;
    const { ticket } = started;
    const round = query.join();
    const { requestPage: request, readRows: read } = latest.current;
    run(
      () => request(ticket.page),
      (reply) => {
        if (!round.settle()) return;
        const ok = isSuccess(reply);
        paging.current = takePage(paging.current, ticket, ok ? read(reply.result) : null);
        if (ok) setRows(paging.current.shown);
        else AppHelpers.CommonUtils.lumShowMessage(reply.msg);
      },
    );
  }, [run, query]);

  const restart = useCallback(
    (lock: boolean) => {
      paging.current = restartPaging(paging.current, lock);
      query.drop();
      loadPage();
    },
    [loadPage, query],
  );

  const onEndReached = useCallback(() => {
    const next = onEndReport(paging.current);
    if (next === 'noMore') AppHelpers.CommonUtils.lumShowMessage(NO_MORE_DATA);
    else if (next === 'load') loadPage();
  }, [loadPage]);

  return { rows, loadPage, restart, onEndReached };
}
