/*
 * Turns an account log record into a MoneyRow, with accountEntryFigure choosing amount and word; a
 * missing record draws nothing.
 */
import React from 'react';

import { dateText } from '@/screens/wallet/shared/walletFigures';
import type { AccountLogRecord } from '@/services/api/wallet/walletRecords';

import { MoneyRow } from './MoneyRow';
import { accountEntryFigure } from './moneyRowRules';

/** One entry of the account log. */
export function AccountDetailRow({ data: entry }: { data: AccountLogRecord | null | undefined }) {
  if (!entry) return null;
  // A user_money of -3.00 with a frozen_money of 0.00 shows 0.00 and 冻结.
  const { amount, word } = accountEntryFigure(entry);
  return <MoneyRow title={entry.desc} date={dateText(entry.change_time)} amount={amount} word={word} />;
}
