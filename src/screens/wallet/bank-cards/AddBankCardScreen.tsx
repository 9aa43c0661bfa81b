/*
 * Collects the card holder, phone number, card number and bank, checks them, and sends them to
 * bind the card. All four values live in one state object that the text rows and the bank picker
 * update separately. A submit runs the checks first; a successful reply then announces the change,
 * shows a message and leaves the page, while a refused one leaves the form as typed.
 */
import React, { useState } from 'react';

import type { RootScreenProps } from '@/navigation/routes';
import { FormTextRow } from '@/screens/wallet/shared/FormTextRow';
import { MoneyFormPage } from '@/screens/wallet/shared/MoneyFormPage';
import { NO_BANK } from '@/screens/wallet/shared/noBank';
import { isSuccess } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { lumIsEmpty } from '@/services/format/checks';
import { useUncertainSubmit } from '@/services/hooks/useUncertainSubmit';

import { BANK_OPTIONS, bankIdOf } from './bankOptions';

/**
 * The picker works with names alone, and `bankIdOf` turns the picked name back into an id, so the
 * names have to be distinct.
 */
const BANK_NAMES = BANK_OPTIONS.map((b) => b.name);

// The numbers take the numeric keyboard, without the sky-blue text of the money fields.
const CARD_FIELDS: readonly {
  key: 'realname' | 'mobile' | 'account';
  label: string;
  keyboardType?: 'numeric';
  testID: string;
}[] = [
  { key: 'realname', label: '持卡人姓名', testID: 'card-holder' },
  { key: 'mobile', label: '银行预留手机号码', keyboardType: 'numeric', testID: 'card-mobile' },
  { key: 'account', label: '银行卡号', keyboardType: 'numeric', testID: 'card-account' },
];

export interface NewCard {
  realname: string;
  mobile: string;
  account: string;
  /**
   * Null until a bank is picked. The checks compare with null itself, so an id of 0 would count as
   * picked.
   */
  bankID: number | null;
}

/** The first failed check of the add-card form, or null. */
export function addCardCheck(card: NewCard): string | null {
  // Checked in the order of the form, so the message names the topmost gap: with the phone and the
  // bank both missing, the phone is asked for first.
  if (lumIsEmpty(card.realname)) return '请填写持卡人姓名';
  if (lumIsEmpty(card.mobile)) return '请填写持卡人手机号码';
  if (lumIsEmpty(card.account)) return '请填写卡号';
  if (card.bankID === null) return '请选择开户银行';
  return null;
}

/** Binds a new bank card to the account. */
export function AddBankCardScreen({ navigation }: RootScreenProps<'AddBankCardScreen'>) {
  const { submit, loading } = useUncertainSubmit({ kind: 'bankCard' });
  const [card, setCard] = useState<NewCard>({ realname: '', mobile: '', account: '', bankID: null });
  const bank = BANK_OPTIONS.find((b) => b.id === card.bankID)?.name ?? NO_BANK;
  // Merges into the latest state rather than the rendered `card`, so edits that arrive close
  // together do not undo each other.
  const set = (key: 'realname' | 'mobile' | 'account') => (text: string) => setCard((now) => ({ ...now, [key]: text }));

  const onSubmit = () => {
    const failed = addCardCheck(card);
    // The second test is there for the type: a null bank already makes `addCardCheck` return a
    // message, so `failed` is never null inside this branch.
    if (failed || card.bankID === null) {
      AppHelpers.CommonUtils.lumShowMessage(failed);
      return;
    }
    // Copied to a constant because the null check on `card.bankID` does not carry over into the
    // callback below.
    const bankId = card.bankID;
    submit(
      () => AppHelpers.meFunc.lumUserAddBankCard(card.realname, card.mobile, card.account, bankId),
      (reply) => {
        if (isSuccess(reply)) {
          // The card list listens for this event and reloads, so the new card is there after going
          // back.
          AppHelpers.CommonUtils.eventEmitter('bankCardUpdate', {});
          AppHelpers.CommonUtils.lumShowMessage('添加成功');
          navigation.goBack();
        } else {
          AppHelpers.CommonUtils.lumShowMessage(reply.msg);
        }
      },
      { together: true },
    );
  };

  return (
    <MoneyFormPage
      title="添加银行卡"
      onBack={() => navigation.goBack()}
      bank={{
        names: BANK_NAMES,
        title: '请选择',
        onPick: (name) => {
          const id = bankIdOf(name ?? '');
          // A name without an id leaves the earlier pick in place.
          if (id !== null) setCard((now) => ({ ...now, bankID: id }));
        },
        row: { placeholder: NO_BANK, value: bank, testID: 'card-bank' },
      }}
      buttonTitle="提交"
      onSubmit={onSubmit}
      loading={loading}
    >
      {CARD_FIELDS.map((f) => (
        <FormTextRow
          key={f.key}
          label={f.label}
          value={card[f.key]}
          onChange={set(f.key)}
          keyboardType={f.keyboardType}
          plainText
          testID={f.testID}
        />
      ))}
    </MoneyFormPage>
  );
}
