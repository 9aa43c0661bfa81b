import { NO_BANK } from '@/screens/wallet/shared/noBank';
import { readUserMainResult } from '@/services/api/profile/profileRead';
import type { UserMainInfo } from '@/services/api/profile/profileRecords';
import { lumIsEmpty } from '@/services/format/checks';

/** The banks a withdrawal to a card can go to, in the order of the picker. */
export const WITHDRAW_BANKS = ['中国银行', '工商银行', '农业银行', '建设银行'] as const;

export interface WithdrawWay {
  title: string;
  /** Label and check message of the account field and of the name field, in screen order. */
  fields: readonly [FieldSpec, FieldSpec];
  /** What goes out as `bank_name`; null for the bank picked on the form. */
  bankName: string | null;
}

interface FieldSpec {
  label: string;
  message: string;
  numeric?: boolean;
}

export const WITHDRAW_WAYS = {
  AlipayScreen: {
    title: '支付宝',
    fields: [
      { label: '支付宝账号', message: '请填写支付宝账号' },
      { label: '真实姓名', message: '请填写真实姓名' },
    ],
    bankName: '支付宝',
  },
  WeChatScreen: {
    title: '微信',
    fields: [
      { label: '微信账号', message: '请填写微信账号' },
      { label: '真实姓名', message: '请填写真实姓名' },
    ],
    bankName: '微信',
  },
  BankTiScreen: {
    title: '银行卡',
    fields: [
      { label: '持卡人姓名', message: '请填写持卡人姓名' },
      { label: '银行卡号', message: '请填写卡号', numeric: true },
    ],
    bankName: null,
  },
} as const satisfies Record<string, WithdrawWay>;

export interface WithdrawEntry {
  first: string;
  second: string;
  amount: string;
  /** The bank row's value: `NO_BANK` until one is picked. */
  bank: string;
}

/** The label of the amount field, with the balance of the account page's reply when there is one. */
export function amountLabel(data: UserMainInfo | null | undefined): string {
  return `提现金额(可提现${readUserMainResult(data?.result).user_money})`;
}

/**
 * The first failed check of a filled form, or null. Texts fail when empty or blank;
 * a card withdrawal checks its bank before the amount, though the bank row stands lower.
 */
export function withdrawCheck(way: WithdrawWay, entry: WithdrawEntry): string | null {
  const [first, second] = way.fields;
  if (lumIsEmpty(entry.first)) return first.message;
  if (lumIsEmpty(entry.second)) return second.message;
  if (way.bankName === null && entry.bank === NO_BANK) return '请选择开户银行';
  if (lumIsEmpty(entry.amount)) return '请填写提现金额';
  return null;
}

/**
 * The values of the application as the server takes them: the account (or card
 * number), the name on it, the amount and the way's name, all as typed.
 */
export function withdrawValues(way: WithdrawWay, entry: WithdrawEntry): [string, string, string, string] {
  // The Alipay and WeChat forms ask for the account first; the card form for the holder first.
  const [account, name] = way.bankName === null ? [entry.second, entry.first] : [entry.first, entry.second];
  return [account, name, entry.amount, way.bankName ?? entry.bank];
}
