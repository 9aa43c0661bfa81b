/*
 * Collects a phone number and password, sends them, and announces the result as an event instead
 * of navigating. A granted reply is stored by saveLogin first and loginSuccess follows, so
 * listeners find the login already saved. The link to registration works the same way, by sending
 * selectLoginScreen.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { AppHelpers } from '@/services/AppHelpers';
import { useReplyRhythm } from '@/services/useReplyRhythm';
import { LoadingModal } from '@/widgets/LoadingModal';
import { NavBar } from '@/widgets/NavBar';

import { saveLogin, signInFailureText } from './saveLogin';
import { PasswordRows, SignInButton, SignInLink } from './SignInParts';
import { signInStyles as styles } from './signInStyles';

/** First-run sign-in with phone number and password. */
export function LoginScreen() {
  const [phone, setPhone] = useState('');
  const [pass, setPass] = useState('');
  const rhythm = useReplyRhythm();

  const login = () => {
    // The handler also runs after the form is gone, so the failure text needs the mounted check:
    // it would otherwise appear over whatever replaced the form.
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
      <PasswordRows onPhone={setPhone} onPass={setPass} />
      <SignInButton title="立即登录" onClick={login} />
      <SignInLink
        text="立即注册"
        onPress={() => AppHelpers.CommonUtils.eventEmitter('selectLoginScreen', { f: false })}
      />
      <LoadingModal activityState={rhythm.loading} />
    </View>
  );
}
