/*
 * Checks the header figures and the entry cells of the commission log against tables of inputs.
 * The figures are computed straight from raw logs, while each entry passes through its reader
 * first, so those cases cover reader and formatter together.
 */
import { readCommissionLogEntry } from '@/services/api/wallet/walletRead';

import { commissionCells, commissionFigures } from './commissionFigures';

describe('commission figures', () => {
  it.each([
    [
      { rebate_ys: '12.10', rebate_ds: '0.20' },
      { total: '12.3', received: '12.10', pending: '0.20' },
    ],
    [
      { rebate_ys: '12.10', rebate_ds: '' },
      { total: '12.1', received: '12.10', pending: '暂无' },
    ],
    [{ rebate_ys: '12.10' }, { total: '12.1', received: '12.10', pending: '暂无' }],
    [
      { rebate_ys: '12.10', rebate_ds: 'n/a' },
      { total: '12.1', received: '12.10', pending: 'n/a' },
    ],
    [
      { rebate_ys: '', rebate_ds: '3.00' },
      { total: '暂无', received: '暂无', pending: '3.00' },
    ],
    [
      { rebate_ys: 'abc', rebate_ds: '3.00' },
      { total: '暂无', received: 'abc', pending: '3.00' },
    ],
    [null, { total: '暂无', received: '暂无', pending: '暂无' }],
  ])('a log of %p shows %p', (log, shown) => {
    // The cast lets null and logs with missing fields past the parameter type. The total is
    // recomputed, so 12.10 plus 0.20 reads "12.3", while received and pending keep their text as
    // sent.
    expect(commissionFigures(log as never)).toEqual(shown);
  });

  it.each([
    [{ nickname: '', status: 1 }, '--', '收益'],
    [{ nickname: '  ', status: '1' }, '--', '收益'],
    [{ nickname: '小王', status: 2 }, '小王', '待收'],
    [{ nickname: undefined, status: '2' }, '--', '待收'],
    [{ nickname: 13800138000, status: 1 }, '13800138000', '收益'],
    [{ nickname: { name: '小王' }, status: 1 }, '--', '收益'],
  ])('an entry %p, as read, shows its source %p and kind %p', (entry, source, kind) => {
    // The reader must run first, because commissionCells trims the nickname and would throw on
    // undefined or a number.
    const cells = commissionCells(readCommissionLogEntry({ add_time: 0, money: '5.00', ...entry }));
    expect(cells.slice(1)).toEqual(['¥ 5.00', source, kind]);
  });
});
