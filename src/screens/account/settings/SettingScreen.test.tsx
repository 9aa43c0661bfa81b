/*
 * Renders the settings page against a fake shop server and checks what its rows say and open, when
 * the overlay covers it, how a log-out ends the login, and how the record is read again once
 * another page has been shown. A test first sets the server's answer or holds its reply, then
 * renders, lets time pass with `settle`, and looks at the texts, messages, requests and navigation
 * calls. The opening load applies its reply only after a delay, so a test has to settle before it
 * can press a row. A held reply lets a test look at the page between request and answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonUtils } from '@/services/CommonUtils';
import { addDeviceListener, type DeviceEventName } from '@/services/events/events';
import { USER_RECORD_ID, USER_RECORD_KEY } from '@/services/store/storage';
import { ok, refused } from '@/testing/fakeShopServer';
import { fakeNavigation, renderScreen, settle, useScreenKit } from '@/testing/screenKit';

import { LOG_OUT_FAILED_MSG } from './logOut';
import { SettingScreen } from './SettingScreen';

const MAIN_INFO = 'App/User/app_user';
const LOG_OUT = 'App/User/app_logout';

/**
 * The base is a member with everything verified. `extra` is spread last, so a case names only the
 * fields that differ. The row tests also build the expected `CheckingIDCard` parameters with it,
 * which makes them compare the whole record.
 */
const auth = (extra: Record<string, unknown> = {}) => ({
  phone_status: 1,
  phone: '13800138000',
  name_status: 1,
  realname: '张三',
  name_note: '',
  id_code: '110101199001011234',
  ...extra,
});
/**
 * Overrides go in at two levels: `authExtra` changes fields inside `auth`, `resultExtra` those
 * beside it, such as `email_validated`.
 */
const mainInfo = (authExtra: Record<string, unknown> = {}, resultExtra: Record<string, unknown> = {}) =>
  ok({
    nickname: '小鹿',
    head_pic: '',
    email: 'a@b.cn',
    email_validated: '1',
    auth: auth(authExtra),
    ...resultExtra,
  });

/**
 * Resolves to false once the record is gone. No test here stores a login itself, so the cases that
 * expect one to be kept rely on the shared set-up.
 */
const storedLogin = () => CommonUtils.lumReadFromStorage(USER_RECORD_KEY, USER_RECORD_ID);

/** Records the order of the log-out's events and of going back. */
function recordSteps(navigation: { goBack: jest.Mock }) {
  // Both events and the going back write into one array, because separate mocks would not show
  // their order relative to each other.
  const steps: string[] = [];
  const names: DeviceEventName[] = ['userMainIndexGet', 'loginOutSuccess'];
  // The listeners live outside the page and survive its unmount, so a test calls `stop` before it
  // reads the steps.
  const offs = names.map((name) => addDeviceListener(name, () => steps.push(name)));
  navigation.goBack.mockImplementation(() => steps.push('back'));
  return { steps, stop: () => offs.forEach((off) => off()) };
}

describe('SettingScreen', () => {
  const kit = useScreenKit();

  // The columns are the `auth` overrides, the overrides beside `auth`, the texts of the phone,
  // e-mail and real-name rows, and the arguments of the push the real-name row makes. Statuses 1
  // and '0' open the checking page with the record; 4 and 2 open the form without parameters.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[], unknown[]]>([
    ['approved', {}, {}, ['13800138000', 'a@b.cn', '张三'], ['CheckingIDCard', { dat: auth() }]],
    [
      'under review, nothing verified',
      { name_status: '0', phone_status: 0 },
      { email_validated: 0 },
      ['未认证', '未认证', '正在审核'],
      ['CheckingIDCard', { dat: auth({ name_status: '0', phone_status: 0 }) }],
    ],
    ['not submitted', { name_status: 4 }, {}, ['13800138000', 'a@b.cn', '未认证'], ['RealNameScreen']],
    [
      'rejected',
      { name_status: 2, name_note: '照片模糊' },
      {},
      ['13800138000', 'a@b.cn', '未通过审核 原因：照片模糊'],
      ['RealNameScreen'],
    ],
  ])('real name %s: the rows say so and lead to the right page', async (_, authExtra, resultExtra, rights, opens) => {
    kit.server.answer(MAIN_INFO, mainInfo(authExtra, resultExtra));
    const { navigation } = renderScreen(SettingScreen, 'SettingScreen');
    await settle();
    const [phone, email, realName] = rights;
    // `getByText` throws on more than one match, and "未认证" stands in both the phone and the e-mail
    // row of the second case.
    expect(screen.getAllByText(phone as string).length).toBeGreaterThan(0);
    expect(screen.getAllByText(email as string).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText(realName as string));
    expect(navigation.push).toHaveBeenLastCalledWith(...opens);
    fireEvent.press(screen.getByText('修改密码'));
    // The password page gets the phone number in every case, even where `phone_status` is 0 and
    // the phone row reads "未认证".
    expect(navigation.push).toHaveBeenLastCalledWith('EditPassScreen', { phone: '13800138000' });
    fireEvent.press(screen.getByText('小鹿'));
    expect(navigation.push).toHaveBeenLastCalledWith('PersonScreen');
  });

  it('covers the page from its first frame until 500 ms after the load answers', async () => {
    const load = kit.server.hold(MAIN_INFO);
    renderScreen(SettingScreen, 'SettingScreen');
    expect(screen.getByText('正在加载')).toBeTruthy();
    await load.arrived;
    // A whole second without a reply must not lift the overlay: the 500 ms count from the reply,
    // not from the opening.
    await settle(1000);
    expect(screen.getByText('正在加载')).toBeTruthy();
    await act(async () => load.reply(mainInfo()));
    // The two steps pin the limit: at 499 ms the overlay still stands, one more millisecond takes
    // it away.
    await settle(499);
    expect(screen.getByText('正在加载')).toBeTruthy();
    await settle(1);
    expect(screen.queryByText('正在加载')).toBeNull();
  });

  it('goes back when not logged in and shows only the log-out button after another failure', async () => {
    kit.server.answer(MAIN_INFO, refused('请先登录', 99));
    const first = renderScreen(SettingScreen, 'SettingScreen');
    await settle();
    expect(kit.messages).toEqual(['您尚未登录，请先去登录']);
    expect(first.navigation.goBack).toHaveBeenCalled();
    // The first page is removed so that the queries below can only find the second one.
    first.unmount();

    // With no result in the reply the page holds no record, so no rows are drawn. The log-out
    // button stands outside that condition and stays usable.
    kit.server.answer(MAIN_INFO, ok(undefined));
    const second = renderScreen(SettingScreen, 'SettingScreen');
    await settle();
    expect(screen.queryByText('手机')).toBeNull();
    expect(screen.getByText('安全退出')).toBeTruthy();
    expect(second.navigation.goBack).not.toHaveBeenCalled();
  });

  // A reply that ends the login gives all three steps, with 'back' between the two events because
  // `clearLocalLogin` leaves the page there. A refused or lost one gives no step, keeps the login
  // and shows the reply's message.
  it.each<[string, object, string[], boolean]>([
    ['confirmed', { status: 1, msg: '退出成功' }, ['userMainIndexGet', 'back', 'loginOutSuccess'], false],
    // The server has already ended this login: the phone forgets it too.
    ['already over', refused('请先登录', 99), ['userMainIndexGet', 'back', 'loginOutSuccess'], false],
    ['refused', refused('退出失败'), [], true],
    ['lost', refused('请求出错了', -99), [], true],
  ])('a log-out the server answers %s', async (_, answer, steps, keepsLogin) => {
    kit.server.answer(MAIN_INFO, mainInfo());
    kit.server.answer(LOG_OUT, answer);
    const { navigation } = renderScreen(SettingScreen, 'SettingScreen');
    await settle();
    const recorded = recordSteps(navigation);
    fireEvent.press(screen.getByText('安全退出'));
    // The second press comes while the first request is still out and must send nothing, hence the
    // single request expected below.
    fireEvent.press(screen.getByText('安全退出'));
    await settle();
    recorded.stop();
    expect(kit.server.sent(LOG_OUT)).toHaveLength(1);
    expect(recorded.steps).toEqual(steps);
    expect(Boolean(await storedLogin())).toBe(keepsLogin);
    // A finished log-out is silent: even the server's "退出成功" is not shown.
    expect(kit.messages).toEqual(keepsLogin ? [(answer as { msg: string }).msg] : []);
  });

  it('says so when the phone cannot forget the login, and tries again on the next press', async () => {
    kit.server.answer(MAIN_INFO, mainInfo());
    kit.server.answer(LOG_OUT, { status: 1 });
    // Only the next removal fails. The server has confirmed the log-out by then, so the failure
    // lies on the phone alone.
    const remove = jest.spyOn(CommonUtils, 'lumRemoveFromStorage').mockResolvedValueOnce(false);
    const { navigation } = renderScreen(SettingScreen, 'SettingScreen');
    await settle();
    const recorded = recordSteps(navigation);
    fireEvent.press(screen.getByText('安全退出'));
    await settle();
    expect(kit.messages).toEqual([LOG_OUT_FAILED_MSG]);
    // Nothing may be announced while the record is still stored, or the app would act as logged
    // out with a login on the phone.
    expect(recorded.steps).toEqual([]);

    remove.mockRestore();
    // The first press already ended the login on the server, so the retry is answered with 99.
    // That counts as an end too, which is what lets the second press finish.
    kit.server.answer(LOG_OUT, refused('请先登录', 99));
    fireEvent.press(screen.getByText('安全退出'));
    await settle();
    recorded.stop();
    expect(recorded.steps).toEqual(['userMainIndexGet', 'back', 'loginOutSuccess']);
    expect(await storedLogin()).toBe(false);
  });

  it('ends the login even when the member left the page before the reply', async () => {
    kit.server.answer(MAIN_INFO, mainInfo());
    const reply = kit.server.hold(LOG_OUT);
    const view = renderScreen(SettingScreen, 'SettingScreen');
    await settle();
    const recorded = recordSteps(view.navigation);
    fireEvent.press(screen.getByText('安全退出'));
    // The request must be on its way before the page goes; otherwise the test would not cover a
    // reply that arrives after leaving.
    await reply.arrived;
    view.unmount();
    await act(async () => reply.reply({ status: 1 }));
    await settle();
    recorded.stop();
    // Storage and both events are handled as usual, but 'back' is missing: going back from a page
    // already left would close another one.
    expect(recorded.steps).toEqual(['userMainIndexGet', 'loginOutSuccess']);
    expect(await storedLogin()).toBe(false);
  });

  it.each<[string, object, string]>([
    ['not logged in', refused('请先登录', 99), '您尚未登录，请先去登录'],
    ['refused', refused('服务器忙'), '服务器忙'],
    ['lost', refused('请求出错了', -99), '请求出错了'],
  ])(
    'still shows the message of a load answered %s after the page was left, and goes nowhere',
    async (_, answer, message) => {
      kit.server.answer(MAIN_INFO, answer);
      const view = renderScreen(SettingScreen, 'SettingScreen');
      await settle(600); // the overlay has gone; the reply is not applied yet
      view.unmount();
      await settle();
      expect(kit.messages).toEqual([message]);
      // This matters most for 99, where a page still open would go back.
      expect(view.navigation.goBack).not.toHaveBeenCalled();
    },
  );

  /** A recording navigation whose focus and blur the test sends. */
  function focusableNavigation() {
    const navigation = fakeNavigation();
    // Listeners are kept in one set per event name, and the function returned for each removes
    // just that one, as the page's effect expects when it cleans up.
    const listeners = new Map<string, Set<() => void>>();
    navigation.addListener.mockImplementation(((name: string, fn: () => void) => {
      const set = listeners.get(name) ?? new Set();
      set.add(fn);
      listeners.set(name, set);
      return () => set.delete(fn);
    }) as never);
    // The handlers set state, so they run inside `act`. An event nobody listens to does nothing.
    const send = (name: 'focus' | 'blur') => act(() => listeners.get(name)?.forEach((fn) => fn()));
    return { navigation, send };
  }

  it('reads the record again when shown after a page it opened, and hands on the new phone', async () => {
    kit.server.answerOnce(MAIN_INFO, mainInfo());
    const { navigation, send } = focusableNavigation();
    renderScreen(SettingScreen, 'SettingScreen', undefined, navigation);
    send('focus'); // the first showing loads nothing more
    await settle();
    expect(kit.server.sent(MAIN_INFO)).toHaveLength(1);

    fireEvent.press(screen.getByText('手机'));
    expect(navigation.push).toHaveBeenLastCalledWith('BindPhoneScreen');
    send('blur');
    kit.server.answer(MAIN_INFO, mainInfo({ phone: '13700137000' }));
    send('focus');
    // No 500 ms have to pass here: the second read applies its reply at once and shows no overlay
    // unless a row waits for it.
    await settle(0);
    expect(kit.server.sent(MAIN_INFO)).toHaveLength(2);
    expect(screen.queryByText('正在加载')).toBeNull();
    fireEvent.press(screen.getByText('修改密码'));
    expect(navigation.push).toHaveBeenLastCalledWith('EditPassScreen', { phone: '13700137000' });
    expect(screen.getByText('13700137000')).toBeTruthy();

    // A reload that fails keeps the rows as they are, without a word.
    send('blur');
    kit.server.answer(MAIN_INFO, refused('请求出错了', -99));
    send('focus');
    await settle();
    expect(screen.getByText('13700137000')).toBeTruthy();
    expect(kit.messages).toEqual([]);
  });

  // The last column is the phone the password page must receive: the new one after a successful
  // read, the one from the opening load after a failed read.
  it.each<[string, object, string]>([
    ['with the new phone once it comes', mainInfo({ phone: '13700137000' }), '13700137000'],
    ['with the phone it showed when the read fails', refused('请求出错了', -99), '13800138000'],
  ])('a row pressed while the record is read again opens %s', async (_, answer, phone) => {
    kit.server.answerOnce(MAIN_INFO, mainInfo());
    const { navigation, send } = focusableNavigation();
    renderScreen(SettingScreen, 'SettingScreen', undefined, navigation);
    await settle();
    fireEvent.press(screen.getByText('手机'));
    send('blur');
    const reread = kit.server.hold(MAIN_INFO);
    send('focus');
    await reread.arrived;
    // The phone row has already pushed once, so later pushes are counted from here.
    const pushes = navigation.push.mock.calls.length;
    fireEvent.press(screen.getByText('修改密码'));
    // A waiting row is remembered by its title, so pressing it twice still opens one page when the
    // reply comes.
    fireEvent.press(screen.getByText('修改密码'));
    expect(navigation.push).toHaveBeenCalledTimes(pushes);
    expect(screen.getByText('正在加载')).toBeTruthy();
    await act(async () => reread.reply(answer));
    await settle(0);
    expect(navigation.push.mock.calls.slice(pushes)).toEqual([['EditPassScreen', { phone }]]);
    expect(screen.queryByText('正在加载')).toBeNull();
  });

  it('opens no row that waited for the read once the page was left', async () => {
    kit.server.answerOnce(MAIN_INFO, mainInfo());
    const { navigation, send } = focusableNavigation();
    renderScreen(SettingScreen, 'SettingScreen', undefined, navigation);
    await settle();
    send('blur');
    const reread = kit.server.hold(MAIN_INFO);
    send('focus');
    await reread.arrived;
    fireEvent.press(screen.getByText('修改密码'));
    // The blur forgets the waiting row. The reply that follows may still renew the record, but it
    // must not open a page over the one now shown.
    send('blur');
    await act(async () => reread.reply(mainInfo()));
    await settle();
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
