/*
 * Checks the time, scroll, reply and stock rules of the Sale tab by calling the pure functions of
 * saleRules with hand-built records. No clock is faked: each case passes its own "now" in
 * milliseconds while the records hold seconds, so a start of 1000 meets a clock of 1_000_000. The
 * two builders below make the records, and the tables step across each boundary, since the rules
 * differ in what they say at the exact start and end.
 */
import type { ApiReply } from '@/services/api/apiRecords';
import type { FlashSaleGoods, FlashSaleSlot } from '@/services/api/goods/goodsRecords';

import {
  firstRunningSlot,
  goodsBadge,
  goodsReplyEffect,
  lastRunningSlot,
  saleStock,
  slotsOf,
  slotStatus,
  stripOffset,
  tomorrowWindow,
} from './saleRules';

const slot = (start: number | string, end: number | string, font = ''): FlashSaleSlot => ({
  start_time: start,
  end_time: end,
  font,
});
/**
 * The spread comes last, so a case can replace the default 1000 to 2000 s window or add stock
 * fields that the record type may not declare.
 */
const goods = (extra: Partial<FlashSaleGoods> & Record<string, unknown> = {}) =>
  ({ goods_id: 1, goods_name: 'x', start_time: 1000, end_time: 2000, ...extra }) as FlashSaleGoods;

describe('the sale rules', () => {
  // A slot from 1000 s to 2000 s; the clock in milliseconds.
  it.each<[number, string, string, string]>([
    [999_999, '未开始', 'upcoming', '未开始'],
    [1_000_000, '正在进行', 'running', ''], // exactly the start: running by its word, no badge
    [1_000_001, '正在进行', 'running', '马上抢 >'],
    [1_999_999, '正在进行', 'running', '马上抢 >'],
    [2_000_000, '正在进行', 'running', ''], // exactly the end: not over yet by its word
    [2_000_001, '已结束', 'ended', ''],
  ])('at %p ms: status %s (%s), badge %j', (now, word, tone, badge) => {
    // Word and badge part at the edges. At exactly 1_000_000 neither strict comparison of
    // slotStatus holds, so it falls through to running, while the badge needs the clock strictly
    // inside the window and stays empty.
    expect(slotStatus(slot(1000, 2000), now)).toEqual({ word, tone });
    expect(goodsBadge(goods(), now)).toBe(badge);
  });

  it('reads slot times given as text as numbers', () => {
    expect(slotStatus(slot('1000', '2000'), 1_500_000).word).toBe('正在进行');
    expect(firstRunningSlot([slot('1000', '2000')], 1_500_000)).toBe(0);
    expect(goodsBadge(goods({ start_time: '1000', end_time: '2000' }), 1_500_000)).toBe('马上抢 >');
  });

  it('loads the first running slot and highlights the last one', () => {
    const slots = [slot(0, 500), slot(900, 1600), slot(1000, 2000), slot(3000, 4000)];
    // At 1200 s the slots from 900 s and from 1000 s overlap, so the search from the front stops
    // at 1 and the one from the back at 2.
    expect(firstRunningSlot(slots, 1_200_000)).toBe(1);
    expect(lastRunningSlot(slots, 1_200_000)).toBe(2);
    // The boundaries are strict: at 1000 s only the slot from 900 s runs.
    expect(lastRunningSlot(slots, 1_000_000)).toBe(1);
    // 2500 s falls in the gap between the end at 2000 s and the next start at 3000 s.
    expect(firstRunningSlot(slots, 2_500_000)).toBe(-1);
    expect(lastRunningSlot(slots, 2_500_000)).toBe(-1);
  });

  it.each<[number, number, number, number]>([
    // index, slot count, strip width, offset
    [0, 5, 295, 0],
    [1, 5, 295, 0],
    [2, 5, 295, 80],
    [4, 5, 295, 105], // held within the scroll range: 5 × 80 − 295
    [3, 3, 295, 0], // no range at all when the cells fit
  ])('scrolls cell %p of %p in a %p wide strip to %p', (index, count, width, offset) => {
    // The wanted offset is 80 × (index − 1): cell 2 gives 80, cell 0 gives −80 and is raised to 0,
    // and cell 4 gives 240 but is cut to 105.
    expect(stripOffset(index, count, width)).toBe(offset);
  });

  it('previews the chosen slot a day later, and nothing without a slot', () => {
    // Both ends move by 86400 s, so the window keeps its length of 7200 s.
    expect(tomorrowWindow(1_700_000_000, 1_700_007_200)).toEqual([1_700_086_400, 1_700_093_600]);
    expect(tomorrowWindow(null, null)).toBeNull();
  });

  // Leaving out `data` gives a reply with no result at all, which is a different case from a
  // result holding an empty list.
  const reply = (status: number | string, data?: unknown): ApiReply<{ data: FlashSaleGoods[] }> =>
    ({ status, result: data === undefined ? undefined : { data } }) as ApiReply<{ data: FlashSaleGoods[] }>;

  it.each<[string, ApiReply<{ data: FlashSaleGoods[] }>, string]>([
    ['success with goods', reply(1, [goods()]), 'rows'],
    ['success with goods, status as text', reply('1', [goods()]), 'rows'],
    ['success without goods', reply(1, []), 'empty'],
    ['success without a result', reply(1), 'empty'],
    ['a refusal without goods', reply(0, []), 'empty'],
    ['a refusal with goods', reply(0, [goods()]), 'keep'],
    ['no login', reply(99, [goods()]), 'empty'],
    ['a failed request', reply(-99), 'empty'],
  ])('a goods reply of %s gives %s', (_name, r, kind) => {
    // Keeping the rows takes both a status of 0 and goods in the reply; status 99 with the same
    // goods still empties the list.
    expect(goodsReplyEffect(r).kind).toBe(kind);
  });

  it('takes the slots of a successful reply only', () => {
    const slots = [slot(1, 2)];
    expect(slotsOf({ status: 1, result: { time_space: slots } })).toEqual(slots);
    expect(slotsOf({ status: 0, result: { time_space: slots } })).toEqual([]);
    // An empty array standing where the result object belongs must read as no slots instead of
    // throwing.
    expect(slotsOf({ status: 1, result: [] as never })).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, number | null]>([
    ['quantity less what was bought', { goods_num: 50, buy_num: 12 }, 38],
    ['the same given as text', { goods_num: '20', buy_num: '5' }, 15],
    ['sold out', { goods_num: 5, buy_num: 9 }, 0],
    ['a plain stock', { store_count: 7 }, 7],
    ['nothing to go by', {}, null],
    ['junk', { goods_num: 'many', buy_num: 1 }, null],
  ])('stock from %s', (_name, record, stock) => {
    // 5 − 9 would be −4 and is raised to 0. An unreadable quantity falls back to store_count, and
    // with that absent too the answer is null, not 0.
    expect(saleStock(goods(record))).toBe(stock);
  });
});
