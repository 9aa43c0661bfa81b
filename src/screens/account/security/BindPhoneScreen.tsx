import React, { useState } from 'react';
import { View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { Images } from '@/images';
import { AppHelpers } from '@/services/AppHelpers';
import { LoadingModal } from '@/widgets/LoadingModal';
import { LoginFormRow, type LoginFormRowChange } from '@/widgets/LoginFormRow';
import { NavBar } from '@/widgets/NavBar';
import { WideButton } from '@/widgets/WideButton';
import { colors, shared } from '@/widgets/theme';

import { bindPhoneChecks, firstFailure } from './formChecks';
import { useCheckedSave, useSecurityCode } from './securityRequests';
import { securityStyles as styles } from './securityStyles';

/**
 * Binds a mobile number to the account by SMS code. One code may be asked for per
 * visit: once sent, the code box reads "已发送" until the page is left.
 */
export function BindPhoneScreen({ navigation }: RootScreenProps<'BindPhoneScreen'>) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [isSend, setIsSend] = useState(false);
  const codeRequest = useSecurityCode(() => setIsSend(true));
  const saving = useCheckedSave(() => navigation.goBack());

  const bind = () =>
    saving.save({
      failure: firstFailure(bindPhoneChecks({ phone, code })),
      send: () => AppHelpers.meFunc.lumBindPhone(phone, code),
      doneMessage: '绑定成功',
    });

  const text = (set: (t: string) => void) => (e: LoginFormRowChange) => set(e.nativeEvent.text);

  return (
    <View style={shared.screen}>
      <NavBar
        leftImg={Images.common.return}
        leftButtonOnpress={() => navigation.goBack()}
        middleText="绑定手机"
        fs={18}
        isBorder
      />
      <View style={styles.block}>
        <LoginFormRow LeftText="+86" placeholderText="请输入手机号码" keyboardT="numeric" textChange={text(setPhone)} />
        <LoginFormRow
          LeftText="输入验证码"
          placeholderText="输入验证码"
          keyboardT="numeric"
          isYZM
          isSend={isSend}
          rightText="已发送"
          _getYZM={() => codeRequest.request(phone)}
          textChange={text(setCode)}
        />
      </View>
      <WideButton title="立即绑定" titleColor={colors.white} style={styles.button} onClick={bind} />
      <LoadingModal activityState={codeRequest.loading || saving.loading} />
    </View>
  );
}
