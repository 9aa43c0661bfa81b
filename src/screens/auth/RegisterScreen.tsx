/*
 * Shows a phone row, an SMS code row and a submit button, and turns presses into two server calls.
 * Each call goes through its own reply rhythm: the code request reports its outcome and may start
 * the countdown, while the sign-up reply goes to saveLogin, whose result decides between
 * announcing loginSuccess and showing a failure text. The typed text lives in this component's
 * state and is read from there when a request is made. The bottom link switches no screen itself;
 * it emits selectLoginScreen.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { AppHelpers } from '@/services/AppHelpers';
import { isSuccess } from '@/services/recordRules';
import { useReplyRhythm } from '@/services/useReplyRhythm';
import { LoadingModal } from '@/widgets/LoadingModal';
import { LoginFormRow, type LoginFormRowChange } from '@/widgets/LoginFormRow';
import { NavBar } from '@/widgets/NavBar';
import { colors } from '@/widgets/theme';
import { WideButton } from '@/widgets/WideButton';

import { saveLogin, signInFailureText } from './saveLogin';
import { signInStyles as styles } from './signInStyles';
import { useSmsCountdown } from './useSmsCountdown';

/** First-run sign-up: a phone number confirmed with an SMS code. */
export function RegisterScreen() {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const countdown = useSmsCountdown();
  // Separate rhythms give each request its own loading flag; the modal at the bottom shows while
  // either one is set.
  const codeRhythm = useReplyRhythm();
  const signRhythm = useReplyRhythm();

  const getCode = () => {
    codeRhythm.submit(
      () => AppHelpers.meFunc.lumGetYZM(1, phone, 'mobile'),
      (reply) => {
        // The countdown starts on a successful reply alone. A refusal shows the reply's own msg
        // and leaves the countdown untouched, so the code can be asked for again.
        if (isSuccess(reply)) {
          countdown.start();
          AppHelpers.CommonUtils.lumShowMessage('短信已发送');
        } else {
          AppHelpers.CommonUtils.lumShowMessage(reply.msg);
        }
      },
    );
  };

  const register = () => {
    // With afterLeaving 'run' the handler is also run after the form is gone, which is why the
    // failure text depends on mounted while saving and announcing do not.
    signRhythm.submit(
      () => AppHelpers.meFunc.lumRegister(phone, code, 2),
      (reply, { mounted }) => {
        // A login the server granted is kept even when the form was switched away meanwhile.
        if (saveLogin(reply)) AppHelpers.CommonUtils.eventEmitter('loginSuccess', {});
        else if (mounted) AppHelpers.CommonUtils.lumShowMessage(signInFailureText(reply));
      },
      { afterLeaving: 'run' },
    );
  };

  return (
    <View style={styles.screen}>
      <NavBar middleText="注册" fs={18} isBorder />
      <View style={styles.block}>
        <LoginFormRow
          LeftText="+86"
          placeholderText="请输入手机号码"
          keyboardT="numeric"
          isBorder
          textChange={(e: LoginFormRowChange) => setPhone(e.nativeEvent.text)}
        />
        <LoginFormRow
          LeftText="输入验证码"
          placeholderText="输入验证码"
          keyboardT="numeric"
          isYZM
          isSend={countdown.isSend}
          rightText={countdown.label}
          _getYZM={getCode}
          textChange={(e: LoginFormRowChange) => setCode(e.nativeEvent.text)}
        />
      </View>
      <WideButton title="立即注册" titleColor={colors.white} style={styles.button} onClick={register} />
      <View style={styles.linkRow}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => AppHelpers.CommonUtils.eventEmitter('selectLoginScreen', { f: true })}
        >
          <Text style={styles.link}>已经有账号？</Text>
        </TouchableOpacity>
      </View>
      <LoadingModal activityState={codeRhythm.loading || signRhythm.loading} />
    </View>
  );
}
