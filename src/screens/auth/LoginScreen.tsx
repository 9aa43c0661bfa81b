import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { AppHelpers } from '@/services/AppHelpers';
import { useReplyRhythm } from '@/services/useReplyRhythm';
import { LoadingModal } from '@/widgets/LoadingModal';
import { LoginFormRow, type LoginFormRowChange } from '@/widgets/LoginFormRow';
import { NavBar } from '@/widgets/NavBar';
import { colors } from '@/widgets/theme';
import { WideButton } from '@/widgets/WideButton';

import { saveLogin, signInFailureText } from './saveLogin';
import { signInStyles as styles } from './signInStyles';

/** First-run sign-in with phone number and password. */
export function LoginScreen() {
  const [phone, setPhone] = useState('');
  const [pass, setPass] = useState('');
  const rhythm = useReplyRhythm();

  const login = () => {
    rhythm.submit(
      () => AppHelpers.meFunc.lumLogin(phone, pass, 1),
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
      <NavBar middleText="登录" fs={18} isBorder />
      <View style={styles.block}>
        <LoginFormRow
          LeftText="+86"
          placeholderText="请输入手机号码"
          keyboardT="numeric"
          isBorder
          textChange={(e: LoginFormRowChange) => setPhone(e.nativeEvent.text)}
        />
        <LoginFormRow
          LeftText="密码"
          placeholderText="请输入密码"
          keyboardT="default"
          _secureTextEntry
          textChange={(e: LoginFormRowChange) => setPass(e.nativeEvent.text)}
        />
      </View>
      <WideButton title="立即登录" titleColor={colors.white} style={styles.button} onClick={login} />
      <View style={styles.linkRow}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => AppHelpers.CommonUtils.eventEmitter('selectLoginScreen', { f: false })}
        >
          <Text style={styles.link}>立即注册</Text>
        </TouchableOpacity>
      </View>
      <LoadingModal activityState={rhythm.loading} />
    </View>
  );
}
