import React from 'react';

import { LoginFormRow, type LoginFormRowProps } from './LoginFormRow';

interface SmsCodeRowProps {
  /** A code was sent: the box is the grey `label` instead of the orange button. */
  isSend: boolean;
  /** The text of the grey box (the countdown, or a fixed word). */
  label: string;
  /** The orange button was pressed. */
  onGetCode: () => void;
  textChange: LoginFormRowProps['textChange'];
  isBorder?: boolean;
}

/** The "输入验证码" row of the forms that check a phone by SMS code, with its code box at the right. */
export function SmsCodeRow({ isSend, label, onGetCode, textChange, isBorder }: SmsCodeRowProps) {
  return (
    <LoginFormRow
      LeftText="输入验证码"
      placeholderText="输入验证码"
      keyboardT="numeric"
      isBorder={isBorder}
      isYZM
      isSend={isSend}
      rightText={label}
      _getYZM={() => onGetCode()}
      textChange={textChange}
    />
  );
}
