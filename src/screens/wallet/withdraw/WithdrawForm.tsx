/*
 * Draws the one form behind the withdrawal screens; the `way` passed in decides its title, field
 * labels, checks and whether a bank row appears. All typed text and the picked bank live in a
 * single `entry` state. A press on the button runs `withdrawCheck` first, and only an entry that
 * passes is turned into values and handed to the submit hook. Success shows a message and leaves
 * the form; a refusal shows the server's text and keeps the entry.
 */
import React, { useState } from 'react';

import { FormTextRow } from '@/screens/wallet/shared/FormTextRow';
import { MoneyFormPage } from '@/screens/wallet/shared/MoneyFormPage';
import { NO_BANK } from '@/screens/wallet/shared/noBank';
import type { UserMainInfo } from '@/services/api/profile/profileRecords';
import { isSuccess } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { useUncertainSubmit } from '@/services/hooks/useUncertainSubmit';

import {
  amountLabel,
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
  /** Opens the list of the member's applications. */
  openRecords: () => void;
}

/** An application to withdraw money to Alipay, WeChat or a bank card. */
export function WithdrawForm({ way, data, goBack, openRecords }: WithdrawFormProps) {
  // After an application whose reply was lost, the member may look at the records first.
  const { submit, loading } = useUncertainSubmit({
    kind: 'withdrawal',
    look: { text: '申请记录', onPress: openRecords },
  });
  // `bank` has to start as `NO_BANK`, because `withdrawCheck` compares with that value to tell
  // that a card form has no bank yet.
  const [entry, setEntry] = useState<WithdrawEntry>({ first: '', second: '', amount: '', bank: NO_BANK });
  // The update builds on the latest entry, so changes to two fields before a redraw do not
  // overwrite each other.
  const set = (key: keyof WithdrawEntry) => (text: string) => setEntry((now) => ({ ...now, [key]: text }));
  const [first, second] = way.fields;

  const onSubmit = () => {
    const failed = withdrawCheck(way, entry);
    if (failed) {
      AppHelpers.CommonUtils.lumShowMessage(failed);
      return;
    }
    // Taken from the entry at the press, in the order account, name, amount, way name.
    const values = withdrawValues(way, entry);
    submit(
      () => AppHelpers.meFunc.lumUserBegTiXian(...values),
      (reply) => {
        if (isSuccess(reply)) {
          AppHelpers.CommonUtils.lumShowMessage('已申请，请等待结果');
          goBack();
        } else {
          // A `msg` that is no text, number or flag shows as the general request-failed message.
          AppHelpers.CommonUtils.lumShowMessage(reply.msg);
        }
      },
      { together: true },
    );
  };

  return (
    <MoneyFormPage
      title={way.title}
      onBack={goBack}
      bank={{
        names: WITHDRAW_BANKS,
        onPick: (name) => setEntry((now) => ({ ...now, bank: name || NO_BANK })),
        row: way.bankName === null ? { placeholder: NO_BANK, value: entry.bank, testID: 'withdraw-bank' } : null,
      }}
      buttonTitle="提交申请"
      onSubmit={onSubmit}
      loading={loading}
    >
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
    </MoneyFormPage>
  );
}
