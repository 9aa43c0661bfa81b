/*
 * Runs one set of tests over the account log and the withdrawal records, which load in the same
 * way and differ in path, rows and texts. An entry of SCREENS pairs the rows the server sends with
 * the texts expected on screen. The tests let time pass with settle, so that spinner and rows can
 * be observed separately, and check that a failed load is never presented as an empty one.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ok, refused } from '@/testing/fakeShopServer';
import { renderScreen, settle, useScreenKit } from '@/testing/screenKit';

import { AccountDetailScreen } from './AccountDetailScreen';
import { TiXianDetail } from './TiXianDetail';

/**
 * Gives epoch seconds for 10:00 local time on a day. Months are passed counting from 1 while Date
 * counts from 0, so t(2024, 3, 5) is 5 March.
 */
const t = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10).getTime() / 1000;

/**
 * The null among the account rows must be passed over without disturbing its neighbours. The entry
 * of -3.00 is expected as ¥ 0.00, its frozen amount.
 */
const SCREENS = [
  {
    name: 'AccountDetailScreen',
    Screen: AccountDetailScreen,
    path: '/App/User/app_points',
    empty: '亲，您没有账户明细哦！',
    rows: [
      { desc: '分销佣金入账', change_time: t(2024, 3, 5), user_money: '12.50', frozen_money: '-12.50' },
      null,
      { desc: '申请提现', change_time: t(2024, 3, 6), user_money: '-3.00', frozen_money: '0.00' },
    ],
    shown: ['分销佣金入账', '2024-03-05', '¥ 12.50', '收入', '申请提现', '2024-03-06', '¥ 0.00', '冻结'],
  },
  {
    name: 'TiXianDetail',
    Screen: TiXianDetail,
    path: '/App/User/app_withdrawals_list',
    empty: '亲，您没有提现记录哦！',
    rows: [
      { create_time: t(2024, 3, 5), money: '100.00', status: 0 },
      { create_time: t(2024, 3, 6), money: '50.00', status: '1' },
      { create_time: t(2024, 3, 7), money: '20.00', status: 2 },
    ],
    shown: ['2024-03-05', '¥ 100.00', '审核中', '2024-03-06', '¥ 50.00', '2024-03-07', '¥ 20.00', '申请失败'],
  },
] as const;

describe.each(SCREENS)('$name', ({ name, Screen, path, empty, rows, shown }) => {
  const kit = useScreenKit();
  const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

  it('loads once with the token alone and shows the rows 300 ms after the spinner stops', async () => {
    kit.server.answer(path, { status: '1', result: rows });
    renderScreen(Screen, name);
    await settle(0);
    // Comparing the whole list proves two things at once: one request was sent, and it carried no
    // field besides the token.
    expect(kit.server.sent(path).map((r) => r.fields)).toEqual([{ token: 'tok-test' }]);
    expect(spinner()).toBe(true);
    await settle(500);
    expect(spinner()).toBe(false);
    // The spinner has stopped by now, but the rows are still held back; they are looked for after
    // a further 300 ms.
    expect(screen.queryByText(shown[0])).toBeNull();
    await settle(300);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // The second withdrawal has its status as the text '1', which gets no label, so the word for
    // success must be absent.
    if (name === 'TiXianDetail') expect(screen.queryByText('提现成功')).toBeNull();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // Pulling the list sends no second request.
    expect(kit.server.sent(path)).toHaveLength(1);
    expect(kit.messages).toEqual([]);
  });

  it('says there is nothing only when the server listed nothing', async () => {
    kit.server.answer(path, ok([]));
    renderScreen(Screen, name);
    await settle();
    expect(screen.getByText(empty)).toBeTruthy();
  });

  it.each([refused('服务器繁忙'), { status: -99, msg: '请求出错了' }])(
    'shows why the load failed rather than "you have none"',
    async (reply) => {
      kit.server.answer(path, reply);
      renderScreen(Screen, name);
      await settle();
      expect(kit.messages).toEqual([reply.msg]);
      expect(screen.queryByText(empty)).toBeNull();
      expect(spinner()).toBe(false);
    },
  );

  it('shows the failure message too when the connection is lost', async () => {
    kit.server.fail(path);
    renderScreen(Screen, name);
    await settle();
    // There is no reply to take a msg from here, so the text is the app's own.
    expect(kit.messages).toEqual(['请求出错了']);
    expect(screen.queryByText(empty)).toBeNull();
  });
});
