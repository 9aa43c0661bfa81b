/*
 * Drives MineScreen against a fake shop server and a fake navigation, and checks what it draws,
 * which routes it pushes and which requests it sends. Each test sets the replies for MAIN_INFO
 * before it renders, because the screen loads on mount. Later loads are set off by device events,
 * by calling the refresh control's own handler, or by replaying the recorded focus callbacks.
 * Confirms and messages are read from `kit`, and `mockPullable` decides whether the platform
 * counts as one with pull-to-refresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { emitDeviceEvent } from '@/services/events/events';
import { ok, refused } from '@/testing/fakeShopServer';
import { fakeNavigation, renderScreen, settle, useScreenKit } from '@/testing/screenKit';

import { MineScreen } from './MineScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
let mockPullable = true;
jest.mock('@/services/platform/pullToRefresh', () => ({
  // A getter reads the flag at each access, so a test can switch it after the module has been
  // loaded. A plain property would be fixed when the factory runs.
  get hasPullToRefresh() {
    return mockPullable;
  },
}));

const MAIN_INFO = 'App/User/app_user';

/** The tab as a browser shows it, with a way to show it again as the tab bar does. */
const renderInBrowser = () => {
  // Has to be set before the render, since the screen decides on mount whether it listens for
  // focus.
  mockPullable = false;
  const navigation = fakeNavigation();
  const shown: (() => void)[] = [];
  // Only focus callbacks are kept. The returned unsubscribe does nothing, so a recorded callback
  // stays in `shown` for the whole test.
  navigation.addListener.mockImplementation(((event: string, callback: () => void) => {
    if (event === 'focus') shown.push(callback);
    return () => undefined;
  }) as never);
  renderScreen(MineScreen, '我的', undefined, navigation);
  const showAgain = async () => {
    await act(async () => shown.forEach((callback) => callback()));
    await settle();
  };
  return { navigation, showAgain };
};

/**
 * Looks the control up afresh on each call, so the props read are those of the latest render.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

/**
 * The first record holds the member's own fields, the second the fields beside it in the reply,
 * where the user line finds level and referrer. `extra` comes last and so can override any of
 * these, or set the status.
 */
const member = (nickname = '小鹿', extra: Record<string, unknown> = {}) =>
  ok(
    { user_id: 42, nickname, head_pic: '/uploads/h.png', user_money: '1288.50', coupon_count: '3' },
    { level_name: 'VIP会员', first_user: '', user_rebate_money: '66.00', ...extra },
  );

describe('MineScreen', () => {
  const kit = useScreenKit();
  afterEach(() => {
    mockPullable = true;
  });

  it('shows the member, then keeps data on a fee reply and drops them on any other failure', async () => {
    // The replies are used up in order: the member for the mount, status 100 for
    // 'userMainIndexGet', status 99 for 'reLoginSuccess'.
    kit.server.answerOnce(MAIN_INFO, member(), { status: 100, msg: '未缴费' }, refused('请先登录', 99));
    const { navigation } = renderScreen(MineScreen, '我的');
    await settle();
    expect(screen.getByTestId('mine-nickname')).toHaveTextContent('小鹿');
    // The empty `first_user` is drawn as "--".
    expect(screen.getByText('ID:42   等级:VIP会员   推荐者:--')).toBeTruthy();
    for (const figure of ['1288.50', '66.00', '3']) expect(screen.getByText(figure)).toBeTruthy();
    expect(screen.queryByText('成为会员')).toBeNull();
    // With a head picture shown the avatar leads nowhere.
    fireEvent.press(screen.getByTestId('mine-avatar'));
    expect(navigation.push).not.toHaveBeenCalled();

    // A status 100 reply only adds the menu entry and asks the question; the member's data from
    // the load before stay as they are.
    await act(async () => emitDeviceEvent('userMainIndexGet', {}));
    await settle();
    expect(screen.getByTestId('mine-nickname')).toHaveTextContent('小鹿');
    expect(screen.getByText('成为会员')).toBeTruthy();
    expect(kit.confirms.map((c) => c.text)).toEqual(['你还未缴费，是否立刻去缴费？']);
    // The kit records the confirm instead of showing it, so the test runs its action by hand.
    kit.confirms[0]?.action();
    expect(navigation.push).toHaveBeenLastCalledWith('BecomeVIPScreen');

    await act(async () => emitDeviceEvent('reLoginSuccess', {}));
    await settle();
    expect(kit.messages).toEqual(['请先登录']);
    expect(screen.getByText('ID:--   等级:--   推荐者:--')).toBeTruthy();
    expect(screen.queryByText('1288.50')).toBeNull();
    // A failure clears the member but leaves the entry's flag alone, so the entry added by the fee
    // reply is still drawn.
    expect(screen.getByText('成为会员')).toBeTruthy();
    // Now the default picture shows, and it leads to the login.
    fireEvent.press(screen.getByTestId('mine-avatar'));
    expect(navigation.push).toHaveBeenLastCalledWith('MineLoginScreen');
  });

  // Each row gives the label, the route and the arguments after it. An empty list expects `push`
  // with the route alone, which `open` ensures by leaving the second argument out.
  it.each<[string, string, unknown[]]>([
    ['我的订单', 'MyOrderListScreen', [{ index: 0 }]],
    ['待支付', 'MyOrderListScreen', [{ index: 1 }]],
    ['待收货', 'MyOrderListScreen', [{ index: 2 }]],
    ['已完成', 'MyOrderListScreen', [{ index: 3 }]],
    ['账户总额', 'AccountScreen', []],
    ['累计收益', 'ShouyiListScreen', []],
    ['优惠券', 'CouponScreen', []],
    ['我的团队', 'MyTeamScreen', [{}]],
    ['分享有礼', 'ShareGiftScreen', [{ dat: null }]],
    ['分销排行', 'RankScreen', []],
    ['新手必看', 'NewSeeScreen', []],
    ['股权商品', 'GuQuanScreen', []],
    ['佣金明细', 'YongjinDetailScreen', []],
    ['我的车险', 'CarInsuranceScreen', []],
    ['浏览历史', 'HistoryScreen', []],
    ['地址管理', 'ManageAddressScreen', []],
    ['设置', 'SettingScreen', []],
    ['我的收藏', 'CollectScreen', []],
  ])('"%s" opens %s, also before any data came', async (label, route, params) => {
    // The press comes without waiting for the reply, so no member is known yet; that is why the
    // share page is expected to get `dat: null`.
    kit.server.answer(MAIN_INFO, refused('请求出错了', -99));
    const { navigation } = renderScreen(MineScreen, '我的');
    // Labels drawn as text are found first; the others are found by their accessibility label.
    const target = screen.queryByText(label) ?? screen.getByLabelText(label);
    fireEvent.press(target);
    expect(navigation.push).toHaveBeenCalledWith(route, ...params);
  });

  it('hands the whole last reply to the share page', async () => {
    kit.server.answer(MAIN_INFO, member());
    const { navigation } = renderScreen(MineScreen, '我的');
    await settle();
    fireEvent.press(screen.getByText('分享有礼'));
    // `dat` is the full reply, with the level and rebate fields, not just the member record inside
    // it.
    expect(navigation.push).toHaveBeenCalledWith('ShareGiftScreen', { dat: member() });
  });

  it('forgets the member at a log-out, even when an older load answers later, and opens the login', async () => {
    kit.server.answer(MAIN_INFO, member('小鹿', { status: 100 }));
    const { navigation } = renderScreen(MineScreen, '我的');
    await settle();
    // A new answer sends nothing by itself, so the entry from the status 100 reply is still shown.
    kit.server.answer(MAIN_INFO, member());
    await settle();
    expect(screen.getByText('成为会员')).toBeTruthy();

    // The held request must have arrived before the log-out, otherwise it would not count as a
    // load of the old login.
    const late = kit.server.hold(MAIN_INFO);
    await act(async () => emitDeviceEvent('userMainIndexGet', {}));
    await late.arrived;
    await act(async () => emitDeviceEvent('loginOutSuccess', {}));
    expect(screen.queryByText('成为会员')).toBeNull();
    // Matches the screen's 500 ms delay between the log-out event and the login screen.
    await settle(500);
    expect(navigation.push).toHaveBeenCalledWith('MineLoginScreen');
    // This reply is a success, but its round was joined before `login.drop()`, so the screen
    // returns before it stores anything.
    late.reply(member());
    await settle();
    expect(screen.getByTestId('mine-nickname')).toHaveTextContent('');
    expect(screen.getByText('ID:--   等级:--   推荐者:--')).toBeTruthy();

    // A load sent after the drop belongs to the new login, so its reply is accepted.
    kit.server.answer(MAIN_INFO, member('新会员'));
    await act(async () => emitDeviceEvent('reLoginSuccess', {}));
    await settle();
    expect(screen.getByTestId('mine-nickname')).toHaveTextContent('新会员');
  });

  it('shows the pull indicator from the pull until 500 ms after its reply, and never for an event load', async () => {
    kit.server.answer(MAIN_INFO, member());
    renderScreen(MineScreen, '我的');
    await settle();
    expect(refreshControl().props.refreshing).toBe(false);

    const pulled = kit.server.hold(MAIN_INFO);
    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    await pulled.arrived;
    // A whole second without a reply changes nothing: the 500 ms count from the reply, not from
    // the pull.
    await settle(1000);
    expect(refreshControl().props.refreshing).toBe(true);
    await act(async () => pulled.reply(member('拉新')));
    // 499 ms and then 1 ms more test both sides of the limit.
    await settle(499);
    expect(refreshControl().props.refreshing).toBe(true);
    await settle(1);
    expect(refreshControl().props.refreshing).toBe(false);
    await settle(300);
    expect(screen.getByTestId('mine-nickname')).toHaveTextContent('拉新');

    // An event calls `load()` without the indicator, so `refreshing` stays false while the request
    // runs.
    await act(async () => emitDeviceEvent('userMainIndexGet', {}));
    expect(refreshControl().props.refreshing).toBe(false);
    await settle();
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('loads again when shown in a browser after a failed load, and only while the last one failed', async () => {
    kit.server.answer(MAIN_INFO, refused('请求出错了', -99));
    const { showAgain } = renderInBrowser();
    await settle();
    expect(screen.getByText('ID:--   等级:--   推荐者:--')).toBeTruthy();

    kit.server.answer(MAIN_INFO, member('回来了', { first_user: '老王' }));
    await showAgain();
    expect(screen.getByTestId('mine-nickname')).toHaveTextContent('回来了');
    expect(screen.getByText('ID:42   等级:VIP会员   推荐者:老王')).toBeTruthy();
    await showAgain();
    // Two requests: the one on mount and the retry at the first showing. The second showing sends
    // none because the last load succeeded.
    expect(kit.server.sent(MAIN_INFO)).toHaveLength(2);
  });

  it.each<[string, { status: number; msg: string }, boolean]>([
    ['a fee reply', { status: 100, msg: '未缴费' }, false],
    ['the load of a log-out', refused('请先登录', 99), true],
  ])('sends nothing when shown in a browser after %s', async (_case, reply, logOut) => {
    // For the log-out the mount gets the member and the event load the refusal. For the fee reply
    // the second copy is a spare that would answer an unwanted load.
    kit.server.answerOnce(MAIN_INFO, logOut ? member() : reply, reply);
    const { showAgain } = renderInBrowser();
    await settle();
    if (logOut) {
      // The settings screen reloads the tab, then announces the log-out.
      await act(async () => emitDeviceEvent('userMainIndexGet', {}));
      // The drop makes the load sent just before it stale, so a refusal arriving afterwards is not
      // recorded as a failure to retry.
      await act(async () => emitDeviceEvent('loginOutSuccess', {}));
      await settle();
    }
    // Counted only after the loads above, so the comparison measures the showing alone.
    const sent = kit.server.sent(MAIN_INFO).length;
    await showAgain();
    expect(kit.server.sent(MAIN_INFO)).toHaveLength(sent);
  });

  it('leaves the reload to the pull on a phone', async () => {
    kit.server.answer(MAIN_INFO, refused('请求出错了', -99));
    const navigation = fakeNavigation();
    renderScreen(MineScreen, '我的', undefined, navigation);
    await settle();
    // With pull-to-refresh present the screen registers no focus listener.
    expect(navigation.addListener).not.toHaveBeenCalledWith('focus', expect.anything());
  });
});
