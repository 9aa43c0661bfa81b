// Goods browsing: feeds, adverts, flash sales, search, categories, detail,
// favourites, add to cart, equity goods, share pictures, car insurance link.
import { yuan } from '../money';
import { SLOT_SECONDS, FLASH_GOODS_NUM, type DemoState, type Goods, type User } from '../state';
import { fail, field, intField, ok, NEED_LOGIN, type Ctx, type OpTable, type Reply } from './common';

/**
 * The path is built from goods_id alone. The equity list in wallet.ts calls this function, while
 * orderLineRecords in records.ts writes out the same pattern by hand, so a new picture layout has
 * to be changed in both places.
 */
export function goodsPic(g: Goods): string {
  return `/public/upload/goods/${g.goods_id}.png`;
}

/**
 * Row shape shared by goodsList and search. Amounts are held in hundredths of a yuan and become
 * text through yuan. The stock figure is the general one, taken without a spec key, and takes no
 * account of a running flash sale, unlike the one in goodsDetail.
 */
export function brief(state: DemoState, g: Goods): Record<string, unknown> {
  return {
    goods_id: g.goods_id,
    goods_name: g.goods_name,
    original_img: goodsPic(g),
    shop_price: yuan(g.shop_price),
    market_price: yuan(g.market_price),
    commission: yuan(g.commission),
    store_count: state.stockOf(g),
    cat_id: g.cat_id,
  };
}

/**
 * The start argument picks the slot as well as the times shown: buy_num is read for that slot, so
 * goods offered in two slots give two records with separate sales counts.
 */
function flashRecord(state: DemoState, g: Goods, start: number): Record<string, unknown> {
  return {
    goods_id: g.goods_id,
    goods_name: g.goods_name,
    original_img: goodsPic(g),
    price: yuan(state.flashPrice(g)),
    shop_price: yuan(g.shop_price),
    commission: yuan(state.flashCommission(g)),
    old_commission: yuan(g.commission),
    keywords: g.remark.slice(0, 12),
    goods_num: FLASH_GOODS_NUM,
    buy_num: state.flashBought(start, g),
    start_time: start,
    end_time: start + SLOT_SECONDS,
  };
}

/**
 * Takes Unix seconds, while Date wants milliseconds, hence the factor 1000. The label follows the
 * server's local time zone and is padded, so five past nine reads 09:05.
 */
function slotLabel(t: number): string {
  const d = new Date(t * 1000);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

/**
 * A blank word matches all goods, which lets search run on price filters alone. Otherwise a
 * case-insensitive hit in either the name or the keywords is enough.
 */
function matches(g: Goods, word: string): boolean {
  const w = word.trim().toLowerCase();
  if (!w) return true;
  return g.goods_name.toLowerCase().includes(w) || g.keywords.toLowerCase().includes(w);
}

/**
 * For operations marked 'custom', which decide for themselves when a login is needed. Handlers
 * marked 'token' read ctx.user instead.
 */
function userOf(ctx: Ctx): User | undefined {
  return ctx.state.userByToken(ctx.fields.token);
}

/** Whole number of yuan from a filter bound; "NaN" and other junk count as no bound. */
function bound(text: string | undefined): number | null {
  if (text === undefined) return null;
  // Only whole numbers pass, so "12.5" sets no bound. "12" becomes 1200, the hundredths in which
  // shop_price and commission are compared.
  const m = /^\s*(-?\d+)\s*$/.exec(text);
  return m ? Number(m[1]) * 100 : null;
}

/**
 * Adds up quantities, not lines: a cart with lines of 2 and 3 pieces counts 5.
 */
export function cartCount(u: User): number {
  return u.cart.reduce((s, l) => s + l.goods_num, 0);
}

/**
 * Turns the client's choice, a JSON object of group name to item id, into the key used by
 * specPrices. With two groups and chosen items 11 and 24 the key is "11_24". Problems come back as
 * an error text, which addToCart passes on in its reply.
 */
function parseSpec(g: Goods, text: string): { key: string } | { error: string } {
  let spec: unknown;
  try {
    // Empty text counts as an empty choice, so goods without specs can be added with a blank
    // goods_spec.
    spec = JSON.parse(text === '' ? '{}' : text);
  } catch {
    return { error: '商品规格格式错误' };
  }
  // JSON.parse also accepts null, lists and bare numbers. The null test is needed because typeof
  // null is 'object', and Object.keys would throw on it.
  if (typeof spec !== 'object' || spec === null || Array.isArray(spec)) return { error: '商品规格格式错误' };
  const chosen = spec as Record<string, unknown>;
  const names = Object.keys(chosen);
  // Goods without specs use the empty key, and naming any spec for them is refused rather than
  // ignored.
  if (g.specs.length === 0) return names.length === 0 ? { key: '' } : { error: '该商品没有可选规格' };
  // Object keys are unique, so an equal count together with only known names means that no group
  // was left out, as long as the group names differ.
  if (names.length !== g.specs.length || names.some((n) => !g.specs.some((s) => s.name === n)))
    return { error: '请选择商品规格' };
  const ids: string[] = [];
  // Walking g.specs instead of the client's object fixes the order of the ids. The same choice
  // therefore gives the same key whatever order the client sent it in.
  for (const group of g.specs) {
    const v = chosen[group.name];
    // Item ids may arrive as 12, "12" or " 12 ". Other JSON types, such as true or a nested
    // object, match no item.
    const item = group.items.find(
      (it) => (typeof v === 'number' || typeof v === 'string') && String(it.item_id) === String(v).trim(),
    );
    if (!item) return { error: `所选${group.name}不存在` };
    ids.push(String(item.item_id));
  }
  const key = ids.join('_');
  // Each item can exist while their combination has no price entry, so the joined key is checked
  // as well.
  return ctxHasKey(g, key) ? { key } : { error: '所选规格不存在' };
}

function ctxHasKey(g: Goods, key: string): boolean {
  return g.specPrices.has(key);
}

/**
 * Works in two modes. A request with cat_id or key_word needs a login and gets numbered pages with
 * a total. Other requests get a feed open to anyone, cut to its first rows, with no total.
 */
function goodsList(ctx: Ctx): Reply {
  const { state } = ctx;
  // Held between 1 and 50: a request for 0 gives 1 row, and one for 500 gives 50.
  const pagesize = Math.min(Math.max(intField(ctx, 'pagesize', 10), 1), 50);
  const all = state.goodsList();
  // Presence decides, not content: an empty key_word still enters this branch and lists all goods.
  // When both fields are sent, cat_id wins.
  if (ctx.fields.cat_id !== undefined || ctx.fields.key_word !== undefined) {
    if (!userOf(ctx)) return NEED_LOGIN();
    const page = Math.max(intField(ctx, 'pageIndex', 1), 1);
    let rows: Goods[];
    if (ctx.fields.cat_id !== undefined) {
      const cat = intField(ctx, 'cat_id', -1);
      rows = all.filter((g) => g.cat_id === cat);
    } else {
      rows = all.filter((g) => matches(g, field(ctx, 'key_word')));
    }
    // Page 2 with 10 rows a page takes indexes 10 to 19. A page past the end is empty, while count
    // still gives the full number of matches.
    const data = rows.slice((page - 1) * pagesize, page * pagesize).map((g) => brief(state, g));
    return ok({ data, count: String(rows.length), page: String(page) });
  }
  let rows: Goods[];
  // The flags are tried in this order and the first one set to '1' wins. filter makes a new array,
  // so the in-place sort here and the reverse below leave the source list alone.
  if (field(ctx, 'is_hot') === '1') rows = all.filter((g) => g.is_hot === 1).sort((a, b) => b.sales_sum - a.sales_sum);
  else if (field(ctx, 'is_new') === '1') rows = all.filter((g) => g.is_new === 1).reverse();
  else if (field(ctx, 'is_recommend') === '1') rows = all.filter((g) => g.is_recommend === 1);
  else if (field(ctx, 'key') === '1') {
    // "猜你喜欢": a fixed, varied mix across the categories
    rows = all.filter((_, i) => i % 7 === 3);
    return ok({ data: rows.slice(0, 20).map((g) => brief(state, g)) });
  } else rows = all;
  return ok({ data: rows.slice(0, pagesize).map((g) => brief(state, g)) });
}

/**
 * Without a time range it returns the current slot to anyone. As soon as either bound is sent, a
 * login is needed and the slots starting within the range are joined into one list.
 */
function flashSaleData(ctx: Ctx): Reply {
  const { state } = ctx;
  const hasRange = ctx.fields.start_time !== undefined || ctx.fields.end_time !== undefined;
  if (!hasRange) {
    const start = state.slotStart(state.now());
    return ok({ data: state.flashGoodsOfSlot(start).map((g) => flashRecord(state, g, start)) });
  }
  if (!userOf(ctx)) return NEED_LOGIN();
  // NaN as the fallback makes a missing bound fail the finite check below instead of passing for a
  // real time. The range must also run forwards and cover at most seven days.
  const from = intField(ctx, 'start_time', NaN);
  const to = intField(ctx, 'end_time', NaN);
  if (!Number.isFinite(from) || !Number.isFinite(to) || to <= from || to - from > 7 * 86400)
    return fail('时间段不正确');
  const data: Record<string, unknown>[] = [];
  // Starts at the first multiple of SLOT_SECONDS at or after from, so a slot already under way at
  // that moment is left out, and one starting exactly at to is excluded. With slots of 7200
  // seconds, from = 10000 would begin at 14400.
  for (let s = Math.ceil(from / SLOT_SECONDS) * SLOT_SECONDS; s < to; s += SLOT_SECONDS) {
    for (const g of state.flashGoodsOfSlot(s)) data.push(flashRecord(state, g, s));
  }
  return ok({ data });
}

function goodsDetail(ctx: Ctx): Reply {
  const { state } = ctx;
  const u = ctx.user as User;
  const g = state.goodsById(ctx.fields.id);
  if (!g) return fail('商品不存在或已下架');
  // record the visit: one entry per goods, moved to now
  const now = state.now();
  // A repeat visit keeps its visit_id and its place in the array, and only the time changes. Code
  // that wants the latest visits must sort by visit_time.
  const seen = u.visits.find((v) => v.goods_id === g.goods_id);
  if (seen) seen.visit_time = now;
  else u.visits.push({ visit_id: state.nextId('visit', 100), goods_id: g.goods_id, visit_time: now });

  // Keyed by group name because parseSpec expects those same names, with an item_id as value, when
  // the goods are put in the cart.
  const filter_spec: Record<string, { item_id: number; item: string }[]> = {};
  for (const group of g.specs)
    filter_spec[group.name] = group.items.map((it) => ({ item_id: it.item_id, item: it.item }));
  const spec_goods_price: Record<string, unknown> = {};
  // These keys are item ids joined by '_', as parseSpec builds them, so a client can look up the
  // price of a choice without another request.
  for (const [key, p] of g.specPrices) {
    spec_goods_price[key] = {
      key,
      key_name: state.specKeyName(g, key),
      price: yuan(p.price),
      store_count: p.store_count,
      commission: yuan(p.commission),
    };
  }
  // A falsy start means that no flash sale is running for these goods. flash_sale is then an empty
  // string, not an object.
  const flashStart = state.runningFlashStart(g);
  const flash_sale = flashStart
    ? {
        price: yuan(state.flashPrice(g)),
        commission: yuan(state.flashCommission(g)),
        goods_num: FLASH_GOODS_NUM,
        buy_num: state.flashBought(flashStart, g),
        start_time: flashStart,
        end_time: flashStart + SLOT_SECONDS,
      }
    : '';
  // g.gallery is a count, not a list. For goods 7 and a count of 3 the pictures are 7.png,
  // 7_g1.png and 7_g2.png; a count of 0 gives an empty list.
  const gallery = Array.from({ length: g.gallery }, (_, k) => ({
    image_url: k === 0 ? goodsPic(g) : `/public/upload/goods/${g.goods_id}_g${k}.png`,
  }));
  // During a flash sale store_count is what is left in the slot, otherwise the general stock.
  // collect and cart_count depend on the user, so the reply differs between users.
  return ok({
    goods_id: g.goods_id,
    goods_name: g.goods_name,
    goods_remark: g.remark,
    cat_id: g.cat_id,
    shop_price: yuan(g.shop_price),
    market_price: yuan(g.market_price),
    commission: yuan(g.commission),
    store_count: flashStart ? state.flashLeft(flashStart, g) : state.stockOf(g),
    sales_sum: g.sales_sum,
    original_img: goodsPic(g),
    collect: u.collects.some((c) => c.goods_id === g.goods_id) ? 1 : 0,
    cart_count: cartCount(u),
    is_rebate: g.is_rebate,
    goods_images_list: gallery,
    content_img: [1, 2].map((k) => `/public/upload/goods/${g.goods_id}_d${k}.png`),
    filter_spec,
    spec_goods_price,
    flash_sale,
  });
}

/**
 * Adding to the cart only compares with the stock and takes nothing from it. Goods with the same
 * spec key share one line, so a second add raises the quantity there.
 */
function addToCart(ctx: Ctx): Reply {
  const { state } = ctx;
  const u = ctx.user as User;
  const g = state.goodsById(ctx.fields.goods_id);
  if (!g) return fail('商品不存在或已下架');
  // One to six digits, so at most 999999. Input such as "-2", "1.5" or "1e3" becomes 0 and is
  // refused on the next line.
  const num = /^\s*\d{1,6}\s*$/.test(field(ctx, 'goods_num')) ? Number(field(ctx, 'goods_num')) : 0;
  if (num < 1) return fail('购买数量不正确');
  const spec = parseSpec(g, field(ctx, 'goods_spec'));
  if ('error' in spec) return fail(spec.error);
  const flashStart = state.runningFlashStart(g);
  const line = u.cart.find((l) => l.goods_id === g.goods_id && l.spec_key === spec.key);
  // The limit applies to the line's new total, not just to the added pieces: with 3 in the cart, 4
  // more and a stock of 6, the wanted 7 is refused and the cart stays as it was.
  const wanted = num + (line?.goods_num ?? 0);
  const stock = flashStart ? state.flashLeft(flashStart, g) : state.stockOf(g, spec.key);
  if (wanted > stock) return fail('库存不足');
  if (line) {
    line.goods_num = wanted;
    line.selected = 1;
    if (flashStart) line.flash_start = flashStart;
  } else {
    // The limit counts lines and is tested only for a new one, so a full cart still accepts more
    // of what it already holds.
    if (u.cart.length >= 50) return fail('购物车已满');
    u.cart.push({
      id: state.nextId('cart', 501),
      goods_id: g.goods_id,
      goods_num: num,
      spec_key: spec.key,
      selected: 1,
      add_time: state.now(),
      flash_start: flashStart,
    });
  }
  return ok({ cart_count: cartCount(u) }, '加入购物车成功');
}

function search(ctx: Ctx): Reply {
  const { state } = ctx;
  const u = ctx.user as User;
  const q = field(ctx, 'q').trim();
  const page = Math.max(intField(ctx, 'p', 1), 1);
  if (q) {
    // Latest word first, without repeats, at most ten. Searching "a" again with a history of b, a
    // gives a, b. A blank query leaves the history alone.
    u.searchHistory = [q, ...u.searchHistory.filter((w) => w !== q)].slice(0, 10);
  }
  const moneyLow = bound(ctx.fields.money_low);
  const moneyHigh = bound(ctx.fields.money_high);
  const comLow = bound(ctx.fields.commission_low);
  const comHigh = bound(ctx.fields.commission_high);
  // Both ends of a range are inclusive, and a null bound leaves its side open.
  let rows = state
    .goodsList()
    .filter(
      (g) =>
        matches(g, q) &&
        (moneyLow === null || g.shop_price >= moneyLow) &&
        (moneyHigh === null || g.shop_price <= moneyHigh) &&
        (comLow === null || g.commission >= comLow) &&
        (comHigh === null || g.commission <= comHigh),
    );
  const sort = field(ctx, 'sort');
  const dir = field(ctx, 'sort_asc').toLowerCase() === 'desc' ? -1 : 1;
  // Equal prices or commissions fall back on goods_id in ascending order for both directions, so
  // rows keep a fixed order from page to page. Any other sort value leaves the order of the goods
  // list.
  if (sort === 'shop_price')
    rows = [...rows].sort((a, b) => dir * (a.shop_price - b.shop_price) || a.goods_id - b.goods_id);
  else if (sort === 'commission')
    rows = [...rows].sort((a, b) => dir * (a.commission - b.commission) || a.goods_id - b.goods_id);
  return ok(rows.slice((page - 1) * 10, page * 10).map((g) => brief(state, g)));
}

/**
 * The auth value matters to the handlers: those marked 'token' use ctx.user without testing it, so
 * changing one to 'none' or 'custom' means adding a check of its own.
 */
export const goodsOps: OpTable = {
  'app/api/keywords_datajson': {
    auth: 'token',
    // Both lists are copied, so later changes to the stored arrays don't reach a reply already
    // built.
    run: (ctx) => ok({ history_key: [...(ctx.user as User).searchHistory], hot_key: [...ctx.state.hotKeywords] }),
  },
  'app/api/ad_show_datajson': {
    auth: 'none',
    run: (ctx) => {
      const pid = intField(ctx, 'pid', -1);
      const len = Math.min(Math.max(intField(ctx, 'len', 1), 1), 20);
      const ads = ctx.state.adverts.filter((a) => a.pid === pid).slice(0, len);
      return ok(
        ads.map((a) => ({ ad_id: a.ad_id, pid: a.pid, ad_name: a.ad_name, ad_code: a.ad_code, ad_link: a.ad_link })),
      );
    },
  },
  'app/api/flash_sale_datajson': { auth: 'custom', run: flashSaleData },
  'app/api/goods_list_datajson': { auth: 'custom', run: goodsList },
  'app/goods/goodsinfo_datajson': { auth: 'token', run: goodsDetail },
  'app/goods/collect_goods': {
    auth: 'token',
    // One operation both adds and removes: the first call stores the favourite, the next deletes
    // it. The collect value in the reply is the state after the call.
    run: (ctx) => {
      const u = ctx.user as User;
      const g = ctx.state.goodsById(ctx.fields.goods_id);
      if (!g) return fail('商品不存在或已下架');
      const i = u.collects.findIndex((c) => c.goods_id === g.goods_id);
      if (i >= 0) {
        u.collects.splice(i, 1);
        return ok({ collect: 0 }, '已取消收藏');
      }
      u.collects.push({
        collect_id: ctx.state.nextId('collect', 100),
        goods_id: g.goods_id,
        add_time: ctx.state.now(),
      });
      return ok({ collect: 1 }, '收藏成功');
    },
  },
  'app/cart/app_ajaxaddcart': { auth: 'token', run: addToCart },
  'app/goods/app_search': { auth: 'token', run: search },
  'app/goods/create_img': {
    auth: 'token',
    run: (ctx) => {
      const g = ctx.state.goodsById(ctx.fields.goods_id);
      if (!g) return fail('商品不存在或已下架');
      // No picture is drawn here; the reply is just a path derived from the goods id.
      return ok(`/public/share/${g.goods_id}.png`, '生成成功');
    },
  },
  'app/cart/ajaxaddgoods': {
    auth: 'token',
    run: (ctx) => {
      const u = ctx.user as User;
      const g = ctx.state.goodsById(ctx.fields.goods_id);
      if (!g) return fail('商品不存在或已下架');
      if (g.is_rebate !== 1) return fail('该商品不能加入股权');
      // Goods can be listed only once per user, which lets app_delete_store in wallet.ts remove an
      // entry by goods id.
      if (u.equity.some((e) => e.goods_id === g.goods_id)) return fail('该商品已在您的股权中');
      u.equity.push({ goods_id: g.goods_id, add_time: ctx.state.now() });
      return ok(undefined, '加入成功');
    },
  },
  'app/api/category_tree_datajson': {
    auth: 'token',
    // Categories go out as a flat list: each one is given parent 0 and level 1.
    run: (ctx) =>
      ok(ctx.state.categories.map((c) => ({ id: c.id, mobile_name: c.mobile_name, parent_id: 0, level: 1 }))),
  },
  'app/distribut/car_login': {
    auth: 'token',
    run: (ctx) => ok({ url: `${ctx.cashierUrl}/insurance?channel=lumora` }),
  },
  'app/activity/app_flash_sale_list': {
    auth: 'token',
    run: (ctx) => {
      const cur = ctx.state.slotStart(ctx.state.now());
      // Five neighbouring slots, with the current one in the middle at index 2. Their start and
      // end times are in the same Unix seconds that flashSaleData reads as a range.
      const time_space = [-2, -1, 0, 1, 2].map((k) => {
        const start = cur + k * SLOT_SECONDS;
        return { start_time: start, end_time: start + SLOT_SECONDS, font: slotLabel(start) };
      });
      return ok({ time_space });
    },
  },
};
