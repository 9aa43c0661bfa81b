/** @jest-environment node */
import { startDemoServer, type DemoServer } from './server';
import { api, login, request, TINY_PNG, type Envelope } from './test-client';

/**
 * One server and one login serve the whole file, so each row and test works on the state left by
 * those before it. Reordering rows, or running one alone, can change what it finds.
 */
let server: DemoServer;
let token: string;

beforeAll(async () => {
  server = await startDemoServer({ port: 0, quiet: true });
  token = await login(server);
});
afterAll(() => server.close());

/**
 * Matches decimal text with exactly two decimals and an optional minus: '59.70' and '-1.20' pass,
 * '5.9' and '+5.00' do not. The account log allows a plus sign and so brings its own pattern.
 */
const AMOUNT = expect.stringMatching(/^-?\d+\.\d\d$/);
const TIME = expect.any(Number);
/**
 * Server-relative only: the text must start with a slash and hold no whitespace, so a full http
 * URL fails.
 */
const PATH = expect.stringMatching(/^\/\S+$/);
/**
 * The goods fields that several lists share. Rows spread it into objectContaining, which ignores
 * further fields, and add the ones their own screen needs.
 */
const brief = {
  goods_id: expect.any(Number),
  goods_name: expect.any(String),
  original_img: PATH,
  shop_price: AMOUNT,
  commission: AMOUNT,
};

/**
 * A row holds the test name, the operation path, the form fields and the check on the reply. The
 * token is not part of it, because the runner at the bottom adds it to each request.
 */
type Row = [string, string, Record<string, string | number>, (r: Envelope) => void];

/**
 * Some rows here lean on earlier ones. The history row expects the word '韩日' first, which the
 * price search has sent before it, and the favourite pair posts the same request twice to see the
 * flag go to 1 and back to 0.
 */
const goodsRows: Row[] = [
  [
    'hot keywords',
    'App/Api/keywords_DataJson',
    {},
    (r) =>
      expect(r.result).toEqual({ history_key: expect.any(Array), hot_key: expect.arrayContaining(['韩日', '欧美']) }),
  ],
  [
    'swiper adverts',
    'App/Api/ad_show_DataJson',
    { pid: 52, len: 4 },
    (r) => {
      expect(r.result).toHaveLength(4);
      // Turns each advert into whether its link is longer than five characters. The next check
      // then wants both true and false among the four, so that the app meets adverts with and
      // without a usable link.
      const links = r.result.map((a: { ad_link: string }) => a.ad_link.length > 5);
      expect(links).toEqual(expect.arrayContaining([true, false]));
      expect(r.result[0]).toEqual(expect.objectContaining({ ad_code: PATH, ad_link: expect.any(String) }));
    },
  ],
  ...[3, 4, 5].map((pid): Row => [
    `banner ${pid}`,
    'App/Api/ad_show_DataJson',
    { pid, len: 1 },
    (r) => expect(r.result).toHaveLength(1),
  ]),
  [
    'running flash sale',
    'App/Api/flash_sale_DataJson',
    { key: 1 },
    (r) => {
      // Without this check an empty list would pass, as the loop below would have nothing to look
      // at.
      expect(r.result.data.length).toBeGreaterThan(0);
      // Sale times are in seconds while Date.now() counts milliseconds, hence the division.
      const now = Date.now() / 1000;
      for (const g of r.result.data) {
        expect(g).toEqual(
          expect.objectContaining({
            ...brief,
            shop_price: AMOUNT,
            price: AMOUNT,
            old_commission: AMOUNT,
            keywords: expect.any(String),
          }),
        );
        // The sale window includes its start and excludes its end: a sale from 1000 to 2000 runs
        // at 1000 but no longer at 2000.
        expect(g.start_time <= now && now < g.end_time).toBe(true);
      }
    },
  ],
  ...(['is_hot', 'is_new', 'is_recommend'] as const).map((flag): Row => [
    flag,
    'App/Api/goods_list_DataJson',
    { [flag]: 1, pagesize: 6 },
    (r) => expect(r.result.data).toHaveLength(6),
  ]),
  [
    'guess you like',
    'App/Api/goods_list_DataJson',
    { key: 1 },
    (r) => expect(r.result.data[0]).toEqual(expect.objectContaining(brief)),
  ],
  ...([844, 6, 9, 4, 10, 5, 2] as const).map((cat): Row => [
    `category ${cat}`,
    'App/Api/goods_list_DataJson',
    { pagesize: 10, pageIndex: 1, cat_id: cat },
    (r) => expect(r.result.data.length).toBeGreaterThan(0),
  ]),
  [
    'page 6 of category 844',
    'App/Api/goods_list_DataJson',
    { pagesize: 10, pageIndex: 6, cat_id: 844 },
    (r) => expect(r.result.data.length).toBeGreaterThan(0),
  ],
  ...(['韩日', '欧美'] as const).map((w): Row => [
    `keyword ${w}`,
    'App/Api/goods_list_DataJson',
    { pagesize: 10, pageIndex: 1, key_word: w },
    (r) => expect(r.result.data).toHaveLength(10),
  ]),
  [
    'category tree',
    'App/Api/category_tree_DataJson',
    {},
    (r) => expect(r.result.map((c: { id: number }) => c.id)).toEqual(expect.arrayContaining([844, 6, 9, 4, 10, 5, 2])),
  ],
  [
    'search by price, descending',
    'App/Goods/app_search',
    { q: '韩日', p: 1, sort: 'shop_price', sort_asc: 'desc', money_low: 0, commission_low: 'NaN' },
    (r) => {
      // Prices arrive as text and must become numbers first, since as text '100.00' would sort
      // below '59.70'.
      const prices = r.result.map((g: { shop_price: string }) => Number(g.shop_price));
      expect(prices.length).toBe(10);
      // The copy matters because sort() works in place; sorting prices itself would compare the
      // array with itself and pass for any order.
      expect([...prices].sort((a, b) => b - a)).toEqual(prices);
      expect(r.result[0]).toEqual(expect.objectContaining({ ...brief, store_count: expect.any(Number) }));
    },
  ],
  [
    'search with a commission bound',
    'App/Goods/app_search',
    { q: '', p: 1, commission_low: 10, commission_high: 20 },
    (r) => r.result.forEach((g: { commission: string }) => expect(Number(g.commission)).toBeGreaterThanOrEqual(10)),
  ],
  [
    'searched word kept in the history',
    'App/Api/keywords_DataJson',
    {},
    (r) => expect(r.result.history_key[0]).toBe('韩日'),
  ],
  [
    'goods detail',
    'App/goods/goodsInfo_DataJson',
    { id: 101 },
    (r) =>
      expect(r.result).toEqual(
        expect.objectContaining({
          goods_id: 101,
          collect: expect.any(Number),
          cart_count: expect.any(Number),
          is_rebate: 1,
          goods_images_list: expect.arrayContaining([{ image_url: PATH }]),
          content_img: expect.arrayContaining([PATH]),
          filter_spec: expect.any(Object),
          spec_goods_price: expect.any(Object),
        }),
      ),
  ],
  ['favourite on', 'App/goods/collect_goods', { goods_id: 101 }, (r) => expect(r.result.collect).toBe(1)],
  ['favourite off', 'App/goods/collect_goods', { goods_id: 101 }, (r) => expect(r.result.collect).toBe(0)],
  [
    'add plain goods to the cart',
    'App/Cart/app_ajaxAddCart',
    { goods_id: 103, goods_num: 1, goods_spec: '{}' },
    (r) => expect(r.status).toBe(1),
  ],
  ['share picture', 'App/Goods/create_img', { goods_id: 101 }, (r) => expect(r.result).toEqual(PATH)],
  ['add to equity goods', 'app/cart/ajaxAddGoods', { goods_id: 109 }, (r) => expect(r.msg).toBe('加入成功')],
  [
    'car insurance link',
    'App/Distribut/car_login',
    {},
    (r) => expect(r.result.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/insurance\?/),
  ],
  [
    'flash-sale slots',
    'App/Activity/app_flash_sale_list',
    {},
    (r) => {
      // Slot times are compared in seconds, and exactly one slot may contain the present moment.
      // Two overlapping slots would fail just as a gap would.
      const now = Date.now() / 1000;
      const slots = r.result.time_space as { start_time: number; end_time: number; font: string }[];
      expect(slots.filter((s) => s.start_time < now && now < s.end_time)).toHaveLength(1);
      // toEqual allows no further fields here, so a slot consists of exactly these three, with the
      // label written like '08:00'.
      expect(slots[0]).toEqual({ start_time: TIME, end_time: TIME, font: expect.stringMatching(/^\d\d:\d\d$/) });
    },
  ],
];

/**
 * By the time these rows run, goodsRows has already put goods 103 into the cart. The bill is asked
 * for without a coupon or balance, which is why both deductions must read '0.00', and a negative
 * balance amount must be refused with status 0.
 */
const cartRows: Row[] = [
  [
    'cart',
    'App/Cart/app_CartList',
    {},
    (r) =>
      expect(r.result.cartList[0]).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          goods_price: AMOUNT,
          goods_num: expect.any(Number),
          selected: expect.any(Number),
          flash_sale: expect.any(String),
        }),
      ),
  ],
  [
    'bill',
    'App/Cart/app_cart2',
    {},
    (r) =>
      expect(r.result).toEqual(
        expect.objectContaining({
          address: expect.objectContaining({ address_id: expect.any(Number), province_name: '北京市' }),
          total_price: expect.objectContaining({ payables: AMOUNT, couponFee: '0.00', balance: '0.00' }),
        }),
      ),
  ],
  [
    'usable coupons',
    'App/user/app_checkcoupon',
    { type: 0 },
    (r) =>
      expect(r.result[0]).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          name: expect.any(String),
          money: AMOUNT,
          use_end_time: TIME,
        }),
      ),
  ],
  ['unusable coupons', 'App/user/app_checkcoupon', { type: 1 }, (r) => expect(Array.isArray(r.result)).toBe(true)],
  ['re-price with a bad amount', 'App/Cart/app_cart2_price', { user_money: '-5' }, (r) => expect(r.status).toBe(0)],
];

/**
 * The first row relies on the default address being listed first. The added address asks for
 * is_default 0 so that it does not take over that place, and it stays in the list for the
 * multi-step tests further down. The refused one differs in having a phone number of only three
 * digits.
 */
const accountRows: Row[] = [
  [
    'addresses',
    '/App/User/app_address_list',
    {},
    (r) =>
      expect(r.result.address_lists[0]).toEqual(
        expect.objectContaining({
          is_default: 1,
          province: 1,
          city: 2,
          district: 3,
          city_name: '市辖区',
          district_name: '东城区',
        }),
      ),
  ],
  [
    'add an address',
    'App/User/app_edit_address',
    {
      consignee: '赵六',
      province: 28240,
      city: 28558,
      district: 47497,
      address: '光明路 1 号',
      is_default: 0,
      mobile: '13600000000',
    },
    (r) => expect(r.status).toBe(1),
  ],
  [
    'refuse an address without phone',
    'App/User/app_edit_address',
    { consignee: '赵六', province: 1, city: 2, district: 3, address: 'x', is_default: 0, mobile: '123' },
    (r) => expect(r.status).toBe(0),
  ],
  [
    'history sections',
    'App/User/app_visit_log',
    {},
    (r) => {
      // The result is an object keyed by section title. Titles such as '2024-01-31' are not
      // integer-like keys, so Object.entries keeps the order in which the server sent them, and
      // the first entry is the first section on screen.
      const [title, rows] = Object.entries(r.result)[0] as [string, any[]];
      expect(title).toMatch(/^\d{4}-\d\d-\d\d$/);
      expect(rows[0]).toEqual(
        expect.objectContaining({ visit_id: expect.any(Number), ...brief, pid: expect.any(Number) }),
      );
    },
  ],
  [
    'favourite sections',
    'App/User/app_collect_list',
    {},
    (r) =>
      expect(Object.values(r.result)[0]).toEqual(
        expect.arrayContaining([expect.objectContaining({ collect_id: expect.any(Number), pid: expect.any(Number) })]),
      ),
  ],
  ['nickname', 'App/User/app_nickname', { nickname: '新昵称' }, (r) => expect(r.status).toBe(1)],
  ['e-mail', 'App/User/app_userinfo_email', { email: 'new@lumora.example' }, (r) => expect(r.status).toBe(1)],
  ['bad e-mail', 'App/User/app_userinfo_email', { email: 'nope' }, (r) => expect(r.status).toBe(0)],
];

/**
 * The withdrawal records are read before the row that withdraws 100, because they must be exactly
 * one each of status 0, 1 and 2 and a new request could add to them. The refused withdrawal asks
 * for far more than the account holds.
 */
const walletRows: Row[] = [
  ...(
    [
      [undefined, 4],
      [1, 2],
      [2, 2],
    ] as const
  ).map(([type, n]): Row => [
    `coupons of type ${type ?? '(none)'}`,
    'App/User/app_coupon',
    type === undefined ? {} : { type },
    (r) => {
      // Without a type the field is left out altogether and four coupons are expected; types 1 and
      // 2 return two each.
      expect(r.result).toHaveLength(n);
      expect(r.result[0]).toEqual(
        expect.objectContaining({
          coupon_type_name: expect.any(String),
          money: AMOUNT,
          use_start_time: TIME,
          use_end_time: TIME,
        }),
      );
    },
  ]),
  [
    'earnings',
    'App/User/app_all_profit',
    {},
    (r) =>
      expect(r.result).toEqual({
        rebate_ys: AMOUNT,
        rebate_jrsy: AMOUNT,
        rebate_bzsy: AMOUNT,
        rebate_bysy: AMOUNT,
        rebate_bnsy: AMOUNT,
      }),
  ],
  [
    'seven-day earnings',
    'App/User/app_qr_profit_details',
    {},
    (r) => expect(r.result[0]).toEqual({ desc: expect.any(String), money: AMOUNT, over_time: TIME }),
  ],
  [
    'account log',
    '/App/User/app_points',
    {},
    (r) =>
      expect(r.result[0]).toEqual(
        expect.objectContaining({
          desc: expect.any(String),
          change_time: TIME,
          user_money: expect.stringMatching(/^[+-]?\d+\.\d\d$/),
        }),
      ),
  ],
  ...([1, 2] as const).map((status): Row => [
    `commission log ${status}`,
    '/App/Distribut/app_rebate_log',
    { status },
    (r) => {
      // The three keys must be the whole result: two totals and the list, whichever status was
      // asked for.
      expect(r.result).toEqual({ rebate_ys: AMOUNT, rebate_ds: AMOUNT, list: expect.any(Array) });
      // Comparing two booleans covers both rows: for status 1 each entry must have status 1, and
      // for status 2 no entry may have it, while its exact value stays open. An empty list passes.
      r.result.list.forEach((e: { status: number }) => expect(e.status === 1).toBe(status === 1));
    },
  ]),
  [
    'withdrawal records',
    '/App/User/app_withdrawals_list',
    {},
    (r) => expect(r.result.map((w: { status: number }) => w.status).sort()).toEqual([0, 1, 2]),
  ],
  [
    'withdraw',
    'App/User/app_withdrawals',
    { account_bank: 'a@b.example', account_name: '张明', bank_name: '支付宝', money: '100' },
    (r) => expect(r.status).toBe(1),
  ],
  [
    'withdraw more than the balance',
    'App/User/app_withdrawals',
    { account_bank: 'a@b.example', account_name: '张明', bank_name: '支付宝', money: '999999' },
    (r) => expect(r.status).toBe(0),
  ],
  [
    'bank cards',
    'App/User/app_bank',
    {},
    (r) =>
      expect(r.result[0]).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          img: PATH,
          realname: '张明',
          bank_name: '工商银行',
          account: expect.stringMatching(/^\d{16,19}$/),
        }),
      ),
  ],
  [
    'add a bank card',
    'App/User/app_add_bank',
    { realname: '张明', mobile: '13800138000', bank_id: 4, account: '6217000011112222333' },
    (r) => expect(r.status).toBe(1),
  ],
  [
    'rank by earnings',
    '/App/Distribut/app_rankings',
    { type: 'distribut_money' },
    (r) => {
      // The user's own rank is sent as text made of digits, so a number such as 3 would fail where
      // '3' passes.
      expect(r.result.info).toEqual(
        expect.objectContaining({ nickname: expect.any(String), rownum: expect.stringMatching(/^\d+$/) }),
      );
      expect(r.result.list.length).toBeGreaterThanOrEqual(25);
    },
  ],
  [
    'rank by members',
    '/App/Distribut/app_rankings',
    { type: 'underling_number' },
    (r) =>
      expect(r.result.list[0]).toEqual(expect.objectContaining({ num: expect.any(String), distribut_money: AMOUNT })),
  ],
  [
    'VIP team',
    '/App/Distribut/app_lower_list',
    { status: 1, first_leader: 0 },
    (r) => expect(r.result).toHaveLength(3),
  ],
  [
    'ordinary team',
    '/App/Distribut/app_lower_list',
    { status: 0, first_leader: 0 },
    (r) =>
      expect(r.result[0]).toEqual(
        expect.objectContaining({
          user_id: expect.any(Number),
          reg_time: TIME,
          rate_name: '普通会员',
          second_leader: expect.any(Number),
        }),
      ),
  ],
  [
    'someone else’s team',
    '/App/Distribut/app_lower_list',
    { status: 1, first_leader: 2600 },
    (r) => expect(r.status).toBe(0),
  ],
  [
    'equity goods',
    'App/Distribut/app_my_store',
    {},
    (r) => expect(r.result[0]).toEqual(expect.objectContaining({ ...brief, pid: expect.any(Number) })),
  ],
  ['remove equity goods', 'App/Distribut/app_delete_store', { id: 109 }, (r) => expect(r.status).toBe(1)],
  [
    'insurance policies',
    '/App/Distribut/app_insure_list',
    {},
    (r) =>
      expect(r.result[0]).toEqual(
        expect.objectContaining({
          company_name: expect.any(String),
          order_id: expect.any(String),
          total_premium: AMOUNT,
          insure_list: expect.arrayContaining([expect.objectContaining({ riskName: expect.any(String) })]),
        }),
      ),
  ],
];

// Jest runs the groups in the order given here, and the rows in theirs, which the rows that build
// on each other depend on.
describe.each([
  ['goods', goodsRows],
  ['cart', cartRows],
  ['account', accountRows],
  ['wallet', walletRows],
])('%s operations', (_, rows) => {
  it.each(rows)('%s', async (_name, path, fields, check) => {
    // The row's fields are spread after the token, so a row that named its own token would replace
    // the shared one.
    const r = await api(server, path, { token, ...fields });
    // Each reply needs a text message, including the refusals with status 0.
    expect(typeof r.msg).toBe('string');
    check(r);
  });
});

describe('multi-step account operations', () => {
  it('edits, makes default and deletes an address', async () => {
    // Fetches the list anew on each call, so the checks see what the server has stored and not
    // only what its reply claimed.
    const list = async () =>
      (await api(server, '/App/User/app_address_list', { token })).result.address_lists as {
        address_id: number;
        is_default: number;
        consignee: string;
      }[];
    const before = await list();
    // Starts from an address that is not the default, so that making it the default below is a
    // real change. The table above has added one with is_default 0.
    const other = before.find((a) => a.is_default !== 1)!;
    expect(
      (
        await api(server, 'App/User/app_edit_address', {
          token,
          consignee: '改名',
          province: 1,
          city: 2,
          district: 3,
          address: '新地址',
          is_default: 0,
          mobile: '13600000001',
          id: other.address_id,
        })
      ).status,
    ).toBe(1);
    // Sending an id with the form edits that address in place, so the same address_id must now
    // carry the new name.
    expect((await list()).find((a) => a.address_id === other.address_id)!.consignee).toBe('改名');
    expect((await api(server, 'App/User/app_set_default', { token, id: other.address_id })).status).toBe(1);
    // Becoming the default also moves the address to the top of the list.
    expect((await list())[0]!.address_id).toBe(other.address_id);
    expect((await api(server, 'App/User/app_del_address', { token, id: other.address_id })).status).toBe(1);
    const after = await list();
    expect(after).toHaveLength(before.length - 1);
    // The deleted address was the default, so another one has to take over that role. With three
    // addresses before, two must remain and exactly one of them be the default.
    expect(after.filter((a) => a.is_default === 1)).toHaveLength(1);
  });

  it('names an address from the demo region table and refuses ids the table lacks', async () => {
    // An empty string stands for a level that is left out, which is why city and district accept
    // text as well as numbers.
    const add = (province: number, city: number | string, district: number | string) =>
      api(server, 'App/User/app_edit_address', {
        token,
        consignee: '区域',
        province,
        city,
        district,
        address: '1 号',
        is_default: 0,
        mobile: '13600000002',
      });
    // A province with a city but no district is accepted, and so is a province alone.
    expect((await add(16068, 16069, '')).status).toBe(1);
    expect((await add(46047, '', '')).status).toBe(1);
    // An unknown province is refused, and so is an unknown district below a province and city that
    // do exist. One bad level is enough.
    expect((await add(99999, '', '')).status).toBe(0);
    expect((await add(1, 2, 99999)).status).toBe(0);
    const rows = (await api(server, '/App/User/app_address_list', { token })).result.address_lists;
    // The consignee name singles out the rows of this test from addresses left by others. Four
    // were sent and two refused, so exactly two may appear, in the order they were added, which
    // also shows that a refusal stores nothing.
    const mine = rows.filter((a: { consignee: string }) => a.consignee === '区域');
    expect(mine.map((a: Record<string, string>) => [a.province_name, a.city_name, a.district_name])).toEqual([
      ['福建省', expect.any(String), ''],
      ['新疆维吾尔自治区', '', ''],
    ]);
  });

  it('deletes history entries and favourites by id lists', async () => {
    // Both lists come as sections keyed by title; this flattens them into one list of the ids
    // found under the given key.
    const ids = (sections: Record<string, any[]>, key: string) =>
      Object.values(sections)
        .flat()
        .map((r) => r[key]);
    const visits = ids((await api(server, 'App/User/app_visit_log', { token })).result, 'visit_id');
    // The ids travel as one comma-separated text, such as '12,11'. Two are sent, so the history
    // must shrink by exactly two.
    expect(
      (await api(server, 'App/User/app_del_visit_log', { token, visit_ids: visits.slice(0, 2).join(',') })).status,
    ).toBe(1);
    expect(ids((await api(server, 'App/User/app_visit_log', { token })).result, 'visit_id')).toHaveLength(
      visits.length - 2,
    );
    const favs = ids((await api(server, 'App/User/app_collect_list', { token })).result, 'collect_id');
    // A single id without a comma is a valid list too, whereas text that is not a number is
    // refused.
    expect((await api(server, 'App/User/app_cancel_collect', { token, collect_id: favs[0] })).status).toBe(1);
    expect((await api(server, 'App/User/app_cancel_collect', { token, collect_id: 'x' })).status).toBe(0);
  });

  it('uploads a head picture and shows it in the main info', async () => {
    const up = await api(server, '/App/User/app_upload', { token }, { bytes: TINY_PNG });
    expect(up.status).toBe(1);
    // The upload reply carries the path at its top level, not inside result. Reading the account
    // back shows that the upload alone sets the picture, with no separate save.
    expect((await api(server, 'App/User/app_user', { token })).result.head_pic).toBe(up.path);
  });

  it('takes a real-name submission with uploaded ID pictures', async () => {
    // Uses a second account with its own token, so the submission does not touch the user of the
    // other tests.
    const t = await login(server, '13900139000');
    const paths: string[] = [];
    // The uploads run one after the other and keep their order: the first path goes into
    // id_img_one and the second into id_img_two.
    for (let i = 0; i < 2; i++)
      paths.push((await api(server, '/App/User/app_upload_sfz', { token: t }, { bytes: TINY_PNG })).path);
    const form = {
      token: t,
      realname: '王芳',
      id_code: '44030119900101123X',
      id_img_one: paths[0]!,
      id_img_two: paths[1]!,
    };
    // The bad picture path has to be tried before the good form. Once a submission is accepted a
    // further one is refused anyway, and this check would then pass for the wrong reason.
    expect(
      (await api(server, '/App/User/app_real_name_save', { ...form, id_img_two: '/uploads/someone-else.png' })).status,
    ).toBe(0);
    expect((await api(server, '/App/User/app_real_name_save', form)).status).toBe(1);
    // Looks into the server's own state, where an accepted submission leaves name_status at 0.
    expect(server.state.userByPhone('13900139000')!.auth.name_status).toBe(0);
    // The identical form is refused the second time, so what changed is the account and not the
    // input.
    expect((await api(server, '/App/User/app_real_name_save', form)).status).toBe(0);
  });

  it('binds a phone with a code sent to that phone', async () => {
    const phone = '13711112222';
    expect(
      (await api(server, 'app/User/send_validate_code', { scene: 2, send: phone, type: 'mobile', token })).status,
    ).toBe(1);
    // Has to follow the send request, since no message leaves the server and the code is picked up
    // from it directly.
    const code = server.lastSmsCode(phone)!;
    expect(
      (
        await api(server, 'App/User/app_userinfo_phone', {
          token,
          phone,
          code: '000000' === code ? '111111' : '000000',
        })
      ).status,
    ).toBe(0);
    // The same code still works after one wrong try, so a failed attempt does not use it up.
    expect((await api(server, 'App/User/app_userinfo_phone', { token, phone, code })).status).toBe(1);
    // Logging in with the new number proves that the account is now found under it.
    expect((await api(server, 'app/Index/app_login', { username: phone, password: '123456', type: 1 })).status).toBe(1);
  });

  it('serves the car-insurance page at the link it hands out', async () => {
    const link = (await api(server, 'App/Distribut/car_login', { token })).result.url as string;
    // The link already has a query part, as the table above checks for the '?', so a further
    // parameter is joined with '&'. The page must open without a token being added here.
    const page = await request(`${link}&from=app`);
    expect(page.status).toBe(200);
    expect(page.text()).toContain('车险');
  });
});
