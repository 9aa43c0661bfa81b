// The wallet's records of a reply, read once with the app's defaults.

import { readPicture, readRecords, readText, readValue, recordReader } from '@/services/api/recordRead';

import type {
  AccountLogRecord,
  BankCardRecord,
  CommissionLog,
  CommissionLogEntry,
  CouponRecord,
  EarningsSummary,
  WeekEarningRecord,
  WithdrawalRecord,
} from './walletRecords';

export const readCoupon = recordReader<CouponRecord>({
  coupon_type_name: readText,
  money: readValue,
  use_start_time: readValue,
  use_end_time: readValue,
});

export const readEarningsSummary = recordReader<EarningsSummary>({
  rebate_ys: readValue,
  rebate_jrsy: readValue,
  rebate_bzsy: readValue,
  rebate_bysy: readValue,
  rebate_bnsy: readValue,
});

export const readWeekEarning = recordReader<WeekEarningRecord>({
  desc: readText,
  money: readValue,
  over_time: readValue,
});

/** The seven days' earnings entries; entries that are no records are left out. */
export const readWeekEarnings = readRecords(readWeekEarning);

export const readAccountLog = recordReader<AccountLogRecord>({
  desc: readText,
  change_time: readValue,
  user_money: readValue,
  frozen_money: readValue,
});

export const readCommissionLogEntry = recordReader<CommissionLogEntry>({
  add_time: readValue,
  money: readValue,
  nickname: readText,
  status: readValue,
});

export const readCommissionLog = recordReader<CommissionLog>({
  rebate_ys: readValue,
  rebate_ds: readValue,
  list: readRecords(readCommissionLogEntry),
});

/** A withdrawal; its status keeps its kind, since only a numeric status has a label. */
export const readWithdrawal = recordReader<WithdrawalRecord>({
  create_time: readValue,
  money: readValue,
  status: readValue,
});

export const readBankCard = recordReader<BankCardRecord>({
  id: readValue,
  img: readPicture,
  realname: readText,
  bank_name: readText,
  account: readText,
});

/** The member's bank cards; entries that are no records are left out. */
export const readBankCards = readRecords(readBankCard);
