/*
 * Changes the password in two steps that share one SMS code: getCode has a code sent to the phone
 * from the route, and save sends that code with the new password typed twice. The phone can't be
 * edited here, so an account without one can neither ask for a code nor save. A successful change
 * goes back; a refused one keeps the form.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { firstFailure, isBlank, passwordChangeChecks } from '@/screens/account/shared/formChecks';
import { textOf } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { useSmsCodeRequest } from '@/services/hooks/useSmsCodeRequest';
import { useSmsCountdown } from '@/services/hooks/useSmsCountdown';
import { LoginFormRow } from '@/widgets/LoginFormRow';
import { SmsCodeRow } from '@/widgets/SmsCodeRow';

import { keepText, SecurityFormPage } from './SecurityFormPage';
import { useCheckedSave } from './securityRequests';
import { securityStyles as styles } from './securityStyles';

const NO_PHONE = '您还未认证号码';

/**
 * Sets a new login password, proven by an SMS code sent to the phone the account
 * holds. The code box counts down 120 s after a code was sent.
 */
export function EditPassScreen({ navigation, route }: RootScreenProps<'EditPassScreen'>) {
  // The route may come without params, hence the optional access.
  const phone = textOf(route.params?.phone);
  const [code, setCode] = useState('');
  const [newPass, setNewPass] = useState('');
  const [confirmPass, setConfirmPass] = useState('');
  const countdown = useSmsCountdown();
  // Counting starts from this callback, so a refused code request starts no countdown.
  const codeRequest = useSmsCodeRequest(2, () => countdown.start());
  const saving = useCheckedSave(() => navigation.goBack());

  const getCode = () => {
    // Stops before any request, as there is no number to send to.
    if (isBlank(phone)) {
      AppHelpers.CommonUtils.lumShowMessage(NO_PHONE);
      return;
    }
    codeRequest.request(phone);
  };

  const save = () =>
    saving.save({
      failure: firstFailure(passwordChangeChecks({ phone, code, newPass, confirmPass })),
      // The phone is checked with the other fields but not sent. The two passwords must match
      // exactly: 'abc123' with 'ABC123' never gets this far.
      send: () => AppHelpers.meFunc.lumUserEditPass(code, newPass, confirmPass),
      doneMessage: '密码修改成功',
    });

  return (
    <SecurityFormPage
      title="修改密码"
      onBack={() => navigation.goBack()}
      above={
        <View style={styles.phoneLine}>
          <Text style={styles.phoneText}>已验证手机：{isBlank(phone) ? '暂无' : phone}</Text>
        </View>
      }
      buttonTitle="确认保存"
      onSubmit={save}
      loading={codeRequest.loading || saving.loading}
    >
      <SmsCodeRow
        isBorder
        isSend={countdown.isSend}
        label={countdown.label}
        onGetCode={getCode}
        textChange={keepText(setCode)}
      />
      <LoginFormRow
        LeftText="设置新密码"
        placeholderText="输入新密码"
        keyboardT="default"
        isBorder
        _secureTextEntry
        textChange={keepText(setNewPass)}
      />
      <LoginFormRow
        LeftText="确认新密码"
        placeholderText="确认新密码"
        keyboardT="default"
        _secureTextEntry
        textChange={keepText(setConfirmPass)}
      />
    </SecurityFormPage>
  );
}
