/*
 * Keeps the typed phone and password in state and sends them with lumLogin when the button is
 * pressed. What follows the reply, saving, announcing or showing a reason, is left to
 * useFirstRunSignIn, whose loading flag drives the modal.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { AppHelpers } from '@/services/AppHelpers';
import { LoadingModal } from '@/widgets/LoadingModal';
import { NavBar } from '@/widgets/NavBar';
import { fontSizes } from '@/widgets/theme';

import { PasswordRows, SignInButton, SignInLink, useFirstRunSignIn } from './SignInParts';
import { signInStyles as styles } from './signInStyles';

/** First-run sign-in with phone number and password. */
export function LoginScreen() {
  const [phone, setPhone] = useState('');
  const [pass, setPass] = useState('');
  const firstRun = useFirstRunSignIn();

  // The call is wrapped in a function so that the hook's rhythm starts it, not the press itself.
  const login = () => firstRun.signIn(() => AppHelpers.meFunc.lumLogin(phone, pass, 1));

  return (
    <View style={styles.screen}>
      <NavBar middleText="登录" fs={fontSizes.headline} isBorder />
      <PasswordRows onPhone={setPhone} onPass={setPass} />
      <SignInButton title="立即登录" onClick={login} />
      <SignInLink
        text="立即注册"
        onPress={() => AppHelpers.CommonUtils.eventEmitter('selectLoginScreen', { f: false })}
      />
      <LoadingModal activityState={firstRun.loading} />
    </View>
  );
}
