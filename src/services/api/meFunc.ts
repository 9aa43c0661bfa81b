// The user: sign-in, profile, addresses, history and favourites, orders and
// payment, coupons, earnings, withdrawals, bank cards and the distribution scheme.
import { lumIsEmpty, lumPhoneTest } from '@/services/format/checks';
import type { ApiForm } from './transport/NetConfig';
import type {
  AccountLogRecord,
  AddressRecord,
  Amount,
  ApiReply,
  BankCardRecord,
  CollectRecord,
  CommissionLog,
  CouponRecord,
  EarningsSummary,
  EquityGoodsRecord,
  Flag,
  Id,
  InsurancePolicy,
  LoginResult,
  OrderDetail,
  OrderRecord,
  PaymentLink,
  RankList,
  Sections,
  TeamMemberRecord,
  UploadFile,
  UploadReply,
  UserMainInfo,
  VisitRecord,
  WeekEarningRecord,
  WithdrawalRecord,
} from './records';
import {
  appendField,
  arg,
  defineOperation,
  fieldText,
  file,
  fixed,
  guarded,
  opt,
  post,
  readToken,
  refusedReply,
} from './operation';
import type { RegionCodes } from './requestRecords';

export type { RegionCodes } from './requestRecords';

type Maybe<T> = T | null | undefined;

const PAY_RADIO = 'pay_code=yoppay';
const LOGIN_PATH = 'app/Index/app_login';
const ADDRESS_PATH = 'App/User/app_edit_address';

const MSG_NO_PHONE = '请输入手机号码';
const MSG_NO_CODE = '请输入验证码';
const MSG_NO_PASSWORD = '请输入密码';
const MSG_BAD_PHONE = '手机号码填写不正确';

/** Ids sent as one field: joined by "," in list order, without blanks. */
function joinIds(ids: unknown): string {
  return Array.isArray(ids) ? ids.map(fieldText).join(',') : fieldText(ids);
}

/** Neither sign-in form reads the login record or sends a token. */
function signIn(fields: ApiForm): Promise<ApiReply<LoginResult>> {
  return post<ApiReply<LoginResult>>(LOGIN_PATH, fields);
}

/** Sign-in by SMS code (`type` 2); also registers a new phone number. */
async function lumRegister(username: string, code: string, type: Flag): Promise<ApiReply<LoginResult>> {
  return guarded(async () => {
    if (lumIsEmpty(username)) return refusedReply(MSG_NO_PHONE);
    if (lumIsEmpty(code)) return refusedReply(MSG_NO_CODE);
    if (!lumPhoneTest(username)) return refusedReply(MSG_BAD_PHONE);
    const form: ApiForm = [];
    appendField(form, 'username', username);
    appendField(form, 'code', code);
    appendField(form, 'type', type);
    return signIn(form);
  });
}

/** Sign-in by password (`type` 1). */
async function lumLogin(username: string, password: string, type: Flag): Promise<ApiReply<LoginResult>> {
  return guarded(async () => {
    if (lumIsEmpty(username)) return refusedReply(MSG_NO_PHONE);
    if (lumIsEmpty(password)) return refusedReply(MSG_NO_PASSWORD);
    if (!lumPhoneTest(username)) return refusedReply(MSG_BAD_PHONE);
    const form: ApiForm = [];
    appendField(form, 'username', username);
    appendField(form, 'password', password);
    appendField(form, 'type', type);
    return signIn(form);
  });
}

/**
 * Asks for an SMS code. Scene 2 is for the logged-in user's phone and carries the
 * token as its last field; any other scene is the code before login, without one.
 */
async function lumGetYZM(scene: Flag, send: string, type: string): Promise<ApiReply> {
  return guarded(async () => {
    // The record is read on every call, also when a check fails or no token goes out.
    const token = await readToken();
    if (lumIsEmpty(send)) return refusedReply(MSG_NO_PHONE);
    if (!lumPhoneTest(send)) return refusedReply(MSG_BAD_PHONE);
    const form: ApiForm = [];
    appendField(form, 'scene', scene);
    appendField(form, 'send', send);
    appendField(form, 'type', type);
    if (scene === 2 || scene === '2') {
      form.push(['token', token]);
      return post('app/User/send_validate_code', form);
    }
    return post('Home/Api/send_validate_code', form);
  });
}

type AddressArgs = [consignee: string, mobile: string, region: RegionCodes, address: string, is_default: Flag];

// The phone number, second parameter, goes out after is_default.
const addressFields = [
  arg('consignee', 0),
  { name: 'province', pick: (...a: AddressArgs) => a[2]?.provinceCode },
  { name: 'city', pick: (...a: AddressArgs) => a[2]?.cityCode },
  { name: 'district', pick: (...a: AddressArgs) => a[2]?.districtCode },
  arg('address', 3),
  arg('is_default', 4),
  arg('mobile', 1),
];

export const meFunc = {
  // Sign-in and verification codes
  lumRegister,
  lumLogin,
  lumGetYZM,

  // Profile, verification and log-out
  /** The whole reply is read: status 1, 99 (not logged in) or 100 (VIP fee unpaid). */
  lumGetUserMainInfo: defineOperation<[], UserMainInfo>({
    path: 'App/User/app_user',
    token: 'first',
    fields: [],
  }),
  lumBindPhone: defineOperation<[phone: string, code: string]>({
    path: 'App/User/app_userinfo_phone',
    token: 'first',
    fields: [arg('phone', 0), arg('code', 1)],
  }),
  /** The SMS code, first parameter, is sent after both passwords. */
  lumUserEditPass: defineOperation<[code: string, new_password: string, confirm_password: string]>({
    path: 'App/User/app_password',
    token: 'first',
    fields: [arg('new_password', 1), arg('confirm_password', 2), arg('code', 0)],
  }),
  lumUserEditNickName: defineOperation<[nickname: string]>({
    path: 'App/User/app_nickname',
    token: 'first',
    fields: [arg('nickname', 0)],
  }),
  lumUserEditEmail: defineOperation<[email: string]>({
    path: 'App/User/app_userinfo_email',
    token: 'first',
    fields: [arg('email', 0)],
  }),
  lumUserUploadHead: defineOperation<[mypic: UploadFile]>({
    path: '/App/User/app_upload',
    token: 'first',
    fields: [file('mypic', 0)],
  }),
  /** The stored picture's server path comes back as the top-level `path`. */
  lumUserUploadSFZ: defineOperation<[mypic: UploadFile], UploadReply>({
    path: '/App/User/app_upload_sfz',
    token: 'first',
    fields: [file('mypic', 0)],
  }),
  lumUserConfirmRealName: defineOperation<[realname: string, id_code: string, id_img_one: string, id_img_two: string]>({
    path: '/App/User/app_real_name_save',
    token: 'first',
    fields: [arg('realname', 0), arg('id_code', 1), arg('id_img_one', 2), arg('id_img_two', 3)],
  }),
  lumUserLoginOut: defineOperation<[]>({
    path: '/App/User/app_logout',
    token: 'first',
    fields: [],
  }),

  // Addresses, history and favourites
  lumGetUserAddress: defineOperation<[], ApiReply<{ address_lists: AddressRecord[] }>>({
    path: '/App/User/app_address_list',
    token: 'first',
    fields: [],
  }),
  lumAddUserAddress: defineOperation<AddressArgs>({
    path: ADDRESS_PATH,
    token: 'first',
    fields: addressFields,
  }),
  /** Same form as a new address, plus the `id` of the address being edited. */
  lumAddUserEditAddress: defineOperation<[...AddressArgs, id: Id]>({
    path: ADDRESS_PATH,
    token: 'first',
    fields: [...addressFields, arg('id', 5)],
  }),
  lumUserSetDefault: defineOperation<[id: Id]>({
    path: 'App/User/app_set_default',
    token: 'first',
    fields: [arg('id', 0)],
  }),
  lumUserDeleteAddress: defineOperation<[id: Id]>({
    path: 'App/User/app_del_address',
    token: 'first',
    fields: [arg('id', 0)],
  }),
  /** Lists the browsing history (it adds nothing). */
  lumAddUserVisitHis: defineOperation<[], ApiReply<Sections<VisitRecord>>>({
    path: 'App/User/app_visit_log',
    token: 'first',
    fields: [],
  }),
  lumUserDeleteHis: defineOperation<[ids: Id[]]>({
    path: 'App/User/app_del_visit_log',
    token: 'first',
    fields: [{ name: 'visit_ids', pick: (ids) => joinIds(ids) }],
  }),
  lumGetUserCollect: defineOperation<[], ApiReply<Sections<CollectRecord>>>({
    path: 'App/User/app_collect_list',
    token: 'first',
    fields: [],
  }),
  lumUserDeleteCollect: defineOperation<[ids: Id[]]>({
    path: 'App/User/app_cancel_collect',
    token: 'first',
    fields: [{ name: 'collect_id', pick: (ids) => joinIds(ids) }],
  }),

  // Orders and payment
  /** No `type` (null) lists all orders. */
  lumGetUserOrderList: defineOperation<[type?: Maybe<string>], ApiReply<OrderRecord[]>>({
    path: 'App/User/app_order_list',
    token: 'first',
    fields: [opt('type', 0)],
  }),
  lumGetUserOrderDetail: defineOperation<[id: Id], ApiReply<OrderDetail>>({
    path: '/App/User/app_order_detail',
    token: 'first',
    fields: [arg('id', 0)],
  }),
  lumUserCancelOrder: defineOperation<[id: Id]>({
    path: '/App/User/app_cancel_order',
    token: 'first',
    fields: [arg('id', 0)],
  }),
  lumUserConfirmOrder: defineOperation<[id: Id]>({
    path: '/App/User/app_order_confirm',
    token: 'first',
    fields: [arg('id', 0)],
  }),
  lumUserDeleteOrder: defineOperation<[id: Id]>({
    path: '/App/User/app_order_del',
    token: 'first',
    fields: [arg('id', 0)],
  }),
  lumUserPayOrder: defineOperation<[order_id: Id], ApiReply<PaymentLink>>({
    path: '/App/Payment/getCode',
    token: 'first',
    fields: [arg('order_id', 0), fixed('pay_radio', PAY_RADIO)],
  }),
  lumUserPayForVip: defineOperation<[], ApiReply<PaymentLink>>({
    path: '/App/Payment/getregPay',
    token: 'first',
    fields: [fixed('pay_radio', PAY_RADIO)],
  }),

  // Coupons, earnings and account money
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

  // Withdrawals and bank cards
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

  // Distribution, equity goods and insurance
  /** "distribut_money" ranks by earnings, "underling_number" by referred members. */
  lumGetUserRank: defineOperation<[type: string], ApiReply<RankList>>({
    path: '/App/Distribut/app_rankings',
    token: 'first',
    fields: [arg('type', 0)],
  }),
  /** Both fields always go out; `first_leader` 0 is the user's own first level. */
  lumGetUserNextTeam: defineOperation<[status: Flag, first_leader: Id], ApiReply<TeamMemberRecord[]>>({
    path: '/App/Distribut/app_lower_list',
    token: 'first',
    fields: [arg('status', 0), arg('first_leader', 1)],
  }),
  lumGetUserGuQuan: defineOperation<[], ApiReply<EquityGoodsRecord[]>>({
    path: 'App/Distribut/app_my_store',
    token: 'first',
    fields: [],
  }),
  /** Removes a goods item (by its goods id) from the user's equity goods. */
  lumGetUserDeleteGuQuan: defineOperation<[id: Id]>({
    path: 'App/Distribut/app_delete_store',
    token: 'first',
    fields: [arg('id', 0)],
  }),
  lumUserGetInsurance: defineOperation<[], ApiReply<InsurancePolicy[]>>({
    path: '/App/Distribut/app_insure_list',
    token: 'first',
    fields: [],
  }),
};
