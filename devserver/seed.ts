// The demo shop's goods, adverts and members. Built from a fixed seed, so two
// starts give the same shop; times are relative to the server's clock.
import { percentOf, type Cents } from './money';
import { makeRng, intBetween, type Rng } from './prng';
import {
  DemoState,
  hashPassword,
  HOUSE_ACCOUNT_ID,
  type Goods,
  type SpecGroup,
  type SpecPrice,
  type User,
  type Order,
  type OrderState,
  type OrderLine,
} from './state';

/**
 * All random values of the shop come from one generator started with this number. Adding, removing
 * or moving a draw changes every value drawn after it.
 */
const DATA_SEED = 20261226;
/**
 * Seconds in a day. Times in the seeded data are in seconds, not milliseconds.
 */
const DAY = 86400;

/**
 * The price pair is the lowest and highest price in cents, before rounding. Nouns and prefixes are
 * reused in turn when count exceeds their number, and the percentage applies to the base price and
 * to each option price.
 */
interface CategoryPlan {
  id: number;
  name: string;
  count: number;
  nouns: string[];
  prefixes: string[];
  price: [number, number];
  commissionPercent: number;
  specs?: 'wear' | 'colour' | 'weight';
}

/**
 * The order and counts matter. Goods ids run on from 101 through the plans, 137 goods in all, and
 * adverts, orders, visits and favourites pick goods by position. Inserting a plan or changing a
 * count shifts those picks to other goods.
 */
const PLANS: CategoryPlan[] = [
  {
    id: 844,
    name: '食品',
    count: 65,
    nouns: [
      '坚果礼盒',
      '手工牛轧糖',
      '黑芝麻丸',
      '冻干草莓',
      '小粒咖啡',
      '高山乌龙茶',
      '五常大米',
      '特级橄榄油',
      '全麦吐司',
      '风干牛肉',
      '蜂蜜柚子茶',
      '海苔脆片',
      '红枣夹核桃',
      '即食燕麦片',
      '黑巧克力',
      '手工挂面',
    ],
    prefixes: ['臻选', '家庭装', '原产地', '精品', '每日', '有机', '韩日风味', '欧美进口'],
    price: [990, 19900],
    commissionPercent: 10,
    specs: 'weight',
  },
  {
    id: 6,
    name: '美妆日化',
    count: 16,
    nouns: [
      '补水面膜 10片装',
      '修护精华液 30ml',
      '清爽防晒霜 SPF50',
      '氨基酸洗面奶',
      '丝绒口红',
      '护手霜套装',
      '控油洗发水',
      '香氛沐浴露',
    ],
    prefixes: ['韩日同款', '欧美大牌', '温和', '专研'],
    price: [2900, 29900],
    commissionPercent: 15,
  },
  {
    id: 9,
    name: '平行进口车',
    count: 6,
    nouns: ['丰田霸道 2700', '奔驰 G500', '路虎揽胜 3.0T', '雷克萨斯 LX570', '福特猛禽 F150', '丰田塞纳 2.5L'],
    prefixes: ['平行进口'],
    price: [35800000, 188000000],
    commissionPercent: 1,
  },
  {
    id: 4,
    name: '家居日常',
    count: 12,
    nouns: ['真空保温杯 500ml', '折叠收纳箱', '纯棉四件套', '香薰蜡烛', '平板拖把', '长绒棉毛巾'],
    prefixes: ['北欧风', '日式', '家用'],
    price: [1990, 39900],
    commissionPercent: 12,
  },
  {
    id: 10,
    name: '母婴超市',
    count: 12,
    nouns: ['婴儿奶粉 3段', '纸尿裤 L码', '婴儿湿巾 80抽', '宽口奶瓶', '儿童牙刷', '婴儿润肤霜'],
    prefixes: ['欧美进口', '韩日进口', '安心'],
    price: [1590, 35900],
    commissionPercent: 8,
  },
  {
    id: 5,
    name: '鞋服',
    count: 14,
    nouns: ['轻跑运动鞋', '纯棉短袖T恤', '连帽卫衣', '修身牛仔裤', '帆布鞋', '防风夹克', '羊毛针织衫'],
    prefixes: ['韩日潮流', '欧美街头'],
    price: [5900, 59900],
    commissionPercent: 15,
    specs: 'wear',
  },
  {
    id: 2,
    name: '电器',
    count: 12,
    nouns: ['蓝牙耳机', '智能电饭煲', '空气炸锅', '负离子吹风机', '扫地机器人', '电热水壶'],
    prefixes: ['智能', '便携', '欧美设计'],
    price: [9900, 199900],
    commissionPercent: 6,
    specs: 'colour',
  },
];

/**
 * From 100000 cents up, prices are rounded to a multiple of 10000, below that to a multiple of 10.
 * So 123456 becomes 120000 and 1994 becomes 1990.
 */
function roundPrice(cents: number): Cents {
  // shop prices end in 0 or 9 yuan-cents like real shelves: 19.90, 59.00 ...
  if (cents >= 100000) return Math.round(cents / 10000) * 10000;
  return Math.round(cents / 10) * 10;
}

/**
 * Returns the option groups of one goods, or an empty list when it is sold without options. Item
 * ids come from nextItem, which is shared by the whole shop, so no two options have the same id.
 */
function buildSpecs(rng: Rng, kind: CategoryPlan['specs'], index: number, nextItem: () => number): SpecGroup[] {
  if (!kind) return [];
  if (kind === 'weight') {
    // Only one goods in four has weights: index 1, 5, 9 and so on. The others remain plain, and
    // the flash pool takes its goods from these.
    if (index % 4 !== 1) return [];
    return [{ name: '规格', items: ['250g', '500g', '1kg'].map((item) => ({ item_id: nextItem(), item })) }];
  }
  if (kind === 'colour') {
    if (index % 2 !== 0) return [];
    // Only even indexes get here. Those divisible by 3 as well, such as 0 and 6, have three
    // colours, the others two.
    const colours = ['曜石黑', '珍珠白', '雾霾蓝'].slice(0, 2 + (index % 3 === 0 ? 1 : 0));
    return [{ name: '颜色', items: colours.map((item) => ({ item_id: nextItem(), item })) }];
  }
  // wear: every goods has colour and size
  void rng;
  // Three colours and four sizes make 12 combinations. This is the only kind with two groups,
  // which seedMembers relies on when it looks for a cart line with chosen options.
  return [
    { name: '颜色', items: ['黑色', '白色', '卡其色'].map((item) => ({ item_id: nextItem(), item })) },
    { name: '尺码', items: ['S', 'M', 'L', 'XL'].map((item) => ({ item_id: nextItem(), item })) },
  ];
}

/**
 * Builds every choice of one item per group, with the last group changing fastest. Groups with ids
 * 11, 12 and 13, 14 give 11-13, 11-14, 12-13, 12-14. With no groups the result is one empty
 * combination, not an empty list.
 */
function combinations(groups: SpecGroup[]): number[][] {
  let out: number[][] = [[]];
  for (const g of groups) {
    const next: number[][] = [];
    for (const prefix of out) for (const it of g.items) next.push([...prefix, it.item_id]);
    out = next;
  }
  return out;
}

function seedGoods(state: DemoState, rng: Rng): void {
  // Raised before use, so the first goods is 101. The item counter below is read before it is
  // raised, so the first option is 11.
  let goodsId = 100;
  let itemId = 11;
  const nextItem = () => itemId++;
  let flashCount = 0;
  for (const plan of PLANS) {
    state.categories.push({ id: plan.id, mobile_name: plan.name });
    for (let i = 0; i < plan.count; i++) {
      goodsId += 1;
      const noun = plan.nouns[i % plan.nouns.length] as string;
      // Adding i divided by the number of nouns shifts the prefix on each new pass through the
      // nouns. Among the 16 food nouns, goods 16 repeats noun 0 but takes prefix 17 % 8 = 1
      // instead of 0, so the pair differs.
      const prefix = plan.prefixes[Math.floor(i / plan.nouns.length + i) % plan.prefixes.length] as string;
      // From the second pass through the nouns on, a number is added: goods 16 of the food plan
      // ends in 2号. Cars (plan 9) are left without one.
      const name =
        plan.id === 9
          ? `${prefix} ${noun}`
          : `${prefix} ${noun}${i >= plan.nouns.length ? ` ${Math.floor(i / plan.nouns.length) + 1}号` : ''}`;
      const price = roundPrice(intBetween(rng, plan.price[0], plan.price[1]));
      const specs = buildSpecs(rng, plan.specs, i, nextItem);
      const specPrices = new Map<string, SpecPrice>();
      combinations(specs).forEach((ids, k) => {
        // Goods without options yield the single empty combination; skipping it leaves specPrices
        // empty.
        if (ids.length === 0) return;
        // Each further combination costs 500 cents more, so a base of 1900 gives 1900, 2400, 2900.
        // At 100000 and above the rounding can swallow the step: 120500 goes back to 120000.
        const p = roundPrice(price + k * 500);
        // The key joins the item ids with underscores in group order. Where k * 7 + i is divisible
        // by 11 the combination is sold out, as with i 1 and k 3, which give 22. No random number
        // is drawn in that case.
        specPrices.set(ids.join('_'), {
          price: p,
          store_count: (k * 7 + i) % 11 === 0 ? 0 : intBetween(rng, 3, 60),
          commission: percentOf(p, plan.commissionPercent),
        });
      });
      // The empty strings stand for regions that do not apply and are filtered out, so no stray
      // commas remain. Food with the prefix 韩日风味 gets 食品,韩日.
      const keywords = [plan.name, prefix.includes('韩日') ? '韩日' : '', prefix.includes('欧美') ? '欧美' : '']
        .filter(Boolean)
        .join(',');
      // Takes at most 12 plain goods, never cars, from every third index. As food comes first, its
      // indexes 0, 3, 6, 12 and so on up to 42 fill all 12 places.
      const flashPool = specs.length === 0 && plan.id !== 9 && flashCount < 12 && i % 3 === 0;
      if (flashPool) flashCount++;
      // The fields are evaluated from top to bottom, so the stock is drawn before the sales
      // figure; swapping them would change the seeded data. Index 7 of a plan has just 2 in stock,
      // to give a nearly sold out case. The hot, new and recommended flags exclude each other,
      // since they test different remainders of i by 5.
      const g: Goods = {
        goods_id: goodsId,
        goods_name: name,
        cat_id: plan.id,
        keywords,
        remark: `${plan.name}精选好物，品质保障，全场包邮。`,
        shop_price: price,
        market_price: roundPrice(price * 1.3),
        commission: percentOf(price, plan.commissionPercent),
        store_count: plan.id === 9 ? intBetween(rng, 1, 3) : i === 7 ? 2 : intBetween(rng, 20, 300),
        is_hot: i % 5 === 0 ? 1 : 0,
        is_new: i % 5 === 1 ? 1 : 0,
        is_recommend: i % 5 === 2 ? 1 : 0,
        is_rebate: i % 4 === 0 ? 1 : 0,
        sales_sum: intBetween(rng, 0, 5000),
        gallery: 3,
        specs,
        specPrices,
        flashPool,
      };
      state.goods.set(g.goods_id, g);
      // The map finds goods by id, this list by position. Both must be filled, as later steps go
      // from position to id to goods.
      state.goodsOrder.push(g.goods_id);
    }
  }
}

/**
 * Reads goodsOrder, so it has to run after seedGoods.
 */
function seedAdverts(state: DemoState): void {
  const first = state.goodsOrder;
  // Turns a position into a goods id as text. A position past the end gives an empty link instead
  // of the word undefined.
  const link = (n: number) => String(first[n] ?? '');
  // Each row holds pid, name and link. A link is either the path of a page known to advertPage or
  // a goods id.
  const ads: [number, string, string][] = [
    [52, '春日焕新季', 'Mobile/Activity/spring'],
    [52, '今日爆款', link(0)],
    [52, '会员专享日', 'Mobile/Activity/member_day'],
    [52, '进口好车', link(first.length - 20)],
    [3, '美妆节', 'Mobile/Activity/beauty'],
    [4, '母婴好物', link(120)],
    [5, '家电焕新', 'Mobile/Activity/appliance'],
  ];
  const perPid = new Map<number, number>();
  ads.forEach(([pid, name, adLink], i) => {
    // Counts the adverts within each pid, so the four with pid 52 get pictures 52_1 to 52_4. The
    // resulting path has the form that generatedPicture recognises.
    const n = (perPid.get(pid) ?? 0) + 1;
    perPid.set(pid, n);
    state.adverts.push({
      ad_id: i + 1,
      pid,
      ad_name: name,
      ad_code: `/public/upload/ad/${pid}_${n}.png`,
      ad_link: adLink,
    });
  });
}

/**
 * Builds a member with empty defaults but does not store it; the caller has to put it into
 * state.users. Each call makes new arrays and a new auth object, so members never share a cart or
 * a log.
 */
function blankUser(state: DemoState, id: number, phone: string, nickname: string, regTime: number): User {
  return {
    user_id: id,
    phone,
    phone_validated: 1,
    passwordHash: null,
    nickname,
    sex: '0',
    birthday: '',
    head_pic: '',
    email: '',
    email_validated: 0,
    user_money: 0,
    frozen_money: 0,
    vip_paid: false,
    reg_time: regTime,
    first_leader: 0,
    distribut_money: 0,
    auth: { name_status: 4, realname: '', id_code: '', name_note: '', id_img_one: '', id_img_two: '' },
    addresses: [],
    cart: [],
    visits: [],
    collects: [],
    coupons: [],
    accountLog: [],
    withdrawals: [],
    bankCards: [],
    rebates: [],
    equity: [],
    searchHistory: [],
    insurance: [],
  };
}

/**
 * Creates and stores a member who has not paid the VIP fee and has no password. The nickname uses
 * the last four digits of the phone, so one ending in 8000 becomes 用户8000. The number 5001 lies
 * above every member id seeded here.
 */
export function newMember(state: DemoState, phone: string): User {
  const id = state.nextId('user', 5001);
  const u = blankUser(state, id, phone, `用户${phone.slice(-4)}`, state.now());
  state.users.set(id, u);
  return u;
}

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '胡', '朱', '高', '林'];
const GIVEN = ['小米', '晓晨', '一鸣', '子涵', '雨桐', '浩然', '思远', '欣怡', '俊杰', '佳琪', '梓萱', '宇航'];

/**
 * Goods are given as positions in goodsOrder, so seedGoods must have run. The user needs its
 * addresses beforehand too, because the first one is copied into the order. The balance spent is
 * only recorded on the order; user.user_money is not reduced.
 */
function seedOrder(
  state: DemoState,
  user: User,
  st: OrderState,
  daysAgo: number,
  goodsIdx: number[],
  couponCents: Cents,
  balanceCents: Cents,
): Order {
  const now = state.now();
  // The quantity follows the place in the list: with goods [5, 30] the order has one of the first
  // and two of the second. Name and price are copied into the line.
  const lines: OrderLine[] = goodsIdx.map((gi, k) => {
    const g = state.goods.get(state.goodsOrder[gi] as number) as Goods;
    // Goods with options are ordered in their first combination, as a Map keeps insertion order.
    // Plain goods use an empty key.
    const specKey = g.specs.length ? (g.specPrices.keys().next().value as string) : '';
    const up = state.unitPrice(g, specKey, 0);
    return {
      goods_id: g.goods_id,
      goods_name: g.goods_name,
      goods_price: up.price,
      goods_num: k + 1,
      commission: up.commission,
      spec_key: specKey,
      spec_key_name: state.specKeyName(g, specKey),
      flash_start: 0,
    };
  });
  const total = lines.reduce((s, l) => s + l.goods_price * l.goods_num, 0);
  // The coupon is capped at the total and the balance at what is left, so order_amount cannot fall
  // below zero. With a total of 1500, a coupon of 1000 and a balance of 2000, only 500 of the
  // balance is used and 0 remains to pay.
  const coupon = Math.min(couponCents, total);
  const balance = Math.min(balanceCents, total - coupon);
  // The extra hour keeps an order of today in the past, together with its payment 600 seconds
  // later.
  const addTime = now - daysAgo * DAY - 3600;
  const a = user.addresses[0];
  const id = state.nextId('order', 1001);
  // A time of 0 means the step has not happened. Waiting and invalid orders have no payment time,
  // and a cancelled one has it only when daysAgo is odd. Address fields fall back to empty text or
  // 0 when the user has no address.
  const o: Order = {
    order_id: id,
    user_id: user.user_id,
    order_sn: orderSn(addTime, id),
    state: st,
    add_time: addTime,
    pay_time: st === 'WAITPAY' || st === 'INVALID' || (st === 'CANCEL' && daysAgo % 2 === 0) ? 0 : addTime + 600,
    shipping_time: st === 'WAITRECEIVE' || st === 'FINISH' ? addTime + DAY : 0,
    confirm_time: st === 'FINISH' ? addTime + 3 * DAY : 0,
    consignee: a?.consignee ?? '',
    mobile: a?.mobile ?? '',
    province: a?.province ?? 0,
    city: a?.city ?? 0,
    district: a?.district ?? 0,
    address: a?.address ?? '',
    lines,
    total_amount: total,
    coupon_price: coupon,
    user_money: balance,
    order_amount: total - coupon - balance,
    coupon_id: 0,
    user_note: '',
    deleted: false,
  };
  state.orders.set(id, o);
  return o;
}

/**
 * Takes seconds and uses the server's local time zone for the date. The id is padded to six
 * digits, so order 1001 ends in 001001, and a longer id is not cut.
 */
export function orderSn(t: number, id: number): string {
  const d = new Date(t * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `LM${d.getFullYear()}${p(d.getMonth() + 1)}${p(d.getDate())}${String(id).padStart(6, '0')}`;
}

/**
 * Needs the goods to exist. Members are created from the top of the referral tree down, because
 * each one stores the id of its leader.
 */
function seedMembers(state: DemoState, rng: Rng): void {
  const now = state.now();
  // The house account stands at the top of the tree. It is the leader of the VIP member, of the
  // other teams and of the long-named referrer.
  const official = blankUser(state, HOUSE_ACCOUNT_ID, '', 'Lumora官方', now - 900 * DAY);
  official.vip_paid = true;
  official.phone_validated = 0;
  state.users.set(official.user_id, official);

  // ---- the paid member with a bit of everything ----
  const vip = blankUser(state, 2601, '13800138000', 'Lumora会员', now - 400 * DAY);
  // Money is in cents, so 128850 is 1288.50 yuan. The balance is set here by hand and not worked
  // out from the account log below.
  Object.assign(vip, {
    passwordHash: hashPassword('123456', 'vip-2601'),
    sex: '1',
    birthday: '1990-05-20',
    head_pic: '/public/upload/head/2601.png',
    email: 'member@lumora.example',
    email_validated: 1,
    user_money: 128850,
    frozen_money: 8640,
    vip_paid: true,
    first_leader: official.user_id,
  });
  vip.auth = {
    name_status: 1,
    realname: '张明',
    id_code: '110101199005201234',
    name_note: '',
    id_img_one: '',
    id_img_two: '',
  };
  // The region numbers are ids of the region table, so they must exist there for the names to
  // show. The first address is the one seedOrder copies into the orders.
  vip.addresses.push(
    {
      address_id: state.nextId('address'),
      consignee: '张明',
      mobile: '13800138000',
      province: 1,
      city: 2,
      district: 3,
      address: '东华门大街 18 号 3 单元 501',
      is_default: 1,
    },
    {
      address_id: state.nextId('address'),
      consignee: '李华',
      mobile: '13700137000',
      province: 28240,
      city: 28558,
      district: 47497,
      address: '光明大道 66 号创业园 B 座',
      is_default: 0,
    },
  );
  state.users.set(vip.user_id, vip);

  // ---- the member whose VIP fee is still unpaid ----
  const unpaid = blankUser(state, 2602, '13900139000', '待开通会员', now - 3 * DAY);
  unpaid.passwordHash = hashPassword('123456', 'unpaid-2602');
  unpaid.first_leader = vip.user_id;
  unpaid.addresses.push({
    address_id: state.nextId('address'),
    consignee: '王芳',
    mobile: '13900139000',
    province: 28240,
    city: 28558,
    district: 47496,
    address: '民治街道 8 号',
    is_default: 1,
  });
  state.users.set(unpaid.user_id, unpaid);

  // ---- referred members: two levels below the VIP member ----
  let memberId = 3001;
  // Creates, stores and returns a referred member. Ids count up from 3001, and name and phone are
  // derived from the id.
  const addMember = (leader: User, vipPaid: boolean, daysAgo: number, money?: Cents): User => {
    // The factor 5 has no divisor in common with the 12 given names, so all of them are used in
    // turn. Id 3001 takes surname 9 and given name 5.
    const name = `${SURNAMES[memberId % SURNAMES.length]}${GIVEN[(memberId * 5) % GIVEN.length]}`;
    const m = blankUser(state, memberId, `136${String(memberId).padStart(8, '0')}`, name, now - daysAgo * DAY);
    memberId++;
    m.first_leader = leader.user_id;
    m.vip_paid = vipPaid;
    // memberId has already been raised here, so the test sees the next id. Member 3002 has no
    // picture because 3003 is divisible by 3.
    m.head_pic = memberId % 3 === 0 ? '' : `/public/upload/head/${m.user_id}.png`;
    // An explicit 0 is kept, as ?? only replaces a missing amount. A random number is drawn only
    // when no amount is passed.
    m.distribut_money = money ?? intBetween(rng, 0, 400000);
    state.users.set(m.user_id, m);
    return m;
  };
  // The order is used below: the position decides how many members each one refers, and position 2
  // gets the deeper branch.
  const direct = [
    addMember(vip, true, 200),
    addMember(vip, true, 150),
    addMember(vip, true, 90),
    addMember(vip, false, 60),
    addMember(vip, false, 20),
    addMember(vip, false, 5),
  ];
  direct.forEach((d, i) => {
    // The six direct members get 1, 2, 3, 1, 2 and 3 people, 12 in all. The first and third under
    // each leader have paid.
    for (let k = 0; k < (i % 3) + 1; k++) addMember(d, k % 2 === 0, 10 + k);
  });
  // members of other teams, so that the rankings have a field to rank in
  for (let i = 0; i < 28; i++) addMember(official, i % 2 === 0, 300 - i * 5);
  // a third level under the first VIP member of the second level, beside one with nobody below
  const deep = [...state.users.values()].find((u) => u.first_leader === direct[2]!.user_id && u.vip_paid);
  // The search goes through the map in insertion order, so it finds the first paid member under
  // direct[2]. That leader also has a second paid member, who stays without a team.
  if (deep) {
    addMember(deep, true, 4, 6600);
    addMember(deep, true, 3, 2500);
    addMember(deep, false, 2, 0);
  }

  // ---- a paid member whose referrer has a very long nickname (for narrow layouts) ----
  const longLeader = blankUser(state, 2603, '13600136001', '环球精品推荐官华东区金牌合伙人张晓明', now - 500 * DAY);
  longLeader.first_leader = official.user_id;
  state.users.set(longLeader.user_id, longLeader);
  const referred = blankUser(state, 2604, '13600136000', '长推荐者会员', now - 30 * DAY);
  referred.passwordHash = hashPassword('123456', 'referred-2604');
  referred.vip_paid = true;
  referred.first_leader = longLeader.user_id;
  // The spread keeps the empty id fields from blankUser, so only the status, name and long note
  // change.
  referred.auth = {
    ...referred.auth,
    name_status: 2,
    realname: '赵长名',
    name_note: '身份证照片模糊，请在光线充足处重新拍摄身份证正反两面后再次提交审核',
  };
  state.users.set(referred.user_id, referred);

  // ---- what the VIP member has done so far ----
  const G = state.goodsOrder;
  // Takes a position, not an id: goodsAt(0) is goods 101.
  const goodsAt = (i: number) => G[i] as number;
  vip.rebates = [];
  const buyers = direct.map((d) => d.nickname);
  const rebatePlan: [number, number, number][] = [
    // days ago, cents, status
    [0, 1280, 0],
    [0, 560, 1],
    [2, 2390, 1],
    [5, 990, 0],
    [6, 4500, 1],
    [12, 3200, 1],
    [25, 1870, 1],
    [40, 12000, 1],
    [200, 8800, 1],
  ];
  // Buyers are chosen by the day number modulo the six direct members, so day 40 names buyer 4.
  // Day 25 is left without a nickname on purpose of the check above, giving one rebate with an
  // empty name.
  for (const [d, cents, status] of rebatePlan) {
    vip.rebates.push({
      id: state.nextId('rebate'),
      add_time: now - d * DAY - 1800,
      money: cents,
      nickname: d === 25 ? '' : (buyers[d % buyers.length] as string),
      status,
    });
  }
  // Sums only the rebates with status 1, so it must follow the loop. Here that is 33320 cents.
  vip.distribut_money = vip.rebates.filter((r) => r.status === 1).reduce((s, r) => s + r.money, 0);

  // Amounts are signed cents: negative leaves the account, positive enters it. Entries only record
  // history and do not change the member's balance. Calls are made from oldest to newest.
  const log = (daysAgo: number, desc: string, money: Cents, frozen: Cents) =>
    vip.accountLog.push({
      log_id: state.nextId('accountLog'),
      desc,
      change_time: now - daysAgo * DAY - 7200,
      user_money: money,
      frozen_money: frozen,
    });
  // a long history before that, so that the log runs over several screens
  for (let k = 0; k < 24; k++) {
    // Runs from 400 days ago down to 147, so these entries all lie before the one at 120 days.
    const daysAgo = 400 - k * 11;
    // Every three entries belong together. The refund uses k - 2 to give back exactly what the
    // purchase two steps earlier took: k 3 spends 2290 and k 5 returns 2290. The commission in
    // between moves the same amount from frozen to available money.
    if (k % 3 === 0) log(daysAgo, '下单消费', -(1990 + k * 100), 0);
    else if (k % 3 === 1) log(daysAgo, '分销佣金入账', 880 + k * 35, -(880 + k * 35));
    else log(daysAgo, '订单取消退款', 1990 + (k - 2) * 100, 0);
  }
  log(120, '充值', 100000, 0);
  log(60, '分销佣金入账', 12000, -12000);
  log(30, '下单消费', -5970, 0);
  // The 20000 equals the first two withdrawals below, 15000 and 5000, and the next entry brings
  // the 5000 back.
  log(20, '申请提现', -20000, 0);
  log(15, '提现失败退回', 5000, 0);
  log(6, '分销佣金入账', 4500, -4500);

  // One withdrawal for each of the statuses 1, 2 and 0, from oldest to newest.
  vip.withdrawals.push(
    {
      id: state.nextId('withdrawal'),
      create_time: now - 20 * DAY,
      money: 15000,
      status: 1,
      bank_name: '支付宝',
      account_bank: 'member@lumora.example',
      account_name: '张明',
    },
    {
      id: state.nextId('withdrawal'),
      create_time: now - 15 * DAY,
      money: 5000,
      status: 2,
      bank_name: '工商银行',
      account_bank: '6222021234567890123',
      account_name: '张明',
    },
    {
      id: state.nextId('withdrawal'),
      create_time: now - 1 * DAY,
      money: 10000,
      status: 0,
      bank_name: '微信',
      account_bank: 'lumora_member',
      account_name: '张明',
    },
  );
  // Together with the loop below, bank ids 1 to 4 occur once each; bankCardPicture has a fixed hue
  // for each of them.
  vip.bankCards.push({
    id: state.nextId('bank'),
    bank_id: 2,
    realname: '张明',
    mobile: '13800138000',
    account: '6222021234567890123',
  });
  // and one card of each other bank
  for (const [bankId, account] of [
    [1, '6216610200016587010'],
    [3, '6228480402564890018'],
    [4, '6217003320045678921'],
  ] as const) {
    vip.bankCards.push({ id: state.nextId('bank'), bank_id: bankId, realname: '张明', mobile: '13800138000', account });
  }

  // Start and end are day offsets from now, negative for the past, so the coupons keep their state
  // whenever the server starts. Money and condition are in cents: 满199减20 is 2000 off from 19900,
  // and a condition of 0 means no minimum.
  const coupon = (
    name: string,
    typeName: string,
    money: Cents,
    condition: Cents,
    startDays: number,
    endDays: number,
    used = false,
  ) =>
    vip.coupons.push({
      id: state.nextId('coupon', 71),
      name,
      type_name: typeName,
      money,
      condition,
      use_start_time: now + startDays * DAY,
      use_end_time: now + endDays * DAY,
      use_time: used ? now - 10 * DAY : 0,
      order_id: 0,
    });
  // The first four coupons are within their dates and unused, the next two are used, and the last
  // two ran out unused.
  coupon('新人礼券', '无门槛', 1000, 0, -10, 30);
  coupon('满199减20', '满减', 2000, 19900, -5, 20);
  coupon('满599减50', '满减', 5000, 59900, -5, 60);
  coupon('会员日专享', '无门槛', 500, 0, -1, 7);
  coupon('周末特惠', '无门槛', 800, 0, -40, -20, true);
  coupon('满99减10', '满减', 1000, 9900, -60, -30, true);
  coupon('春节红包', '无门槛', 1500, 0, -90, -30);
  coupon('满299减30', '满减', 3000, 29900, -70, -2);

  for (const [i, d] of [
    [3, 0],
    [17, 0],
    [70, 1],
    [95, 2],
    [110, 2],
    [130, 3],
  ] as [number, number][]) {
    // Moves the visit back by up to an hour depending on the position, so visits on one day can
    // differ in time: positions 95 and 110 are 2400 and 3000 seconds earlier.
    vip.visits.push({
      visit_id: state.nextId('visit'),
      goods_id: goodsAt(i),
      visit_time: now - d * DAY - 600 * (i % 7),
    });
  }
  for (const [i, d] of [
    [1, 1],
    [20, 1],
    [80, 8],
    [100, 8],
  ] as [number, number][]) {
    vip.collects.push({ collect_id: state.nextId('collect'), goods_id: goodsAt(i), add_time: now - d * DAY });
  }
  vip.equity.push(
    { goods_id: goodsAt(0), add_time: now - 30 * DAY },
    { goods_id: goodsAt(4), add_time: now - 3 * DAY },
  );
  vip.searchHistory = ['面膜', '韩日', '咖啡'];
  // Premiums are yuan written as text, unlike the cents used elsewhere. Each total is the sum of
  // its list, here 2380 + 1530 + 950 = 4860, so change both together.
  vip.insurance = [
    {
      company_name: '平安车险',
      order_id: 'PA2026110800123',
      total_premium: '4860.00',
      insure_list: [
        { riskName: '机动车损失保险', amount: '186000.00', notDeductible: '投保', premium: '2380.00' },
        { riskName: '第三者责任保险', amount: '1000000.00', notDeductible: '投保', premium: '1530.00' },
        { riskName: '车上人员责任险(司机)', amount: '10000.00', notDeductible: '不投保', premium: '950.00' },
      ],
    },
    {
      company_name: '人保车险',
      order_id: 'PICC2025110500987',
      total_premium: '950.00',
      insure_list: [{ riskName: '交强险', amount: '200000.00', notDeductible: '—', premium: '950.00' }],
    },
  ];

  // a cart with one plain line and one line with chosen options
  const plain = state.goodsList().find((g) => g.specs.length === 0 && g.cat_id === 4) as Goods;
  // The cart line uses the first combination, so that one must be in stock. The first goods of the
  // clothing plan fails this, as k 0 and i 0 make its first combination sold out.
  const worn = state
    .goodsList()
    .find((g) => g.specs.length === 2 && [...g.specPrices.values()][0]!.store_count > 0) as Goods;
  vip.cart.push(
    {
      id: state.nextId('cart', 501),
      goods_id: plain.goods_id,
      goods_num: 1,
      spec_key: '',
      selected: 1,
      add_time: now - DAY,
      flash_start: 0,
    },
    {
      id: state.nextId('cart', 501),
      goods_id: worn.goods_id,
      goods_num: 2,
      spec_key: worn.specPrices.keys().next().value as string,
      selected: 0,
      add_time: now - DAY,
      flash_start: 0,
    },
  );

  // orders in every state
  seedOrder(state, vip, 'WAITPAY', 0, [5, 30], 0, 0);
  // The last two arguments are coupon and balance in cents; this order has 1000 off by coupon and
  // the next pays 2000 from the balance.
  seedOrder(state, vip, 'WAITPAY', 1, [12], 1000, 0);
  seedOrder(state, vip, 'WAITSEND', 2, [40], 0, 2000);
  seedOrder(state, vip, 'WAITRECEIVE', 4, [66, 90], 0, 0);
  seedOrder(state, vip, 'FINISH', 20, [101], 0, 0);
  seedOrder(state, vip, 'FINISH', 35, [2, 3], 500, 0);
  // Eight days is an even number, so this order counts as cancelled before payment.
  seedOrder(state, vip, 'CANCEL', 8, [8], 0, 0);
  seedOrder(state, vip, 'INVALID', 50, [15], 0, 0);
}

/**
 * Fills a new, empty state. Goods come first because adverts and members refer to them by
 * position. Goods and members share one generator, so a change in the goods draws also changes the
 * members' random amounts.
 */
export function seedShop(state: DemoState): void {
  const rng = makeRng(DATA_SEED);
  seedGoods(state, rng);
  seedAdverts(state);
  state.hotKeywords = ['韩日', '欧美', '面膜', '咖啡', '运动鞋', '蓝牙耳机', '保温杯', '奶粉'];
  seedMembers(state, rng);
}

/** What the CLI prints about the demo accounts. */
export const DEMO_USERS = [
  {
    phone: '13800138000',
    password: '123456',
    note: 'VIP 会员：余额、优惠券、各状态订单、团队、银行卡、收藏与足迹、地址',
  },
  { phone: '13900139000', password: '123456', note: '会员费未缴（我的页返回 status 100）' },
  { phone: '13600136000', password: '123456', note: 'VIP 会员，推荐者昵称很长，实名被拒（原因很长）' },
];
