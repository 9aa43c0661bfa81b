/*
 * Exercises the first-run sign-up form with its two independent requests, one for the SMS code and
 * one for the sign-up itself. The cases cover the checks made before anything is sent, the
 * countdown from start to end, double taps, and the fate of a granted login, including one that
 * arrives after the form is gone. Timers are advanced by hand, so labels and late replies can be
 * checked at exact moments.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppHelpers } from '@/services/AppHelpers';
import { addDeviceListener } from '@/services/events/events';
import { USER_RECORD_ID, USER_RECORD_KEY } from '@/services/store/storage';
import { LOGIN_GRANTED, settle, TEST_LOGIN, useScreenKit, typeInto } from '@/testing/screenKit';

import { RegisterScreen } from './RegisterScreen';
import { askForCode, CODE_PATH, LOGIN_PATH } from './signInTestSteps';

/**
 * Typing an empty text stands for a field left blank, which lets the table below use one path for
 * all its rows.
 */
function fill(phone: string, code: string) {
  typeInto('请输入手机号码', phone);
  typeInto('输入验证码', code);
}

describe('RegisterScreen', () => {
  const kit = useScreenKit({ signedIn: false });

  // The two buttons check in different orders of detail. For the code request 12345 is refused for
  // its form, but on sign-up the same number with no code yields the missing-code message, so the
  // empty-field checks come before the form check there. Only once both fields are filled is the
  // ten-digit 1380013800 reported.
  it.each([
    ['获取验证码', '', '', '请输入手机号码'],
    ['获取验证码', '12345', '', '手机号码填写不正确'],
    ['立即注册', '', '', '请输入手机号码'],
    ['立即注册', '13800138000', '', '请输入验证码'],
    ['立即注册', '12345', '', '请输入验证码'],
    ['立即注册', '1380013800', '1234', '手机号码填写不正确'],
  ])('"%s" with phone %p and code %p shows %p and sends nothing', async (button, phone, code, message) => {
    render(<RegisterScreen />);
    fill(phone, code);
    fireEvent.press(screen.getByText(button));
    // The loading box shows right after the press even for input that will be refused, since the
    // check's answer passes through the same rhythm as a server reply.
    expect(screen.getByText('正在加载')).toBeTruthy();
    await settle();
    expect(kit.messages).toEqual([message]);
    expect(kit.server.fetch).not.toHaveBeenCalled();
    // A refused check must not start the countdown, so the row still offers the button.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  // The first label is a text, not 120秒. One second later it reads 119秒, 118 seconds after that
  // 1秒, and one more second brings the button back: 1 + 118 + 1 = 120.
  it('after a code is sent counts down from "发送中..." to "1秒", then offers the button again', async () => {
    kit.server.answer(CODE_PATH, { status: 1, msg: '验证码已发送' });
    render(<RegisterScreen />);
    await askForCode(kit);
    expect(screen.getByText('发送中...')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('119秒')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(118_000));
    expect(screen.getByText('1秒')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // Five further seconds show that the count stops at its end and neither goes below zero nor
    // starts anew.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('shows a refused code request and keeps the orange button', async () => {
    kit.server.answer(CODE_PATH, { status: 0, msg: '发送太频繁' });
    render(<RegisterScreen />);
    typeInto('请输入手机号码', '13912345678');
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    expect(kit.messages).toEqual(['发送太频繁']);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  // Each button swallows its second tap while its request is under way, but the two do not block
  // each other: one code request and one sign-up request go out. Both lists are sorted because the
  // order of the two is not what this case is about.
  it('sends one request for a double tap', async () => {
    kit.server.answer(CODE_PATH, { status: 1, msg: 'ok' });
    render(<RegisterScreen />);
    fill('13912345678', '123456');
    fireEvent.press(screen.getByText('获取验证码'));
    fireEvent.press(screen.getByText('获取验证码'));
    fireEvent.press(screen.getByText('立即注册'));
    fireEvent.press(screen.getByText('立即注册'));
    await settle();
    expect(
      kit.server
        .sent()
        .map((r) => r.path)
        .sort(),
    ).toEqual([CODE_PATH, LOGIN_PATH].sort());
  });

  it('on success saves the login record and only then announces it', async () => {
    kit.server.answer(LOGIN_PATH, LOGIN_GRANTED);
    const save = jest.spyOn(AppHelpers.CommonUtils, 'lumSaveToStorage');
    const order: string[] = [];
    // The replaced save stores nothing and just notes its call, which is enough to compare it with
    // the moment of the event.
    save.mockImplementation(() => void order.push('save'));
    const off = addDeviceListener('loginSuccess', () => order.push('loginSuccess'));
    render(<RegisterScreen />);
    fill('13912345678', '654321');
    fireEvent.press(screen.getByText('立即注册'));
    await settle();
    off();
    expect(kit.server.sent()).toEqual([
      { path: LOGIN_PATH, fields: { username: '13912345678', code: '654321', type: '2' } },
    ]);
    // The saved record is TEST_LOGIN and not the raw reply, so the conversion done on the way is
    // checked as well.
    expect(save).toHaveBeenCalledWith(USER_RECORD_KEY, USER_RECORD_ID, TEST_LOGIN);
    expect(order).toEqual(['save', 'loginSuccess']);
    expect(kit.messages).toEqual([]);
  });

  // The form is unmounted 600 ms after the press, before the reply is handled, and the handler
  // runs within the following 200 ms. Dropping the reply here would lose a login the server has
  // already granted.
  it('keeps a granted login when the form was switched away before the late step', async () => {
    kit.server.answer(LOGIN_PATH, LOGIN_GRANTED);
    const heard = jest.fn();
    const off = addDeviceListener('loginSuccess', heard);
    const view = render(<RegisterScreen />);
    fill('13912345678', '654321');
    fireEvent.press(screen.getByText('立即注册'));
    await act(() => jest.advanceTimersByTimeAsync(600));
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(200));
    off();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(await AppHelpers.CommonUtils.lumReadFromStorage(USER_RECORD_KEY, USER_RECORD_ID)).toEqual(TEST_LOGIN);
  });

  it('link "已经有账号？" asks the gate for the login screen', () => {
    const heard = jest.fn();
    const off = addDeviceListener('selectLoginScreen', heard);
    render(<RegisterScreen />);
    fireEvent.press(screen.getByText('已经有账号？'));
    off();
    // f is true for the way to the login form; LoginScreen sends false for the opposite way.
    expect(heard.mock.calls).toEqual([[{ f: true }]]);
  });

  it('lets no code or token reach the console during a sign-up', async () => {
    const consoles = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    kit.server.answer(CODE_PATH, { status: 1, msg: 'ok' });
    kit.server.answer(LOGIN_PATH, LOGIN_GRANTED);
    render(<RegisterScreen />);
    typeInto('请输入手机号码', '13912345678');
    fireEvent.press(screen.getByText('获取验证码'));
    // The code request is finished before the sign-up starts, so the log below covers both replies
    // in full.
    await settle();
    typeInto('输入验证码', '654321');
    fireEvent.press(screen.getByText('立即注册'));
    await settle();
    // Output of all five console methods is flattened into one text and searched for the typed
    // code and the granted token.
    const logged = JSON.stringify(consoles.flatMap((spy) => spy.mock.calls));
    expect(logged).not.toContain('654321');
    expect(logged).not.toContain(LOGIN_GRANTED.result.token);
  });
});
