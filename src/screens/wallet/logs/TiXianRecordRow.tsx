/*
 * Maps a withdrawal application to a MoneyRow under a fixed title; a missing record draws nothing.
 */
import React from 'react';

import { dateText } from '@/screens/wallet/shared/walletFigures';
import type { WithdrawalRecord } from '@/services/api/wallet/walletRecords';

import { MoneyRow } from './MoneyRow';
import { withdrawalState } from './moneyRowRules';

/** One withdrawal application with its review state. */
export function TiXianRecordRow({ data: record }: { data: WithdrawalRecord | null | undefined }) {
  if (!record) return null;
  // A status without a label gives an empty word, which MoneyRow leaves out, so date and amount
  // still show.
  const { word, colour } = withdrawalState(record);
  return (
    <MoneyRow
      title="申请提现金额"
      date={dateText(record.create_time)}
      amount={record.money}
      word={word}
      wordColour={colour}
    />
  );
}
