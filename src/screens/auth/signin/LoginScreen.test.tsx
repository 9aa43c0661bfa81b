/*
 * Drives LoginScreen through its visible texts and checks what reaches the user, the server, the
 * device store and the event listeners. The kit supplies the fake server, whose answers are set
 * per path before the press, and the list of messages shown. A typical case renders, fills both
 * rows, presses the button and awaits settle() before looking at results, since the reply is
 * handled some time after the press. Listeners are removed with off() before the assertions, so a
 * failing expectation does not leave one registered.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppHelpers } from '@/services/AppHelpers';
import { addDeviceListener } from '@/services/events/events';
import { USER_RECORD_ID, USER_RECORD_KEY } from '@/services/store/storage';
import { LOGIN_GRANTED, settle, useScreenKit } from '@/testing/screenKit';

import { LoginScreen } from './LoginScreen';

const LOGIN_PATH = 'app/Index/app_login';

/**
 * The rows hand e.nativeEvent.text to the screen, so the simulated change event has to carry the
 * text in exactly that shape.
 */
function fill(phone: string, pass: string) {
  fireEvent(screen.getByPlaceholderText('请输入手机号码'), 'change', { nativeEvent: { text: phone } });
  fireEvent(screen.getByPlaceholderText('请输入密码'), 'change', { nativeEvent: { text: pass } });
}

/**
 * Reads the login record back from the device store; the cases below expect false when none was
 * saved.
 */
const storedLogin = () => AppHelpers.CommonUtils.lumReadFromStorage(USER_RECORD_KEY, USER_RECORD_ID);

describe('LoginScreen', () => {
  const kit = useScreenKit({ signedIn: false });

  // The order of the checks matters here: with both fields empty the phone message wins, and a
  // missing password is reported once a phone is given. The last row has ten digits instead of
  // eleven, so it is refused for its form although both fields are filled.
  it.each([
    ['', '', '请输入手机号码'],
    ['', 'secret-pw', '请输入手机号码'],
    ['13800138000', '', '请输入密码'],
    ['1380013800', 'secret-pw', '手机号码填写不正确'],
  ])('phone %p and password %p: shows %p and sends nothing', async (phone, pass, message) => {
    render(<LoginScreen />);
    fill(phone, pass);
    fireEvent.press(screen.getByText('立即登录'));
    await settle();
    expect(kit.messages).toEqual([message]);
    // The refusal has to come before the network: a message alone would not prove that no request
    // went out.
    expect(kit.server.fetch).not.toHaveBeenCalled();
  });

  it('hides the password as it is typed', () => {
    render(<LoginScreen />);
    expect(screen.getByPlaceholderText('请输入密码').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('请输入手机号码').props.secureTextEntry).toBe(false);
  });

  // Pressing twice without typing again shows two things: the first refusal releases the button
  // for a new submit, and the typed values survive it. Both requests must therefore carry
  // identical fields.
  it('shows a refused login and keeps the form for another try', async () => {
    kit.server.answer(LOGIN_PATH, { status: 0, msg: '账号或密码错误' });
    const heard = jest.fn();
    const off = addDeviceListener('loginSuccess', heard);
    render(<LoginScreen />);
    fill('13800138000', 'wrong-pw');
    fireEvent.press(screen.getByText('立即登录'));
    await settle();
    expect(kit.messages).toEqual(['账号或密码错误']);
    fireEvent.press(screen.getByText('立即登录'));
    await settle();
    off();
    // The screen passes the number 1 as the last argument of lumLogin; as a form field it is
    // expected as the text '1'.
    const form = { username: '13800138000', password: 'wrong-pw', type: '1' };
    expect(kit.server.sent()).toEqual([
      { path: LOGIN_PATH, fields: form },
      { path: LOGIN_PATH, fields: form },
    ]);
    expect(heard).not.toHaveBeenCalled();
    expect(await storedLogin()).toBe(false);
  });

  // A success status is not enough to be signed in; a usable text token must come with it. The
  // blank token arrives with status '1' as text, and its two spaces must not count as a token. In
  // each row the generic text is expected, not the reply's msg, which would claim that the login
  // worked.
  it.each([
    ['no result', { status: 1, msg: '登录成功' }],
    ['an empty text for the result', { status: 1, msg: '登录成功', result: '' }],
    ['an empty list for the result', { status: 1, msg: '登录成功', result: [] }],
    ['a result without a token', { status: 1, msg: '登录成功', result: { user_id: 5 } }],
    ['a blank token', { status: '1', msg: '登录成功', result: { token: '  ', user_id: 5 } }],
    ['a token that is no text', { status: 1, msg: '登录成功', result: { token: { id: 1 } } }],
  ])('a "success" with %s is no login: nothing saved, "请求出错了"', async (_case, reply) => {
    kit.server.answer(LOGIN_PATH, reply);
    const heard = jest.fn();
    const off = addDeviceListener('loginSuccess', heard);
    render(<LoginScreen />);
    fill('13800138000', '123456');
    fireEvent.press(screen.getByText('立即登录'));
    await settle();
    off();
    expect(heard).not.toHaveBeenCalled();
    expect(kit.messages).toEqual(['请求出错了']);
    expect(await storedLogin()).toBe(false);
  });

  // This guards the order inside the submit handler: saveLogin must make the token available
  // before loginSuccess is emitted. If the event came first, a listener that loads data at once
  // would send its request without the new token.
  it('a request the very moment loginSuccess is heard already carries the new token', async () => {
    kit.server.answer(LOGIN_PATH, LOGIN_GRANTED);
    kit.server.answer('App/User/app_user', { status: 1, msg: 'ok', result: {} });
    const off = addDeviceListener('loginSuccess', () => {
      void AppHelpers.meFunc.lumGetUserMainInfo();
    });
    render(<LoginScreen />);
    fill('13800138000', '123456');
    fireEvent.press(screen.getByText('立即登录'));
    await settle();
    off();
    // Index 0 is the login itself; index 1 is the request made from inside the listener.
    expect(kit.server.sent()[1]).toEqual({ path: 'App/User/app_user', fields: { token: LOGIN_GRANTED.result.token } });
  });

  it('link "立即注册" asks the gate for the register screen', () => {
    const heard = jest.fn();
    const off = addDeviceListener('selectLoginScreen', heard);
    render(<LoginScreen />);
    fireEvent.press(screen.getByText('立即注册'));
    off();
    // Comparing the whole call list checks the payload and also that one press emits the event
    // once. f is false here, while the link on RegisterScreen sends true.
    expect(heard.mock.calls).toEqual([[{ f: false }]]);
  });

  it('lets no password or token reach the console during a login', async () => {
    // The spies also silence the console, so whatever is logged during the login is collected
    // without being printed.
    const consoles = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    kit.server.answer(LOGIN_PATH, LOGIN_GRANTED);
    render(<LoginScreen />);
    fill('13800138000', 'secret-pw');
    fireEvent.press(screen.getByText('立即登录'));
    await settle();
    // All arguments of the five methods are joined into one text, so a secret nested inside a
    // logged object is found too.
    const logged = JSON.stringify(consoles.flatMap((spy) => spy.mock.calls));
    expect(logged).not.toContain('secret-pw');
    expect(logged).not.toContain(LOGIN_GRANTED.result.token);
  });
});
