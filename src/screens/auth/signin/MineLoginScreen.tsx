import React, { useState } from 'react';
import { View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import type { ApiReply } from '@/services/api/apiRecords';
import type { LoginResult } from '@/services/api/auth/authRecords';
import { AppHelpers } from '@/services/AppHelpers';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { useSmsCodeRequest } from '@/services/hooks/useSmsCodeRequest';
import { useSmsCountdown } from '@/services/hooks/useSmsCountdown';
import { BackNavBar } from '@/widgets/BackNavBar';
import { LoadingModal } from '@/widgets/LoadingModal';

import { saveLogin, signInFailureText } from './saveLogin';
import { CodeRows, PasswordRows, SignInButton, SignInLink } from './SignInParts';
import { signInStyles as styles } from './signInStyles';

/**
 * Sign-in inside the app, by password or by SMS code. Each mode keeps its own typed
 * values; the rows of a mode start empty whenever the mode is shown again. The SMS
 * countdown belongs to the screen and goes on while the other mode shows.
 */
export function MineLoginScreen({ navigation }: RootScreenProps<'MineLoginScreen'>) {
  const [isQuick, setIsQuick] = useState(false);
  const [phone, setPhone] = useState('');
  const [pass, setPass] = useState('');
  const [name, setName] = useState('');
  const [code, setCode] = useState('');
  const countdown = useSmsCountdown();
  const smsCode = useSmsCodeRequest(1, () => countdown.start());
  const signRhythm = useReplyRhythm();

  const signIn = () => {
    const request = (): Promise<ApiReply<LoginResult>> =>
      isQuick ? AppHelpers.meFunc.lumRegister(name, code, 2) : AppHelpers.meFunc.lumLogin(phone, pass, 1);
    signRhythm.submit(
      request,
      (reply, { mounted }) => {
        if (saveLogin(reply)) {
          AppHelpers.CommonUtils.eventEmitter('reLoginSuccess', {});
          // Once the user has left by themselves, going back would close some other screen.
          if (mounted) navigation.goBack();
        } else if (mounted) {
          AppHelpers.CommonUtils.lumShowMessage(signInFailureText(reply));
        }
      },
      { afterLeaving: 'run' },
    );
  };

  return (
    <View style={styles.screen}>
      <BackNavBar title="登录" onBack={() => navigation.goBack()} />
      {isQuick ? (
        <CodeRows
          key="quick"
          onPhone={setName}
          onCode={setCode}
          countdown={countdown}
          onGetCode={() => smsCode.request(name)}
        />
      ) : (
        <PasswordRows key="password" onPhone={setPhone} onPass={setPass} />
      )}
      <SignInButton title="立即登录" onClick={signIn} />
      <SignInLink text={isQuick ? '密码登录' : '快捷登录'} onPress={() => setIsQuick((quick) => !quick)} />
      <LoadingModal activityState={smsCode.loading || signRhythm.loading} />
    </View>
  );
}
