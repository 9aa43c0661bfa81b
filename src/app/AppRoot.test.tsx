/*
 * Runs the entry gate on fake timers, with its three destinations after the splash replaced by
 * one-word screens, so the text on screen tells which one is shown. storedRecord sets what the
 * login read answers and how late; the tests then move the clock by hand to either side of the
 * moment the splash should end. Once it has ended, device events choose the screen.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { CommonUtils } from '@/services/CommonUtils';
import { emitDeviceEvent } from '@/services/events/events';
import { WeChat } from '@/services/platform/wechat';

import { AppRoot } from './AppRoot';

// jest.mock is hoisted above the imports, so the factory loads react-native itself instead of
// using an imported Text.
jest.mock('./AppNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return { AppNavigator: () => <Text>navigator</Text> };
});
jest.mock('@/screens/auth/signin/LoginScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { LoginScreen: () => <Text>login</Text> };
});
jest.mock('@/screens/auth/signin/RegisterScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { RegisterScreen: () => <Text>register</Text> };
});

/**
 * Replaces the storage read by one that answers after delayMs on the fake clock; false is the
 * answer for no record.
 */
function storedRecord(value: unknown, delayMs = 0) {
  return jest
    .spyOn(CommonUtils, 'lumReadFromStorage')
    .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(value as never), delayMs)));
}

describe('AppRoot', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    ['no record', false, 'register'],
    ['a record with a token', { token: 'tk' }, 'navigator'],
    ['an empty token', { token: '' }, 'register'],
    ['a blank token', { token: '   ' }, 'register'],
  ])('after exactly 2 s with %s shows the %s', async (_name, record, expected) => {
    storedRecord(record, 10);
    render(<AppRoot />);
    // The read is over at 10 ms, so only the 2000 ms timer still holds the splash: 1999 ms keeps
    // it and one more ends it.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(screen.getByText('Lumora')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText(expected)).toBeTruthy();
    expect(screen.queryByText('Lumora')).toBeNull();
  });

  it('keeps the splash until a slow read is done, then goes straight to the navigator', async () => {
    storedRecord({ token: 'tk' }, 3500);
    render(<AppRoot />);
    // The timer ended at 2000 ms but the read needs 3500, so at 3000 the splash must still stand,
    // with no sign-in screen flashing by.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('Lumora')).toBeTruthy();
    expect(screen.queryByText('register')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('navigator')).toBeTruthy();
  });

  it('switches between the sign-in screens and keeps the navigator after a login', async () => {
    storedRecord(false);
    render(<AppRoot />);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    act(() => emitDeviceEvent('selectLoginScreen', { f: true }));
    expect(screen.getByText('login')).toBeTruthy();
    act(() => emitDeviceEvent('selectLoginScreen', { f: false }));
    expect(screen.getByText('register')).toBeTruthy();
    act(() => emitDeviceEvent('loginSuccess', {}));
    expect(screen.getByText('navigator')).toBeTruthy();
    // AppRoot tests isLogin before loginScreen, so once signed in this event changes nothing on
    // screen.
    act(() => emitDeviceEvent('selectLoginScreen', { f: true }));
    expect(screen.getByText('navigator')).toBeTruthy();
  });

  it('registers with WeChat once when the splash shows, and the splash button does nothing', async () => {
    storedRecord(false);
    const register = jest.spyOn(WeChat, 'registerApp');
    render(<AppRoot />);
    expect(register).toHaveBeenCalledTimes(1);
    act(() => screen.getByText('Lumora').props.onPress?.());
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('register')).toBeTruthy();
  });
});
