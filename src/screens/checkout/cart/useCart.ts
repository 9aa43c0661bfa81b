import { useCallback, useRef, useState } from 'react';

import { isTicked, updateTexts } from '@/screens/checkout/shared/cartRules';
import { readCartLines } from '@/services/api/cart/cartRead';
import type { CartLine } from '@/services/api/cart/cartRecords';
import { isSuccess } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import type { DeviceEventName } from '@/services/events/events';
import { useDeviceEvent } from '@/services/events/useDeviceEvent';
import { leadingCount } from '@/services/format/money';
import { useLatestOnly } from '@/services/hooks/useLatestOnly';
import { useMounted } from '@/services/hooks/useMounted';
import { type FocusSource, useLoadTracker } from '@/services/hooks/useReloadAfterFailure';
import { HIDE_AFTER_MS, ACT_AFTER_MS } from '@/services/hooks/useReplyRhythm';
import { useScreenLoad } from '@/services/hooks/useScreenLoad';

const RELOAD_ON: readonly DeviceEventName[] = ['reLoginSuccess'];

export type CartMounting = 'tab' | 'clone';

/** What the user asked of a line and the server has not yet confirmed. */
interface Asked {
  quantity?: number;
  ticked?: boolean;
}

export interface ShownLine {
  line: CartLine;
  quantity: number;
  ticked: boolean;
}

/**
 * The cart of one mounting: the server's lines with the changes still under way laid
 * over them. The tab applies a reload 800 ms after its reply and reloads after its own
 * changes; the stack copy applies at once and tells both mountings to reload. Given the
 * tab's navigation, where no list can be pulled, showing the tab after a failed load loads
 * it again.
 */
export function useCart(mounting: CartMounting, focusSource?: FocusSource) {
  const clone = mounting === 'clone';
  const cart = AppHelpers.carFunc;
  const utils = AppHelpers.CommonUtils;
  const mounted = useMounted();
  // null until the first reply is applied.
  const [lines, setLines] = useState<CartLine[] | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [firstLoad, setFirstLoad] = useState(clone);
  // What is drawn, and its mirror that handlers read and write at once, so that two
  // presses before the next drawing build on each other.
  const [askedShown, setAskedShown] = useState<ReadonlyMap<string, Asked>>(new Map());
  const asked = useRef(new Map<string, Asked>());
  const redraw = () => setAskedShown(new Map(asked.current));
  const inFlight = useRef(new Map<string, number>());
  const deleting = useRef(new Set<string>());
  // Only the newest reload is applied; a log-out outdates every reload under way.
  const latest = useLatestOnly();
  const tracker = useLoadTracker();

  const later = useCallback(
    (ms: number, fn: () => void) => {
      setTimeout(() => {
        if (mounted.current) fn();
      }, ms);
    },
    [mounted],
  );

  const reload = (clear: 0 | 1, pulled = false) => {
    const ticket = latest.next();
    tracker.started();
    if (pulled) setRefreshing(true);
    cart.lumGetCarGoods().then((reply) => {
      if (ticket.isNewest()) {
        if (!isSuccess(reply)) tracker.failed();
        tracker.ended();
      }
      later(HIDE_AFTER_MS, () => {
        setRefreshing(false);
        setFirstLoad(false);
      });
      const apply = () => {
        if (!ticket.settle()) return;
        const next = isSuccess(reply) ? readCartLines(reply.result) : [];
        setLines(next);
        // Changes no longer under way give way to what the server now holds.
        for (const id of Array.from(asked.current.keys())) {
          if ((inFlight.current.get(id) ?? 0) === 0) asked.current.delete(id);
        }
        redraw();
        if (clear === 1 && next.length > 0) utils.eventEmitter('carListSelectStatusChange', {});
      };
      if (clone) {
        if (mounted.current) apply();
      } else {
        later(ACT_AFTER_MS, apply);
      }
    });
  };

  useScreenLoad(() => reload(0), { on: RELOAD_ON, reloadAfterFailure: { navigation: focusSource, tracker } });
  // An order made from the cart asks (with `v` 1) that the other mountings untick their lines.
  useDeviceEvent('CarScreenUpdate', (payload) => reload(payload?.v === 1 ? 1 : 0));
  useDeviceEvent('loginOutSuccess', () => {
    latest.drop();
    tracker.reset();
    inFlight.current.clear();
    asked.current.clear();
    setLines([]);
  });

  const shownOf = (line: CartLine, now: ReadonlyMap<string, Asked>): ShownLine => {
    const a = now.get(String(line.id));
    return {
      line,
      quantity: a?.quantity ?? leadingCount(line.goods_num),
      ticked: a?.ticked ?? isTicked(line),
    };
  };

  /** Asks the server for a new quantity or tick mark of one line. */
  const update = (line: CartLine, change: (now: ShownLine) => Asked) => {
    const id = String(line.id);
    const now = shownOf(line, asked.current);
    const next = change(now);
    if (next.quantity !== undefined && next.quantity < 1) return;
    const texts = updateTexts(line.id, next.quantity ?? now.quantity, next.ticked ?? now.ticked);
    inFlight.current.set(id, (inFlight.current.get(id) ?? 0) + 1);
    asked.current.set(id, { ...asked.current.get(id), ...next });
    redraw();
    cart.lumUpdateCarGoods(texts.goods_num, texts.cart_select).then((reply) => {
      inFlight.current.set(id, Math.max(0, (inFlight.current.get(id) ?? 1) - 1));
      if (!isSuccess(reply)) {
        // Back to the line as the server holds it.
        if ((inFlight.current.get(id) ?? 0) === 0) asked.current.delete(id);
        if (mounted.current) {
          redraw();
          utils.lumShowMessage(reply.msg);
        }
      }
      if (clone) utils.eventEmitter('CarScreenUpdate', {});
      else if (isSuccess(reply) && mounted.current) reload(0);
    });
  };

  const add = (line: CartLine) => update(line, (now) => ({ quantity: now.quantity + 1 }));
  const cut = (line: CartLine) => update(line, (now) => ({ quantity: now.quantity - 1 }));
  const tick = (line: CartLine) => update(line, (now) => ({ ticked: !now.ticked }));

  const remove = (line: CartLine) => {
    utils.lumShowYesNoConfirm('您确定要删吗？', () => {
      const id = String(line.id);
      if (deleting.current.has(id)) return;
      deleting.current.add(id);
      cart.lumDeleteCarGoods(line.id).then((reply) => {
        deleting.current.delete(id);
        if (!isSuccess(reply)) {
          if (mounted.current) utils.lumShowMessage(reply.msg);
          return;
        }
        utils.lumShowMessage('删除成功');
        if (clone) utils.eventEmitter('CarScreenUpdate', {});
        else if (mounted.current) reload(0);
      });
    });
  };

  return {
    /** The rows, or null before the first reply was applied. */
    rows: lines === null ? null : lines.map((line) => shownOf(line, askedShown)),
    refreshing,
    /** The stack copy's overlay, until 500 ms after its first reply. */
    firstLoad,
    pull: () => reload(0, true),
    add,
    cut,
    tick,
    remove,
  };
}
