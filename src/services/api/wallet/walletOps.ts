// The member's money: the membership fee, coupons, earnings, the account log,
// withdrawals and bank cards.
import type { Amount, ApiReply, Flag, Id, Maybe } from '@/services/api/apiRecords';
import { arg, defineOperation, PAY_RADIO, fixed, opt } from '@/services/api/operation';
import type { PaymentLink } from '@/services/api/orders/orderRecords';

import type {
  AccountLogRecord,
  BankCardRecord,
  CommissionLog,
  CouponRecord,
  EarningsSummary,
  WeekEarningRecord,
  WithdrawalRecord,
} from './walletRecords';

export const walletOps = {
  lumUserPayForVip: defineOperation<[], ApiReply<PaymentLink>>({
    path: '/App/Payment/getregPay',
    token: 'first',
    fields: [fixed('pay_radio', PAY_RADIO)],
  }),
  /** 0 (not yet used) sends no `type`; 1 used, 2 expired. */
  lumGetUserCoupon: defineOperation<[type?: Maybe<Flag>], ApiReply<CouponRecord[]>>({
    path: 'App/User/app_coupon',
    token: 'first',
    fields: [opt('type', 0)],
  }),
  lumGetUserShouYi: defineOperation<[type?: Maybe<Flag>], ApiReply<EarningsSummary>>({
    path: 'App/User/app_all_profit',
    token: 'first',
    fields: [opt('type', 0)],
  }),
  lumGetUserWeekShouYi: defineOperation<[type?: Maybe<Flag>], ApiReply<WeekEarningRecord[]>>({
    path: 'App/User/app_qr_profit_details',
    token: 'first',
    fields: [opt('type', 0)],
  }),
  lumGetUserAccountDetail: defineOperation<[type?: Maybe<Flag>], ApiReply<AccountLogRecord[]>>({
    path: '/App/User/app_points',
    token: 'first',
    fields: [opt('type', 0)],
  }),
  /** `status` 1 received, 2 pending. */
  lumGetUserYongjinDetail: defineOperation<[status: Flag], ApiReply<CommissionLog>>({
    path: '/App/Distribut/app_rebate_log',
    token: 'first',
    fields: [arg('status', 0)],
  }),
  /** No `status` (null) lists every application. */
  lumGetUserTiXianDetail: defineOperation<[status?: Maybe<Flag>], ApiReply<WithdrawalRecord[]>>({
    path: '/App/User/app_withdrawals_list',
    token: 'first',
    fields: [opt('status', 0)],
  }),
  /** `bank_name` ("支付宝", "微信" or the bank) goes out before `money`. */
  lumUserBegTiXian: defineOperation<[account_bank: string, account_name: string, money: Amount, bank_name: string]>({
    path: 'App/User/app_withdrawals',
    token: 'first',
    fields: [arg('account_bank', 0), arg('account_name', 1), arg('bank_name', 3), arg('money', 2)],
  }),
  lumUserBankCard: defineOperation<[], ApiReply<BankCardRecord[]>>({
    path: 'App/User/app_bank',
    token: 'first',
    fields: [],
  }),
  /** `bank_id` goes out before the card number `account`. */
  lumUserAddBankCard: defineOperation<[realname: string, mobile: string, account: string, bank_id: Id]>({
    path: 'App/User/app_add_bank',
    token: 'first',
    fields: [arg('realname', 0), arg('mobile', 1), arg('bank_id', 3), arg('account', 2)],
  }),
  lumUserDeleteBankCard: defineOperation<[id: Id]>({
    path: 'App/User/app_del_bank',
    token: 'first',
    fields: [arg('id', 0)],
  }),
};
