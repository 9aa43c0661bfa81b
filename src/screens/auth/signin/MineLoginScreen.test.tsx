/*
 * Checks the in-app sign-in, which has a password mode and a code mode on one screen and closes
 * itself through navigation.goBack. The cases follow three concerns: what each mode remembers
 * across a flip, how the SMS countdown outlives a flip, and in which order a granted login is
 * saved, announced and left. Time is moved by hand with jest's timers wherever a case depends on a
 * moment between press and reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addDeviceListener } from '@/services/events/events';
import {
  fakeNavigation,
  type FakeNavigation,
  LOGIN_GRANTED,
  renderScreen,
  settle,
  TEST_LOGIN,
  useScreenKit,
  typeInto,
} from '@/testing/screenKit';

import { MineLoginScreen } from './MineLoginScreen';
import { askForCode, CODE_PATH, LOGIN_PATH, storedLogin } from './signInTestSteps';

describe('MineLoginScreen', () => {
  const kit = useScreenKit({ signedIn: false });
  let navigation: FakeNavigation;
  beforeEach(() => {
    // A new fake for each test keeps goBack calls of one case out of the counts of the next.
    navigation = fakeNavigation();
  });
  const show = () => renderScreen(MineLoginScreen, 'MineLoginScreen', undefined, navigation);

  it('opens in password mode; each flip shows fresh rows while each mode keeps what it was given', async () => {
    show();
    expect(screen.getByText('快捷登录')).toBeTruthy();
    expect(screen.queryByText('获取验证码')).toBeNull();
    // Kept to compare instances later: after a flip the row with the same placeholder must be
    // another one, which the differing keys of the two row blocks bring about.
    const passwordPhoneRow = screen.getByPlaceholderText('请输入手机号码');
    typeInto('请输入手机号码', '13800138000');
    typeInto('请输入密码', '123456');

    fireEvent.press(screen.getByText('快捷登录'));
    expect(screen.getByText('密码登录')).toBeTruthy();
    const quickPhoneRow = screen.getByPlaceholderText('请输入手机号码');
    expect(quickPhoneRow).not.toBe(passwordPhoneRow);
    expect(quickPhoneRow.props.value).toBeUndefined();
    // The phone typed in password mode is not this mode's phone.
    fireEvent.press(screen.getByText('获取验证码'));
    // Had the two modes shared one phone value, 13800138000 would have passed the check and a code
    // request would have gone out.
    await settle();
    expect(kit.messages).toEqual(['请输入手机号码']);

    fireEvent.press(screen.getByText('密码登录'));
    expect(screen.getByPlaceholderText('请输入手机号码')).not.toBe(quickPhoneRow);
    kit.server.answer(LOGIN_PATH, { status: 0, msg: '账号或密码错误' });
    fireEvent.press(screen.getByText('立即登录'));
    await settle();
    // The rows are empty again after flipping back, yet the login carries the values typed before,
    // because they live in the screen's state. The single entry also proves that the code attempt
    // above sent nothing.
    expect(kit.server.sent()).toEqual([
      { path: LOGIN_PATH, fields: { username: '13800138000', password: '123456', type: '1' } },
    ]);
    expect(kit.messages[1]).toBe('账号或密码错误');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The countdown spans 120 seconds. Ten of them pass while the password rows show, so the code
  // row returns with 110秒; after 110 more the button is offered again. A countdown held by the row
  // itself would be lost on the flip.
  it('keeps the countdown running in password mode and shows it again in code mode', async () => {
    kit.server.answer(CODE_PATH, { status: 1, msg: 'ok' });
    show();
    fireEvent.press(screen.getByText('快捷登录'));
    await askForCode(kit);
    fireEvent.press(screen.getByText('密码登录'));
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    fireEvent.press(screen.getByText('快捷登录'));
    expect(screen.getByText('110秒')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(110_000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('signs in by code: saves the login, announces reLoginSuccess, then goes back', async () => {
    kit.server.answer(LOGIN_PATH, LOGIN_GRANTED);
    const order: string[] = [];
    const off = addDeviceListener('reLoginSuccess', () => order.push('reLoginSuccess'));
    // goBack and the event listener write to the same list, so their relative order can be
    // compared.
    navigation.goBack.mockImplementation(() => void order.push('goBack'));
    show();
    fireEvent.press(screen.getByText('快捷登录'));
    typeInto('请输入手机号码', '13912345678');
    typeInto('输入验证码', '654321');
    fireEvent.press(screen.getByText('立即登录'));
    await settle();
    off();
    expect(kit.server.sent()).toEqual([
      { path: LOGIN_PATH, fields: { username: '13912345678', code: '654321', type: '2' } },
    ]);
    expect(order).toEqual(['reLoginSuccess', 'goBack']);
    expect(await storedLogin()).toEqual(TEST_LOGIN);
  });

  // At 600 ms the reply has not been handled yet; the screen is unmounted there, and the next 200
  // ms let the handler run without it. A goBack at that point would close whichever screen the
  // user has moved on to.
  it('when left before the late step, still saves and announces the login but goes back no further', async () => {
    kit.server.answer(LOGIN_PATH, LOGIN_GRANTED);
    const heard = jest.fn();
    const off = addDeviceListener('reLoginSuccess', heard);
    const view = show();
    typeInto('请输入手机号码', '13800138000');
    typeInto('请输入密码', '123456');
    fireEvent.press(screen.getByText('立即登录'));
    await act(() => jest.advanceTimersByTimeAsync(600));
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(200));
    off();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(await storedLogin()).toEqual(TEST_LOGIN);
  });

  it('goes back with the arrow', () => {
    show();
    fireEvent.press(screen.getByTestId('nav-left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
