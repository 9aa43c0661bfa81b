import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHelpers } from '@/services/AppHelpers';
import type { UserMainInfo } from '@/services/api/profile/profileRecords';
import { isSuccess } from '@/services/api/recordRules';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { LoadingModal } from '@/widgets/LoadingModal';
import { PickerRow } from '@/widgets/PickerRow';
import { colors } from '@/widgets/theme';
import { WheelPickerPanel } from '@/widgets/WheelPickerPanel';
import { WideButton } from '@/widgets/WideButton';

import { FormTextRow } from '@/screens/wallet/shared/FormTextRow';
import { WalletNavBar } from '@/screens/wallet/shared/WalletNavBar';

import {
  amountLabel,
  NO_BANK,
  WITHDRAW_BANKS,
  withdrawCheck,
  type WithdrawEntry,
  withdrawValues,
  type WithdrawWay,
} from './withdrawWays';

export interface WithdrawFormProps {
  way: WithdrawWay;
  data: UserMainInfo | null | undefined;
  goBack: () => void;
}

/** An application to withdraw money to Alipay, WeChat or a bank card. */
export function WithdrawForm({ way, data, goBack }: WithdrawFormProps) {
  const { submit, loading } = useReplyRhythm();
  const [entry, setEntry] = useState<WithdrawEntry>({ first: '', second: '', amount: '', bank: NO_BANK });
  const [picking, setPicking] = useState(false);
  const set = (key: keyof WithdrawEntry) => (text: string) => setEntry((now) => ({ ...now, [key]: text }));
  const [first, second] = way.fields;

  // `_submitBankCard`
  const onSubmit = () => {
    const failed = withdrawCheck(way, entry);
    if (failed) {
      AppHelpers.CommonUtils.lumShowMessage(failed);
      return;
    }
    const values = withdrawValues(way, entry);
    submit(
      () => AppHelpers.meFunc.lumUserBegTiXian(...values),
      (reply) => {
        if (isSuccess(reply)) {
          AppHelpers.CommonUtils.lumShowMessage('已申请，请等待结果');
          goBack();
        } else {
          AppHelpers.CommonUtils.lumShowMessage(reply.msg);
        }
      },
      { together: true },
    );
  };

  return (
    <View style={styles.screen}>
      <WalletNavBar title={way.title} onBack={goBack} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.fields}>
          <FormTextRow label={first.label} value={entry.first} onChange={set('first')} testID="withdraw-first" />
          <FormTextRow
            label={second.label}
            value={entry.second}
            onChange={set('second')}
            keyboardType={'numeric' in second && second.numeric ? 'numeric' : 'default'}
            testID="withdraw-second"
          />
          <FormTextRow
            label={amountLabel(data)}
            value={entry.amount}
            onChange={set('amount')}
            keyboardType="numeric"
            testID="withdraw-amount"
          />
          {way.bankName === null ? (
            <PickerRow
              placeholderText={NO_BANK}
              showTopText={entry.bank !== NO_BANK}
              RightText={entry.bank}
              _selectArea={() => setPicking(true)}
              testID="withdraw-bank"
            />
          ) : null}
        </View>
        <WideButton title="提交申请" titleColor={colors.white} style={styles.button} onClick={onSubmit} />
      </ScrollView>
      <WheelPickerPanel
        visible={picking}
        data={WITHDRAW_BANKS}
        onConfirm={([name]) => {
          setEntry((now) => ({ ...now, bank: name || NO_BANK }));
          setPicking(false);
        }}
        onCancel={() => setPicking(false)}
      />
      <LoadingModal activityState={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fields: { backgroundColor: colors.white, paddingBottom: 10 },
  button: { backgroundColor: colors.orange, marginHorizontal: 15, marginTop: 40 },
});
