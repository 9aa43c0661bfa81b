// In-memory state of the demo shop. Everything lives only as long as the
// server process; seed.ts fills it with the same data on every start.
import * as crypto from 'node:crypto';

import type { Cents } from './money';

/**
 * The ids of the chosen items, one per group, make up the key into specPrices, so changing an id
 * orphans its price and stock.
 */
export interface SpecItem {
  item_id: number;
  item: string;
}
export interface SpecGroup {
  name: string;
  items: SpecItem[];
}
export interface SpecPrice {
  price: Cents;
  store_count: number;
  commission: Cents;
}

export interface Goods {
  goods_id: number;
  goods_name: string;
  cat_id: number;
  keywords: string;
  remark: string;
  shop_price: Cents;
  market_price: Cents;
  commission: Cents;
  /** stock of goods without specs; for goods with specs the sum is derived */
  store_count: number;
  is_hot: number;
  is_new: number;
  is_recommend: number;
  is_rebate: number;
  sales_sum: number;
  gallery: number;
  specs: SpecGroup[];
  /** key: item ids joined by "_" in group order */
  specPrices: Map<string, SpecPrice>;
  flashPool: boolean;
}

export interface Category {
  id: number;
  mobile_name: string;
}

export interface Advert {
  ad_id: number;
  pid: number;
  ad_name: string;
  ad_code: string;
  ad_link: string;
}

export interface Address {
  address_id: number;
  consignee: string;
  mobile: string;
  province: number;
  city: number;
  district: number;
  address: string;
  is_default: number;
}

export interface CartLine {
  id: number;
  goods_id: number;
  goods_num: number;
  /**
   * Empty for goods without options; otherwise the same joined ids that key specPrices.
   */
  spec_key: string;
  selected: number;
  add_time: number;
  /** start of the flash-sale slot the line was added in, when it was */
  flash_start: number;
}

export interface Coupon {
  id: number;
  name: string;
  type_name: string;
  money: Cents;
  condition: Cents;
  use_start_time: number;
  use_end_time: number;
  use_time: number;
  order_id: number;
}

export type OrderState = 'WAITPAY' | 'WAITSEND' | 'WAITRECEIVE' | 'FINISH' | 'CANCEL' | 'INVALID';

/**
 * The Record type makes the compiler demand a text for each state, so a new state cannot be added
 * without one.
 */
export const ORDER_STATE_TEXT: Record<OrderState, string> = {
  WAITPAY: '待支付',
  WAITSEND: '待发货',
  WAITRECEIVE: '待收货',
  FINISH: '已完成',
  CANCEL: '已取消',
  INVALID: '已作废',
};

/**
 * Name, price and commission are stored as values of their own, so later changes to the goods do
 * not alter an existing order.
 */
export interface OrderLine {
  goods_id: number;
  goods_name: string;
  goods_price: Cents;
  goods_num: number;
  commission: Cents;
  spec_key: string;
  spec_key_name: string;
  flash_start: number;
}

/**
 * The amounts belong together: order_amount is total_amount less coupon_price and user_money. With
 * 17970, 1000 and 150 cents it is 16820.
 */
export interface Order {
  order_id: number;
  user_id: number;
  order_sn: string;
  state: OrderState;
  add_time: number;
  pay_time: number;
  shipping_time: number;
  confirm_time: number;
  consignee: string;
  mobile: string;
  province: number;
  city: number;
  district: number;
  address: string;
  lines: OrderLine[];
  total_amount: Cents;
  coupon_price: Cents;
  user_money: Cents;
  order_amount: Cents;
  coupon_id: number;
  user_note: string;
  deleted: boolean;
}

export interface AccountLog {
  log_id: number;
  desc: string;
  change_time: number;
  user_money: Cents;
  frozen_money: Cents;
}

export interface Withdrawal {
  id: number;
  create_time: number;
  money: Cents;
  status: number;
  bank_name: string;
  account_bank: string;
  account_name: string;
}

export interface BankCard {
  id: number;
  bank_id: number;
  realname: string;
  mobile: string;
  account: string;
}

export interface Rebate {
  id: number;
  add_time: number;
  money: Cents;
  nickname: string;
  /** 1 received, 0 pending */
  status: number;
}

export interface InsurancePolicy {
  company_name: string;
  order_id: string;
  total_premium: string;
  insure_list: { riskName: string; amount: string; notDeductible: string; premium: string }[];
}

export interface AuthState {
  name_status: number;
  realname: string;
  id_code: string;
  name_note: string;
  id_img_one: string;
  id_img_two: string;
}

export interface User {
  user_id: number;
  phone: string;
  phone_validated: number;
  /**
   * Null means no password is set, and checkPassword then refuses whatever is entered.
   */
  passwordHash: string | null;
  nickname: string;
  sex: string;
  birthday: string;
  head_pic: string;
  email: string;
  email_validated: number;
  user_money: Cents;
  frozen_money: Cents;
  vip_paid: boolean;
  reg_time: number;
  first_leader: number;
  distribut_money: Cents;
  auth: AuthState;
  addresses: Address[];
  cart: CartLine[];
  visits: { visit_id: number; goods_id: number; visit_time: number }[];
  collects: { collect_id: number; goods_id: number; add_time: number }[];
  coupons: Coupon[];
  accountLog: AccountLog[];
  withdrawals: Withdrawal[];
  bankCards: BankCard[];
  rebates: Rebate[];
  equity: { goods_id: number; add_time: number }[];
  searchHistory: string[];
  insurance: InsurancePolicy[];
}

export interface SmsCode {
  code: string;
  expires: number;
  attempts: number;
  sentAt: number;
  userId: number;
}

export interface PayTicket {
  kind: 'order' | 'vip';
  userId: number;
  orderId: number;
  amount: Cents;
  expires: number;
  used: boolean;
}

/** the shop's own account, at the top of every referral chain; it takes no part in rankings */
export const HOUSE_ACCOUNT_ID = 2600;
/**
 * In seconds, 7200. Slots are counted from the Unix epoch, so their starts are multiples of this
 * number and not tied to local midnight.
 */
export const SLOT_SECONDS = 2 * 3600;
export const FLASH_ITEMS_PER_SLOT = 4;
export const FLASH_GOODS_NUM = 50;
/**
 * In cents, so 365.00 yuan.
 */
export const VIP_FEE: Cents = 36500;
export const BANKS: Record<number, string> = { 1: '中国银行', 2: '工商银行', 3: '农业银行', 4: '建设银行' };

/**
 * The salt is kept in front of the digest so that checkPassword can repeat the calculation. It
 * must not contain a colon, because the part before the first one is read back as the salt.
 */
export function hashPassword(password: string, salt: string): string {
  return `${salt}:${crypto.createHash('sha256').update(`${salt}|${password}`).digest('hex')}`;
}

export function checkPassword(user: User, password: string): boolean {
  if (!user.passwordHash) return false;
  const [salt] = user.passwordHash.split(':');
  const a = Buffer.from(hashPassword(password, salt ?? ''));
  const b = Buffer.from(user.passwordHash);
  // timingSafeEqual throws on buffers of different length, so the lengths have to be compared
  // first.
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

export class DemoState {
  readonly users = new Map<number, User>();
  readonly goods = new Map<number, Goods>();
  /**
   * Gives the order in which goods are listed. Each id in it needs an entry in goods, as goodsList
   * does not check for gaps.
   */
  readonly goodsOrder: number[] = [];
  categories: Category[] = [];
  adverts: Advert[] = [];
  hotKeywords: string[] = [];
  readonly orders = new Map<number, Order>();
  readonly tokens = new Map<string, number>();
  readonly smsCodes = new Map<string, SmsCode>();
  readonly tickets = new Map<string, PayTicket>();
  /** uploaded file name -> owner and purpose */
  readonly uploads = new Map<string, { userId: number; kind: 'head' | 'sfz'; type: string }>();
  /** goods sold per flash-sale slot, key "<slot start>:<goods id>" */
  readonly flashSold = new Map<string, number>();
  /**
   * The next free number per kind; kinds count independently of each other.
   */
  private readonly seq = new Map<string, number>();
  /** milliseconds clock; tests may replace it */
  clock: () => number = () => Date.now();

  /**
   * Whole seconds, rounded down. Times kept in the state should come from here, so that a replaced
   * clock moves them all together.
   */
  now(): number {
    return Math.floor(this.clock() / 1000);
  }

  /**
   * The first call for a kind returns start and later ones count up by one. Start is ignored once
   * the kind has a counter.
   */
  nextId(kind: string, start = 1): number {
    const n = this.seq.get(kind) ?? start;
    this.seq.set(kind, n + 1);
    return n;
  }

  userByPhone(phone: string): User | undefined {
    for (const u of this.users.values()) if (u.phone === phone) return u;
    return undefined;
  }

  /**
   * Twenty random bytes give 40 hex characters. Earlier tokens of the member stay valid, so
   * several sessions can exist side by side.
   */
  issueToken(user: User): string {
    const token = crypto.randomBytes(20).toString('hex');
    this.tokens.set(token, user.user_id);
    return token;
  }

  /**
   * A missing, empty or unknown token gives undefined, as does a token whose member no longer
   * exists.
   */
  userByToken(token: string | undefined): User | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }

  /**
   * Takes ids straight from form fields: 101 and the text 101 find the same goods, and anything
   * toId rejects finds none.
   */
  goodsById(id: unknown): Goods | undefined {
    const n = toId(id);
    return n === null ? undefined : this.goods.get(n);
  }

  goodsList(): Goods[] {
    return this.goodsOrder.map((id) => this.goods.get(id) as Goods);
  }

  /**
   * Without options the goods' own count applies. With options, a key gives the stock of that
   * combination, 0 if it is unknown, and an empty key gives the sum over all combinations.
   */
  stockOf(g: Goods, specKey = ''): number {
    if (g.specs.length === 0) return g.store_count;
    if (specKey) return g.specPrices.get(specKey)?.store_count ?? 0;
    let sum = 0;
    for (const p of g.specPrices.values()) sum += p.store_count;
    return sum;
  }

  /**
   * Matches ids to groups by position, so the key must be in group order. With Colour holding item
   * 5 as Red and Size holding item 9 as L, 5_9 becomes Colour:Red Size:L; an id that fits no item
   * is dropped.
   */
  specKeyName(g: Goods, specKey: string): string {
    if (!specKey) return '';
    const ids = specKey.split('_');
    return g.specs
      .map((group, i) => {
        const item = group.items.find((it) => String(it.item_id) === ids[i]);
        return item ? `${group.name}:${item.item}` : '';
      })
      .filter(Boolean)
      .join(' ');
  }

  // ---- flash sale -------------------------------------------------------

  slotStart(t: number): number {
    // Rounds down to the slot: 10000 gives 7200.
    return Math.floor(t / SLOT_SECONDS) * SLOT_SECONDS;
  }

  /** The goods of the flash-sale slot starting at `start` (a multiple of the slot length). */
  flashGoodsOfSlot(start: number): Goods[] {
    const pool = this.goodsList().filter((g) => g.flashPool);
    if (pool.length === 0) return [];
    const idx = Math.floor(start / SLOT_SECONDS);
    const out: Goods[] = [];
    // The second limit keeps a small pool from putting the same goods into one slot twice.
    for (let j = 0; j < FLASH_ITEMS_PER_SLOT && j < pool.length; j++) {
      // Each slot moves the window on by three places and wraps around. With ten goods in the
      // pool, slot 7 starts at 21 % 10 = 1 and shows places 1 to 4, and slot 8 shows 4 to 7. The
      // second modulo keeps the index from going negative for times before the epoch.
      out.push(pool[(((idx * 3 + j) % pool.length) + pool.length) % pool.length] as Goods);
    }
    return out;
  }

  /**
   * Seventy percent of the shop price, rounded to ten cents and never below ten: 5990 gives 4193,
   * then 4190.
   */
  flashPrice(g: Goods): Cents {
    return Math.max(10, Math.round((g.shop_price * 0.7) / 10) * 10);
  }

  flashCommission(g: Goods): Cents {
    return Math.round(g.commission * 0.6);
  }

  /**
   * Adds a made-up starting figure of 0 to 22 to the real sales, so it stays the same for a given
   * slot and goods. Slot 2 and goods 101 give (14 + 303) % 23 = 18.
   */
  flashBought(start: number, g: Goods): number {
    const base = (Math.floor(start / SLOT_SECONDS) * 7 + g.goods_id * 3) % 23;
    return base + (this.flashSold.get(`${start}:${g.goods_id}`) ?? 0);
  }

  /**
   * Goes on with the example: 50 less 18 leaves 32. The starting figure thus lowers what can be
   * sold, and the result stops at 0.
   */
  flashLeft(start: number, g: Goods): number {
    return Math.max(0, FLASH_GOODS_NUM - this.flashBought(start, g));
  }

  /** The start of the running slot in which the goods is on sale, or 0. */
  runningFlashStart(g: Goods): number {
    if (!g.flashPool) return 0;
    const start = this.slotStart(this.now());
    // Only membership in the running slot counts here; goods that are sold out still return its
    // start.
    return this.flashGoodsOfSlot(start).some((x) => x.goods_id === g.goods_id) ? start : 0;
  }

  // ---- prices -------------------------------------------------------------

  /** Current unit price and commission of a cart or order line. */
  unitPrice(g: Goods, specKey: string, flashStart: number): { price: Cents; commission: Cents; flash: boolean } {
    // The test for a nonzero start is needed because runningFlashStart returns 0 for goods not on
    // sale, which would equal the 0 of an ordinary line. Once the slot is over, the line falls
    // back to the normal price.
    if (flashStart && flashStart === this.runningFlashStart(g)) {
      return { price: this.flashPrice(g), commission: this.flashCommission(g), flash: true };
    }
    // An option's own price comes before the shop price; a key that is not in the map falls back
    // to the shop price.
    const sp = specKey ? g.specPrices.get(specKey) : undefined;
    if (sp) return { price: sp.price, commission: sp.commission, flash: false };
    return { price: g.shop_price, commission: g.commission, flash: false };
  }

  orderStateText(o: Order): string {
    return ORDER_STATE_TEXT[o.state];
  }

  /** Marks a paid order as shipped (the demo has no warehouse). */
  shipOrder(orderId: number): boolean {
    const o = this.orders.get(orderId);
    // Shipping is possible only from WAITSEND, so a second call returns false and leaves the first
    // shipping time alone.
    if (!o || o.state !== 'WAITSEND') return false;
    o.state = 'WAITRECEIVE';
    o.shipping_time = this.now();
    return true;
  }
}

/** A whole positive id from form text, or null. */
export function toId(v: unknown): number | null {
  const s = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : '';
  // Signs, decimals and exponents fail here, so -5, 1.5 and 1e3 give null. Twelve digits stay well
  // within the whole numbers that a JavaScript number holds exactly.
  if (!/^\d{1,12}$/.test(s)) return null;
  const n = Number(s);
  // Text made of zeros passes the pattern but is no id.
  return n > 0 ? n : null;
}
