import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { ApiReply } from '@/services/api/apiRecords';
import type { LoginResult } from '@/services/api/auth/authRecords';
import { AppHelpers } from '@/services/AppHelpers';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import type { SmsCountdown } from '@/services/hooks/useSmsCountdown';
import { LoginFormRow, type LoginFormRowChange } from '@/widgets/LoginFormRow';
import { SmsCodeRow } from '@/widgets/SmsCodeRow';
import { colors } from '@/widgets/theme';
import { WideButton } from '@/widgets/WideButton';

import { saveLogin, signInFailureText } from './saveLogin';
import { signInStyles as styles } from './signInStyles';

// The pieces the sign-in forms share: their two kinds of row blocks, the orange
// button and the link row.

type TextHandler = (text: string) => void;

function textOf(e: LoginFormRowChange): string {
  return e.nativeEvent.text;
}

/** The phone number row that opens both forms. */
function PhoneRow({ onPhone }: { onPhone: TextHandler }) {
  return (
    <LoginFormRow
      LeftText="+86"
      placeholderText="请输入手机号码"
      keyboardT="numeric"
      isBorder
      textChange={(e: LoginFormRowChange) => onPhone(textOf(e))}
    />
  );
}

/** Phone number and password. */
export function PasswordRows({ onPhone, onPass }: { onPhone: TextHandler; onPass: TextHandler }) {
  return (
    <View style={styles.block}>
      <PhoneRow onPhone={onPhone} />
      <LoginFormRow
        LeftText="密码"
        placeholderText="请输入密码"
        keyboardT="default"
        _secureTextEntry
        textChange={(e: LoginFormRowChange) => onPass(textOf(e))}
      />
    </View>
  );
}

/** Phone number and SMS code, with the code box and its countdown. */
export function CodeRows(props: {
  onPhone: TextHandler;
  onCode: TextHandler;
  countdown: SmsCountdown;
  onGetCode: () => void;
}) {
  return (
    <View style={styles.block}>
      <PhoneRow onPhone={props.onPhone} />
      <SmsCodeRow
        isSend={props.countdown.isSend}
        label={props.countdown.label}
        onGetCode={props.onGetCode}
        textChange={(e: LoginFormRowChange) => props.onCode(textOf(e))}
      />
    </View>
  );
}

/** The orange submit button of the sign-in forms. */
export function SignInButton({ title, onClick }: { title: string; onClick: () => void }) {
  return <WideButton title={title} titleColor={colors.white} style={styles.button} onClick={onClick} />;
}

/** The blue link at the right end of the row under the button. */
export function SignInLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <View style={styles.linkRow}>
      <TouchableOpacity accessibilityRole="button" onPress={onPress}>
        <Text style={styles.link}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Submitting a first-run form: a granted login is saved and announced with
 * `loginSuccess`, even when the form was switched away meanwhile; otherwise the
 * reason shows.
 */
export function useFirstRunSignIn(): {
  signIn: (request: () => Promise<ApiReply<LoginResult>>) => void;
  loading: boolean;
} {
  const rhythm = useReplyRhythm();
  const signIn = (request: () => Promise<ApiReply<LoginResult>>) => {
    rhythm.submit(
      request,
      (reply, { mounted }) => {
        if (saveLogin(reply)) AppHelpers.CommonUtils.eventEmitter('loginSuccess', {});
        else if (mounted) AppHelpers.CommonUtils.lumShowMessage(signInFailureText(reply));
      },
      { afterLeaving: 'run' },
    );
  };
  return { signIn, loading: rhythm.loading };
}
