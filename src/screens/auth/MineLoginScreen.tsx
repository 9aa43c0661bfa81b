/*
 * Signs a member in with a password or an SMS code and then returns to the screen that opened it.
 * The mode switch picks both the rows drawn and the request sent, while the button, the storing of
 * the login and the failure text are common to both. Asking for a code is a separate request that
 * starts the countdown once the server accepts it. After a granted sign-in the login is saved
 * first, then reLoginSuccess is sent, and only then does the screen go back.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Images } from '@/images';
import { AppHelpers } from '@/services/AppHelpers';
import { isSuccess } from '@/services/recordRules';
import type { ApiReply, LoginResult } from '@/services/records';
import { useReplyRhythm } from '@/services/useReplyRhythm';
import { LoadingModal } from '@/widgets/LoadingModal';
import { LoginFormRow, type LoginFormRowChange } from '@/widgets/LoginFormRow';
import { NavBar } from '@/widgets/NavBar';
import { colors } from '@/widgets/theme';
import { WideButton } from '@/widgets/WideButton';

import { saveLogin, signInFailureText } from './saveLogin';
import { signInStyles as styles } from './signInStyles';
import { useSmsCountdown } from './useSmsCountdown';

/**
 * Sign-in inside the app, by password or by SMS code. Each mode keeps its own typed
 * values; the rows of a mode start empty whenever the mode is shown again. The SMS
 * countdown belongs to the screen and goes on while the other mode shows.
 */
export function MineLoginScreen({ navigation }: RootScreenProps<'MineLoginScreen'>) {
  // False is password mode, which shows first; true is SMS mode.
  const [isQuick, setIsQuick] = useState(false);
  const [phone, setPhone] = useState('');
  const [pass, setPass] = useState('');
  // Holds the phone number typed in SMS mode, apart from phone, which belongs to password mode.
  const [name, setName] = useState('');
  const [code, setCode] = useState('');
  const countdown = useSmsCountdown();
  // Two rhythms keep the requests apart, so asking for a code and signing in each have their own
  // loading state; the overlay shows while either is busy.
  const codeRhythm = useReplyRhythm();
  const signRhythm = useReplyRhythm();

  const getCode = () => {
    codeRhythm.submit(
      () => AppHelpers.meFunc.lumGetYZM(1, name, 'mobile'),
      (reply) => {
        // The countdown starts only after the server has accepted the request, so a refused one
        // leaves it unstarted and shows the server's message instead.
        if (isSuccess(reply)) {
          countdown.start();
          AppHelpers.CommonUtils.lumShowMessage('短信已发送');
        } else {
          AppHelpers.CommonUtils.lumShowMessage(reply.msg);
        }
      },
    );
  };

  const signIn = () => {
    // The mode is read when the button is pressed. SMS mode signs in through lumRegister with the
    // number and code, password mode through lumLogin; both replies have the same shape, so one
    // handler serves them.
    const request = (): Promise<ApiReply<LoginResult>> =>
      isQuick ? AppHelpers.meFunc.lumRegister(name, code, 2) : AppHelpers.meFunc.lumLogin(phone, pass, 1);
    signRhythm.submit(
      request,
      (reply, { mounted }) => {
        // Saving comes before the mounted check because a granted login counts even if the member
        // has already left. The event must follow the saving, so that listeners can read the new
        // login.
        if (saveLogin(reply)) {
          AppHelpers.CommonUtils.eventEmitter('reLoginSuccess', {});
          // Once the user has left by themselves, going back would close some other screen.
          if (mounted) navigation.goBack();
        } else if (mounted) {
          // A failure matters only to someone still looking at the form, so it is dropped after
          // leaving.
          AppHelpers.CommonUtils.lumShowMessage(signInFailureText(reply));
        }
      },
      { afterLeaving: 'run' },
    );
  };

  // The two blocks carry different keys, so React mounts new rows on every switch instead of
  // reusing the inputs of the other mode.
  return (
    <View style={styles.screen}>
      <NavBar
        leftImg={Images.common.return}
        leftButtonOnpress={() => navigation.goBack()}
        middleText="登录"
        fs={18}
        isBorder
      />
      {isQuick ? (
        <View style={styles.block} key="quick">
          <LoginFormRow
            LeftText="+86"
            placeholderText="请输入手机号码"
            keyboardT="numeric"
            isBorder
            textChange={(e: LoginFormRowChange) => setName(e.nativeEvent.text)}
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
      ) : (
        <View style={styles.block} key="password">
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
      )}
      <WideButton title="立即登录" titleColor={colors.white} style={styles.button} onClick={signIn} />
      <View style={styles.linkRow}>
        <TouchableOpacity accessibilityRole="button" onPress={() => setIsQuick((quick) => !quick)}>
          <Text style={styles.link}>{isQuick ? '密码登录' : '快捷登录'}</Text>
        </TouchableOpacity>
      </View>
      <LoadingModal activityState={codeRhythm.loading || signRhythm.loading} />
    </View>
  );
}
