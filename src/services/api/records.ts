// The records the shop server sends inside its reply envelope. Only the fields the
// app reads are typed; the server may send others. Numbers often arrive as text
// (a PHP server), so amounts, counts, ids and flags accept both.

/** A sum of money in yuan: a JSON number or decimal text. */
export type Amount = number | string;
/** A whole number, as a number or as digit text. */
export type Count = number | string;
/** An identifier, handed back to the server unchanged. */
export type Id = number | string;
/** A small whole number compared by numeric value (1 and "1" are equal). */
export type Flag = number | string;
/** A moment in Unix seconds (number or digit text). */
export type UnixTime = number | string;
/** A picture path relative to the image base URL. */
export type PicturePath = string;

/** The reply envelope of every server operation. */
export interface ApiReply<T = unknown> {
  status: number | string;
  msg?: unknown;
  result?: T;
  [extra: string]: unknown;
}

export interface LoginResult {
  token: string;
  user_id: Id;
  nickname: string;
  sex: string | number;
  birthday: string;
}

export interface AuthInfo {
  phone_status: Flag;
  phone: string;
  name_status: Flag;
  realname: string;
  name_note: string;
  id_code: string;
}

export interface UserMainResult {
  user_id: Id;
  nickname: string;
  head_pic: string;
  user_money: Amount;
  frozen_money: Amount;
  coupon_count: Count;
  email: string;
  email_validated: Flag;
  auth: AuthInfo;
}

/** The whole reply of the user's main information, envelope included. */
export interface UserMainInfo extends ApiReply<UserMainResult> {
  level_name?: string;
  first_user?: string;
  user_rebate_money?: Amount;
}

/** The reply of an ID-card upload: the stored picture's path stands beside `result`. */
export interface UploadReply extends ApiReply {
  path?: string;
}

export interface GoodsBrief {
  goods_id: Id;
  goods_name: string;
  original_img: PicturePath;
  shop_price: Amount;
  commission: Amount;
  store_count?: Count;
}

export interface FlashSaleGoods {
  goods_id: Id;
  goods_name: string;
  original_img: PicturePath;
  price: Amount;
  commission: Amount;
  old_commission: Amount;
  keywords: string;
  start_time: UnixTime;
  end_time: UnixTime;
}

export interface FlashSaleSlot {
  start_time: UnixTime;
  end_time: UnixTime;
  font: string;
}

export interface AdRecord {
  ad_code: PicturePath;
  ad_link: string;
}

export interface SearchKeywords {
  history_key: string[];
  hot_key: string[];
}

export interface CategoryRecord {
  id: Id;
  mobile_name: string;
}

export interface CarInsuranceLink {
  url: string;
}

export interface SpecItem {
  item_id: Id;
  item: string;
}

export interface SpecPrice {
  price: Amount;
  store_count: Count;
  commission: Amount;
}

export interface GoodsFlashSale {
  price: Amount;
  commission: Amount;
  goods_num: Count;
  buy_num: Count;
  end_time: UnixTime;
}

export interface GoodsDetail {
  goods_id: Id;
  goods_name: string;
  shop_price: Amount;
  commission: Amount;
  store_count: Count;
  collect: Flag;
  cart_count: Count | '';
  is_rebate: Flag;
  goods_images_list: { image_url: PicturePath }[];
  content_img: PicturePath[];
  filter_spec: Record<string, SpecItem[]> | [] | '';
  spec_goods_price: Record<string, SpecPrice> | [] | '';
  flash_sale: GoodsFlashSale | '' | [] | Record<string, never> | null;
}

export interface CartLine {
  id: Id;
  goods_id: Id;
  goods_name: string;
  original_img: PicturePath;
  goods_price: Amount;
  goods_num: Count;
  commission: Amount;
  selected: Flag;
  flash_sale: unknown;
}

export interface OrderBill {
  payables: Amount;
  couponFee: Amount;
  balance: Amount;
}

export interface AddressRecord {
  address_id: Id;
  consignee: string;
  mobile: string;
  province: Id;
  city: Id;
  district: Id;
  province_name: string;
  city_name: string;
  district_name: string;
  address: string;
  is_default: Flag;
}

export interface ConfirmOrderLine {
  original_img: PicturePath;
  goods_name: string;
  spec_key_name: string;
  goods_price: Amount;
  goods_num: Count;
  commission: Amount;
}

export interface ConfirmOrderInfo {
  address: AddressRecord | '' | [];
  cartList: ConfirmOrderLine[];
  total_price: OrderBill;
}

export interface OrderCouponRecord {
  id: Id;
  name: string;
  money: Amount;
  use_end_time: UnixTime;
}

/** The reply of an order submission: the order id in `result`, the amount to pay beside it. */
export interface SubmitOrderReply extends ApiReply<Id> {
  order_amount?: Amount;
}

export interface OrderGoodsLine {
  original_img: PicturePath;
  goods_name: string;
  commission: Amount;
  goods_price?: Amount;
  goods_num?: Count;
}

export interface OrderRecord {
  order_id: Id;
  order_sn: string;
  order_status_desc: string;
  total_amount: Amount;
  count_goods_num: Count;
  goods_list: OrderGoodsLine[];
}

export interface OrderDetail {
  order_status_desc: string;
  order_sn: string;
  add_time: UnixTime;
  pay_time: UnixTime;
  shipping_time: UnixTime;
  shipping_name: string;
  consignee: string;
  mobile: string;
  address: string;
  goods_list: OrderGoodsLine[];
  total_amount: Amount;
  coupon_price: Amount;
  user_money: Amount;
  order_amount: Amount;
}

export interface PaymentLink {
  data: { url: string };
}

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
  account: string;
}

export interface RankEntry {
  head_pic: string;
  nickname: string;
  distribut_money: Amount;
  num: Count;
}

export interface RankList {
  info: RankEntry & { rownum: Count };
  list: RankEntry[];
}

export interface TeamMemberRecord {
  user_id: Id;
  nickname: string;
  head_pic: string;
  reg_time: UnixTime;
  distribut_money: Amount;
  rate_name: string;
  second_leader: Id;
}

export interface EquityGoodsRecord {
  goods_id: Id;
  goods_name: string;
  original_img: PicturePath;
  shop_price: Amount;
  commission: Amount;
  pid: Id;
}

export interface InsuranceCover {
  riskName: string;
  amount: string;
  notDeductible: string;
  premium: Amount;
}

export interface InsurancePolicy {
  company_name: string;
  order_id: string;
  total_premium: Amount;
  insure_list: InsuranceCover[];
}

export interface VisitRecord {
  visit_id: Id;
  goods_id: Id;
  goods_name: string;
  original_img: PicturePath;
  shop_price: Amount;
  commission: Amount;
  pid: Id;
}

export interface CollectRecord {
  collect_id: Id;
  goods_id: Id;
  goods_name: string;
  original_img: PicturePath;
  shop_price: Amount;
  commission: Amount;
  pid: Id;
}

/** Records grouped under section titles, shown in the order of the keys. */
export type Sections<T> = Record<string, T[]>;

/** A picture file part of an upload form. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}

/** Any record that carries a goods id can open the goods detail page. */
export interface GoodsRef {
  goods_id: Id;
}
