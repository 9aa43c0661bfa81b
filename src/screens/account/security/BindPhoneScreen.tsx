/*
 * Sends two separate requests: one asks for a code for the typed number, the other binds that
 * number with the typed code. Both share the page's loading overlay, and a successful binding goes
 * back.
 */
import React, { useState } from 'react';

import type { RootScreenProps } from '@/navigation/routes';
import { bindPhoneChecks, firstFailure } from '@/screens/account/shared/formChecks';
import { AppHelpers } from '@/services/AppHelpers';
import { useSmsCodeRequest } from '@/services/hooks/useSmsCodeRequest';
import { LoginFormRow } from '@/widgets/LoginFormRow';
import { SmsCodeRow } from '@/widgets/SmsCodeRow';

import { keepText, SecurityFormPage } from './SecurityFormPage';
import { useCheckedSave } from './securityRequests';

/**
 * Binds a mobile number to the account by SMS code. One code may be asked for per
 * visit: once sent, the code box reads "已发送" until the page is left.
 */
export function BindPhoneScreen({ navigation }: RootScreenProps<'BindPhoneScreen'>) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [isSend, setIsSend] = useState(false);
  // The flag is set only once the code was sent, so a refused request leaves the box ready for
  // another try. The 2 reaches the server as the scene field.
  const codeRequest = useSmsCodeRequest(2, () => setIsSend(true));
  const saving = useCheckedSave(() => navigation.goBack());

  const bind = () =>
    saving.save({
      failure: firstFailure(bindPhoneChecks({ phone, code })),
      // Called only when the checks found no failure; phone and code go to the server as typed.
      send: () => AppHelpers.meFunc.lumBindPhone(phone, code),
      doneMessage: '绑定成功',
    });

  return (
    <SecurityFormPage
      title="绑定手机"
      onBack={() => navigation.goBack()}
      buttonTitle="立即绑定"
      onSubmit={bind}
      loading={codeRequest.loading || saving.loading}
    >
      <LoginFormRow
        LeftText="+86"
        placeholderText="请输入手机号码"
        keyboardT="numeric"
        textChange={keepText(setPhone)}
      />
      <SmsCodeRow
        isSend={isSend}
        label="已发送"
        onGetCode={() => codeRequest.request(phone)}
        textChange={keepText(setCode)}
      />
    </SecurityFormPage>
  );
}
