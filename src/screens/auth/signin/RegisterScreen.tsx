/*
 * Joins the shared sign-in pieces into the sign-up form: CodeRows reports typing into state,
 * useSmsCodeRequest asks for the code, and useFirstRunSignIn submits and deals with the reply. The
 * countdown sits between them, started by the code request and shown by the rows.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { AppHelpers } from '@/services/AppHelpers';
import { useSmsCodeRequest } from '@/services/hooks/useSmsCodeRequest';
import { useSmsCountdown } from '@/services/hooks/useSmsCountdown';
import { LoadingModal } from '@/widgets/LoadingModal';
import { NavBar } from '@/widgets/NavBar';
import { fontSizes } from '@/widgets/theme';

import { CodeRows, SignInButton, SignInLink, useFirstRunSignIn } from './SignInParts';
import { signInStyles as styles } from './signInStyles';

/** First-run sign-up: a phone number confirmed with an SMS code. */
export function RegisterScreen() {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const countdown = useSmsCountdown();
  // The callback links two hooks that do not know each other; a refused request leaves the
  // countdown unstarted.
  const smsCode = useSmsCodeRequest(1, () => countdown.start());
  const firstRun = useFirstRunSignIn();

  // Login and sign-up share one endpoint in the tests; the 2 goes out as type '2', where the
  // password login sends '1'.
  const register = () => firstRun.signIn(() => AppHelpers.meFunc.lumRegister(phone, code, 2));

  return (
    <View style={styles.screen}>
      <NavBar middleText="注册" fs={fontSizes.headline} isBorder />
      <CodeRows onPhone={setPhone} onCode={setCode} countdown={countdown} onGetCode={() => smsCode.request(phone)} />
      <SignInButton title="立即注册" onClick={register} />
      <SignInLink
        text="已经有账号？"
        onPress={() => AppHelpers.CommonUtils.eventEmitter('selectLoginScreen', { f: true })}
      />
      <LoadingModal activityState={smsCode.loading || firstRun.loading} />
    </View>
  );
}
