/*
 * Checks the plain row and its SMS-code variant through what a user sees and presses: the props
 * that reach the input, and which box stands at its right before and after a code is sent.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoginFormRow } from './LoginFormRow';

const base = { LeftText: '密码', placeholderText: '请输入密码', keyboardT: 'default' as const };

describe('LoginFormRow', () => {
  it('hands every change event to textChange and takes at most 20 characters', () => {
    const textChange = jest.fn();
    render(<LoginFormRow {...base} textChange={textChange} _secureTextEntry />);
    const input = screen.getByPlaceholderText('请输入密码');
    expect(input.props.maxLength).toBe(20);
    expect(input.props.secureTextEntry).toBe(true);
    const event = { nativeEvent: { text: 'abc' } };
    // `change` calls the input's `onChange` with this very object; the row hands on the whole
    // event, not just its text.
    fireEvent(input, 'change', event);
    expect(textChange).toHaveBeenCalledWith(event);
  });

  it('on the code row ignores hiding, offers the orange button with {} and, once sent, only the countdown', () => {
    const getCode = jest.fn();
    const view = render(
      <LoginFormRow
        {...base}
        textChange={jest.fn()}
        _secureTextEntry
        isYZM
        isSend={false}
        rightText="9秒"
        _getYZM={getCode}
      />,
    );
    // `isYZM` wins over `_secureTextEntry`, so a typed code stays readable.
    expect(screen.getByPlaceholderText('请输入密码').props.secureTextEntry).toBe(false);
    expect(screen.queryByText('9秒')).toBeNull();
    fireEvent.press(screen.getByText('获取验证码'));
    expect(getCode).toHaveBeenCalledWith({});

    view.rerender(<LoginFormRow {...base} textChange={jest.fn()} isYZM isSend rightText="9秒" _getYZM={getCode} />);
    expect(screen.getByText('9秒')).toBeTruthy();
    expect(screen.queryByText('获取验证码')).toBeNull();
    // The grey box has no press handler, so the count stays at the one call made before.
    fireEvent.press(screen.getByText('9秒'));
    expect(getCode).toHaveBeenCalledTimes(1);
  });
});
