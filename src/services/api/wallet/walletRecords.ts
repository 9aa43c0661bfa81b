// Coupons, earnings, the account log, withdrawals and bank cards.

import type { Amount, Flag, Id, PicturePath, UnixTime } from '@/services/api/apiRecords';

/**
 * The name is always text, while money and both times keep the number or text they were sent as,
 * so one coupon can hold 1700000000 beside '1702592000'.
 */
export interface CouponRecord {
  coupon_type_name: string;
  money: Amount;
  use_start_time: UnixTime;
  use_end_time: UnixTime;
}

export interface EarningsSummary {
  rebate_ys: Amount;
  rebate_jrsy: Amount;
  rebate_bzsy: Amount;
  rebate_bysy: Amount;
  rebate_bnsy: Amount;
}

export interface WeekEarningRecord {
  desc: string;
  money: Amount;
  over_time: UnixTime;
}

export interface AccountLogRecord {
  desc: string;
  change_time: UnixTime;
  user_money: Amount;
  /**
   * Can be negative: the reader keeps -12.5 as it is.
   */
  frozen_money: Amount;
}

export interface CommissionLogEntry {
  add_time: UnixTime;
  money: Amount;
  nickname: string;
  status: Flag;
}

export interface CommissionLog {
  rebate_ys: Amount;
  rebate_ds: Amount;
  /**
   * Entries that are no records are left out, so this can be shorter than the list sent.
   */
  list: CommissionLogEntry[];
}

export interface WithdrawalRecord {
  create_time: UnixTime;
  money: Amount;
  /** Compared exactly: a text status shows no label. */
  status: number | string;
}

export interface BankCardRecord {
  id: Id;
  img: PicturePath;
  realname: string;
  bank_name: string;
  /**
   * The full number; maskBankAccount shortens it for display.
   */
  account: string;
}
