/*
 * Checks the request that each operation of mainFunc, counterFunc, carFunc and meFunc sends, and
 * the envelope it gives back, without a server. The ROWS table pairs a call with its path, token
 * place and ordered fields; one test compares the table with the groups' own keys, and the request
 * and failure tests run through the same rows. Before each test the stores are cleared and a new
 * fake fetch fills `sent`, so a test that needs a login record has to save it itself. Further
 * blocks cover path slashes, token reads, client checks and failures that must resolve instead of
 * rejecting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetDeviceStoreForTests, USER_RECORD_ID, USER_RECORD_KEY } from '@/services/store/storage';

import type { ApiReply, UploadFile } from './apiRecords';
import { CommonUtils } from '../CommonUtils';
import { carFunc } from './carFunc';
import { counterFunc } from './counterFunc';
import type { SearchQuery } from './goods/goodsRecords';
import { mainFunc } from './mainFunc';
import { meFunc } from './meFunc';
import { netConfig } from './transport/NetConfig';

// The server is replaced by a fake fetch that keeps every request; the form body is
// kept by a stand-in FormData that remembers each appended part in order, so file
// parts stay the objects they were (the test environment's own FormData turns them
// into text).

type Part = [name: string, value: unknown];

/**
 * Has append and nothing else, so request code that calls another FormData method fails here.
 * `parts` is public because the fake fetch reads it from the request body.
 */
class RecordingFormData {
  parts: Part[] = [];
  append(name: string, value: unknown): void {
    this.parts.push([name, value]);
  }
}

/**
 * One call of the fake fetch. `method` may be undefined because it is read as `init?.method`; the
 * request tests then insist on POST.
 */
interface SentRequest {
  url: string;
  method: string | undefined;
  parts: Part[];
}

/**
 * `order_amount` lies beside `result` on purpose of the comparison: an operation that handed back
 * only `result`, or only the usual envelope fields, would fail the whole-object check.
 */
const SERVER_REPLY = { status: 1, msg: 'ok', result: { from: 'server' }, order_amount: '9.90' };

/**
 * Shared by the tests and replaced in beforeEach. A test that gives fetchMock another outcome also
 * stops the recording, so `sent` stays empty there.
 */
let sent: SentRequest[];
let fetchMock: jest.Mock;
/**
 * Taken while the file loads, before beforeAll puts the recording class in its place.
 */
const realFormData = global.FormData;

/**
 * Offers only `status`, `ok` and an async `text()`, so the transport has to parse the body text by
 * itself; there is no `json()` to call.
 */
function replyWith(body: string) {
  return { status: 200, ok: true, text: async () => body };
}

// Swapping once for the whole file is enough, since every RecordingFormData instance keeps its own
// parts and nothing carries over between requests.
beforeAll(() => {
  (global as unknown as { FormData: unknown }).FormData = RecordingFormData;
});

afterAll(() => {
  global.FormData = realFormData;
});

// Runs before the body of each test, so a login saved inside a test comes after the clearing and
// is not wiped by it.
beforeEach(async () => {
  // The store module is reset together with AsyncStorage; the cases that expect an empty token
  // depend on no earlier login record being left.
  resetDeviceStoreForTests();
  await AsyncStorage.clear();
  // A new list per test keeps `sent[0]` the first request of the current test.
  sent = [];
  // Built anew for each test, which clears the call count and drops a rejection or special reply
  // that an earlier test had set.
  fetchMock = jest.fn(async (url: string, init: { method?: string; body: RecordingFormData }) => {
    // The parts are copied at the moment of sending, so a later change to the form could not alter
    // what was recorded.
    sent.push({ url, method: init?.method, parts: [...init.body.parts] });
    return replyWith(JSON.stringify(SERVER_REPLY));
  });
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  // Puts the real lumReadFromStorage back after tests that spy on it or make it reject; otherwise
  // later tests would read no token.
  jest.restoreAllMocks();
});

/**
 * Resolves in a timer callback, which runs after the promise callbacks already queued, so storage
 * work that was started but not awaited gets a chance to finish.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Saves under the same key and id that readToken uses. Any object is accepted, so a test can also
 * store a record without a token.
 */
async function saveRecord(record: object): Promise<void> {
  CommonUtils.lumSaveToStorage(USER_RECORD_KEY, USER_RECORD_ID, record);
  // The save above is not awaited, so without this pause an operation called next could read the
  // store before the record is there.
  await tick();
}

/**
 * Only the token shows up in the expected requests; the other fields just fill out the record.
 */
const logIn = (token: string) => saveRecord({ token, user_id: 7, user_nickname: 'n', sex: 1, birthday: '' });

/**
 * buildForm keeps an object as a file part only when its `uri` is text; any other object would go
 * through fieldText and leave as "". The upload rows expect this object itself as the value of
 * `mypic`.
 */
const PICTURE: UploadFile = { uri: 'file:///cache/pic.jpg', type: 'multipart/form-data', name: 'a.jpg' };

/** Where the token goes: before every field, after every field, or nowhere. */
type TokenPlace = 'first' | 'last' | 'none';

/**
 * A row is read by three tests: the coverage check uses `op`, the request test uses all the
 * fields, and the failing-connection test uses `op` and `call`.
 */
interface Row {
  /** group.function, as the screens reach it. */
  op: string;
  /**
   * A function rather than a promise: the table is built while the file loads, and the request
   * must wait until beforeEach has installed the fake fetch and the test has prepared the login.
   */
  call: () => Promise<ApiReply>;
  path: string;
  token: TokenPlace;
  /** The fields after (or before) the token, in the order they must go out. */
  fields: Part[];
}

/**
 * The keys have to match the prefix of each row's `op`, because the coverage check builds names
 * such as "carFunc.lumGetCarGoods" from them.
 */
const groups = { mainFunc, counterFunc, carFunc, meFunc } as const;

/**
 * Without `fields` the form holds the token alone, or nothing at all when the place is 'none'.
 * Text after a space in `op` only tells several rows of one operation apart.
 */
function row(op: string, call: Row['call'], path: string, token: TokenPlace, fields: Part[] = []): Row {
  return { op, call, path, token, fields };
}

/**
 * The order of the assignments is part of the test: the matching row expects q, p, money_low,
 * commission_low, sort, sort_asc, which is the order in which the keys are added here.
 */
function searchQuery(): SearchQuery {
  // Built the way the results screen builds it: a filter first, then a sort.
  const query: SearchQuery = { q: '手机', p: 2 };
  query.money_low = 100;
  // A bound that is not a number must still be sent, as the text "NaN", and not be left out like
  // an empty value.
  query.commission_low = NaN;
  query.sort = 'shop_price';
  query.sort_asc = 'asc';
  return query;
}

/**
 * Numbers and text are mixed so that both kinds of code are seen to leave as text: 11 goes out as
 * '11', while '1101' stays as it is.
 */
const region = { provinceCode: 11, cityCode: '1101', districtCode: 110105 };

// Every operation of the four groups, at least once, with its expected request.
const ROWS: Row[] = [
  // mainFunc
  row('mainFunc.lumSearchHot', () => mainFunc.lumSearchHot(), 'App/Api/keywords_DataJson', 'first'),
  row('mainFunc.lumGetADJson', () => mainFunc.lumGetADJson(52, 4), 'App/Api/ad_show_DataJson', 'none', [
    ['pid', '52'],
    ['len', '4'],
  ]),
  row('mainFunc.lumGetESSale', () => mainFunc.lumGetESSale(), 'App/Api/flash_sale_DataJson', 'none', [['key', '1']]),
  row('mainFunc.lumGetGoodsData', () => mainFunc.lumGetGoodsData(1, 6), 'App/Api/goods_list_DataJson', 'none', [
    ['is_hot', '1'],
    ['pagesize', '6'],
  ]),
  row('mainFunc.lumGetHotGoodsData', () => mainFunc.lumGetHotGoodsData(1, 6), 'App/Api/goods_list_DataJson', 'none', [
    ['is_new', '1'],
    ['pagesize', '6'],
  ]),
  row(
    'mainFunc.lumGetRecommendGoodsData',
    () => mainFunc.lumGetRecommendGoodsData(1, 6),
    'App/Api/goods_list_DataJson',
    'none',
    [
      ['is_recommend', '1'],
      ['pagesize', '6'],
    ],
  ),
  row(
    'mainFunc.lumGetYouLikeGoodsData',
    () => mainFunc.lumGetYouLikeGoodsData(),
    'App/Api/goods_list_DataJson',
    'none',
    [['key', '1']],
  ),
  row(
    'mainFunc.lumGetGoodsDetailData',
    () => mainFunc.lumGetGoodsDetailData(88),
    'App/goods/goodsInfo_DataJson',
    'first',
    [['id', '88']],
  ),
  row('mainFunc.lumGetGoodsCollect', () => mainFunc.lumGetGoodsCollect('88'), 'App/goods/collect_goods', 'first', [
    ['goods_id', '88'],
  ]),
  row(
    'mainFunc.lumGetGoodsAddCar',
    () => mainFunc.lumGetGoodsAddCar(88, 2, '{"颜色":"31"}'),
    'App/Cart/app_ajaxAddCart',
    'first',
    [
      ['goods_id', '88'],
      ['goods_num', '2'],
      ['goods_spec', '{"颜色":"31"}'],
    ],
  ),
  row(
    'mainFunc.lumGetGoodsAddCar no specs',
    () => mainFunc.lumGetGoodsAddCar(88, 1, '{}'),
    'App/Cart/app_ajaxAddCart',
    'first',
    [
      ['goods_id', '88'],
      ['goods_num', '1'],
      ['goods_spec', '{}'],
    ],
  ),
  row(
    'mainFunc.lumGetSearchResult',
    () => mainFunc.lumGetSearchResult(searchQuery()),
    'App/Goods/app_search',
    'first',
    [
      ['q', '手机'],
      ['p', '2'],
      ['money_low', '100'],
      ['commission_low', 'NaN'],
      ['sort', 'shop_price'],
      ['sort_asc', 'asc'],
    ],
  ),
  row(
    'mainFunc.lumGetSearchResult plain',
    () => mainFunc.lumGetSearchResult({ q: ' a b ', p: 1 }),
    'App/Goods/app_search',
    'first',
    [
      ['q', ' a b '],
      ['p', '1'],
    ],
  ),
  row('mainFunc.lumGetShareData', () => mainFunc.lumGetShareData(88), 'App/Goods/create_img', 'first', [
    ['goods_id', '88'],
  ]),
  row('mainFunc.lumUserAddData', () => mainFunc.lumUserAddData(88), 'app/cart/ajaxAddGoods', 'first', [
    ['goods_id', '88'],
  ]),
  row('mainFunc.lumGetCateTree', () => mainFunc.lumGetCateTree(), 'App/Api/category_tree_DataJson', 'first'),
  ...(
    [
      [12, 'cat_id', '12'],
      ['3', 'cat_id', '3'],
      ['12abc', 'cat_id', '12abc'],
      [' +5', 'cat_id', ' +5'],
      [0, 'key_word', '0'],
      ['0', 'key_word', '0'],
      ['abc', 'key_word', 'abc'],
      ['-3', 'key_word', '-3'],
      ['', 'key_word', ''],
    ] as const
  ).map(([key, name, value]) =>
    row(
      `mainFunc.lumGetCategoryData key ${JSON.stringify(key)}`,
      () => mainFunc.lumGetCategoryData(key, 10, 3),
      'App/Api/goods_list_DataJson',
      'first',
      [
        ['pagesize', '10'],
        ['pageIndex', '3'],
        [name, value],
      ],
    ),
  ),
  row('mainFunc.lumGetCarInsuranceUrl', () => mainFunc.lumGetCarInsuranceUrl(), 'App/Distribut/car_login', 'first'),

  // counterFunc
  row('counterFunc.lumGetESaleTime', () => counterFunc.lumGetESaleTime(), 'App/Activity/app_flash_sale_list', 'first'),
  row(
    'counterFunc.lumGetESaleData',
    () => counterFunc.lumGetESaleData(1700000000, '1700086400'),
    'App/Api/flash_sale_DataJson',
    'first',
    [
      ['start_time', '1700000000'],
      ['end_time', '1700086400'],
    ],
  ),

  // carFunc
  row('carFunc.lumGetCarGoods', () => carFunc.lumGetCarGoods(), 'App/Cart/app_CartList', 'first'),
  row('carFunc.lumDeleteCarGoods', () => carFunc.lumDeleteCarGoods(12), 'App/Cart/app_DelCart', 'first', [
    ['id', '12'],
  ]),
  row(
    'carFunc.lumUpdateCarGoods',
    () => carFunc.lumUpdateCarGoods(JSON.stringify({ 12: 3 }), JSON.stringify({ 12: 0 })),
    'App/Cart/app_update_CartList',
    'first',
    [
      ['goods_num', '{"12":3}'],
      ['cart_select', '{"12":0}'],
    ],
  ),
  row('carFunc.lumGetOrderData', () => carFunc.lumGetOrderData(), 'App/Cart/app_cart2', 'first'),
  row('carFunc.lumYouHuiQuan 0', () => carFunc.lumYouHuiQuan(0), 'App/user/app_checkcoupon', 'first', [['type', '0']]),
  row('carFunc.lumYouHuiQuan 1', () => carFunc.lumYouHuiQuan(1), 'App/user/app_checkcoupon', 'first', [['type', '1']]),
  row('carFunc.lumReGetPrice', () => carFunc.lumReGetPrice(null, 7, 0), 'App/Cart/app_cart2_price', 'first', [
    ['coupon_id', '7'],
  ]),
  row('carFunc.lumReGetPrice all', () => carFunc.lumReGetPrice(5, '7', 12.5), 'App/Cart/app_cart2_price', 'first', [
    ['address_id', '5'],
    ['coupon_id', '7'],
    ['user_money', '12.5'],
  ]),
  row('carFunc.lumSubmitOrder', () => carFunc.lumSubmitOrder(5, 7, '3.00', ' 早点送 '), 'App/Cart/app_cart3', 'first', [
    ['address_id', '5'],
    ['coupon_id', '7'],
    ['user_money', '3.00'],
    ['user_note', ' 早点送 '],
  ]),
  row(
    'carFunc.lumSubmitOrder empty note',
    () => carFunc.lumSubmitOrder(5, undefined, 0, ''),
    'App/Cart/app_cart3',
    'first',
    [['address_id', '5']],
  ),

  // meFunc: sign-in and codes
  row('meFunc.lumRegister', () => meFunc.lumRegister('13800138000', '4321', 2), 'app/Index/app_login', 'none', [
    ['username', '13800138000'],
    ['code', '4321'],
    ['type', '2'],
  ]),
  row('meFunc.lumLogin', () => meFunc.lumLogin(' 13800138000', 'pw', 1), 'app/Index/app_login', 'none', [
    ['username', ' 13800138000'],
    ['password', 'pw'],
    ['type', '1'],
  ]),
  row(
    'meFunc.lumGetYZM scene 1',
    () => meFunc.lumGetYZM(1, '13800138000', 'mobile'),
    'Home/Api/send_validate_code',
    'none',
    [
      ['scene', '1'],
      ['send', '13800138000'],
      ['type', 'mobile'],
    ],
  ),
  row(
    'meFunc.lumGetYZM scene 2',
    () => meFunc.lumGetYZM(2, '13800138000', 'mobile'),
    'app/User/send_validate_code',
    'last',
    [
      ['scene', '2'],
      ['send', '13800138000'],
      ['type', 'mobile'],
    ],
  ),
  row(
    'meFunc.lumGetYZM scene "2"',
    () => meFunc.lumGetYZM('2', '13800138000', 'mobile'),
    'app/User/send_validate_code',
    'last',
    [
      ['scene', '2'],
      ['send', '13800138000'],
      ['type', 'mobile'],
    ],
  ),

  // meFunc: profile
  row('meFunc.lumGetUserMainInfo', () => meFunc.lumGetUserMainInfo(), 'App/User/app_user', 'first'),
  row('meFunc.lumBindPhone', () => meFunc.lumBindPhone('13900139000', '5678'), 'App/User/app_userinfo_phone', 'first', [
    ['phone', '13900139000'],
    ['code', '5678'],
  ]),
  row(
    'meFunc.lumUserEditPass',
    () => meFunc.lumUserEditPass('code1', 'new1', 'new2'),
    'App/User/app_password',
    'first',
    [
      ['new_password', 'new1'],
      ['confirm_password', 'new2'],
      ['code', 'code1'],
    ],
  ),
  row('meFunc.lumUserEditNickName', () => meFunc.lumUserEditNickName('小明'), 'App/User/app_nickname', 'first', [
    ['nickname', '小明'],
  ]),
  row('meFunc.lumUserEditEmail', () => meFunc.lumUserEditEmail('a@b.cn'), 'App/User/app_userinfo_email', 'first', [
    ['email', 'a@b.cn'],
  ]),
  row('meFunc.lumUserUploadHead', () => meFunc.lumUserUploadHead(PICTURE), '/App/User/app_upload', 'first', [
    ['mypic', PICTURE],
  ]),
  row('meFunc.lumUserUploadSFZ', () => meFunc.lumUserUploadSFZ(PICTURE), '/App/User/app_upload_sfz', 'first', [
    ['mypic', PICTURE],
  ]),
  row(
    'meFunc.lumUserConfirmRealName',
    () => meFunc.lumUserConfirmRealName('张三', '110101199001011234', '/up/1.jpg', '/up/2.jpg'),
    '/App/User/app_real_name_save',
    'first',
    [
      ['realname', '张三'],
      ['id_code', '110101199001011234'],
      ['id_img_one', '/up/1.jpg'],
      ['id_img_two', '/up/2.jpg'],
    ],
  ),
  row('meFunc.lumUserLoginOut', () => meFunc.lumUserLoginOut(), '/App/User/app_logout', 'first'),

  // meFunc: addresses, history, favourites
  row('meFunc.lumGetUserAddress', () => meFunc.lumGetUserAddress(), '/App/User/app_address_list', 'first'),
  row(
    'meFunc.lumAddUserAddress',
    () => meFunc.lumAddUserAddress('李四', '13700137000', region, '朝阳路 1 号', 0),
    'App/User/app_edit_address',
    'first',
    [
      ['consignee', '李四'],
      ['province', '11'],
      ['city', '1101'],
      ['district', '110105'],
      ['address', '朝阳路 1 号'],
      ['is_default', '0'],
      ['mobile', '13700137000'],
    ],
  ),
  row(
    'meFunc.lumAddUserAddress no region',
    () => meFunc.lumAddUserAddress('', '', { provinceCode: null }, '', 0),
    'App/User/app_edit_address',
    'first',
    [
      ['consignee', ''],
      ['province', ''],
      ['city', ''],
      ['district', ''],
      ['address', ''],
      ['is_default', '0'],
      ['mobile', ''],
    ],
  ),
  row(
    'meFunc.lumAddUserEditAddress',
    () => meFunc.lumAddUserEditAddress('李四', '13700137000', region, '朝阳路 1 号', 0, 31),
    'App/User/app_edit_address',
    'first',
    [
      ['consignee', '李四'],
      ['province', '11'],
      ['city', '1101'],
      ['district', '110105'],
      ['address', '朝阳路 1 号'],
      ['is_default', '0'],
      ['mobile', '13700137000'],
      ['id', '31'],
    ],
  ),
  row('meFunc.lumUserSetDefault', () => meFunc.lumUserSetDefault(31), 'App/User/app_set_default', 'first', [
    ['id', '31'],
  ]),
  row('meFunc.lumUserDeleteAddress', () => meFunc.lumUserDeleteAddress(31), 'App/User/app_del_address', 'first', [
    ['id', '31'],
  ]),
  row('meFunc.lumAddUserVisitHis', () => meFunc.lumAddUserVisitHis(), 'App/User/app_visit_log', 'first'),
  row('meFunc.lumUserDeleteHis', () => meFunc.lumUserDeleteHis([3, '8', 15]), 'App/User/app_del_visit_log', 'first', [
    ['visit_ids', '3,8,15'],
  ]),
  row('meFunc.lumUserDeleteHis one', () => meFunc.lumUserDeleteHis([4]), 'App/User/app_del_visit_log', 'first', [
    ['visit_ids', '4'],
  ]),
  row('meFunc.lumGetUserCollect', () => meFunc.lumGetUserCollect(), 'App/User/app_collect_list', 'first'),
  row(
    'meFunc.lumUserDeleteCollect',
    () => meFunc.lumUserDeleteCollect([3, 8]),
    'App/User/app_cancel_collect',
    'first',
    [['collect_id', '3,8']],
  ),

  // meFunc: orders and payment
  ...([null, undefined, 0, '', '  '] as const).map((type) =>
    row(
      `meFunc.lumGetUserOrderList ${JSON.stringify(type)}`,
      () => meFunc.lumGetUserOrderList(type as null),
      'App/User/app_order_list',
      'first',
    ),
  ),
  row('meFunc.lumGetUserOrderList "0"', () => meFunc.lumGetUserOrderList('0'), 'App/User/app_order_list', 'first', [
    ['type', '0'],
  ]),
  row(
    'meFunc.lumGetUserOrderList WAITPAY',
    () => meFunc.lumGetUserOrderList('WAITPAY'),
    'App/User/app_order_list',
    'first',
    [['type', 'WAITPAY']],
  ),
  row('meFunc.lumGetUserOrderDetail', () => meFunc.lumGetUserOrderDetail(501), '/App/User/app_order_detail', 'first', [
    ['id', '501'],
  ]),
  row('meFunc.lumUserCancelOrder', () => meFunc.lumUserCancelOrder(501), '/App/User/app_cancel_order', 'first', [
    ['id', '501'],
  ]),
  row('meFunc.lumUserConfirmOrder', () => meFunc.lumUserConfirmOrder(501), '/App/User/app_order_confirm', 'first', [
    ['id', '501'],
  ]),
  row('meFunc.lumUserDeleteOrder', () => meFunc.lumUserDeleteOrder(501), '/App/User/app_order_del', 'first', [
    ['id', '501'],
  ]),
  row('meFunc.lumUserPayOrder', () => meFunc.lumUserPayOrder(501), '/App/Payment/getCode', 'first', [
    ['order_id', '501'],
    ['pay_radio', 'pay_code=yoppay'],
  ]),
  row('meFunc.lumUserPayForVip', () => meFunc.lumUserPayForVip(), '/App/Payment/getregPay', 'first', [
    ['pay_radio', 'pay_code=yoppay'],
  ]),

  // meFunc: coupons, earnings, account money
  row('meFunc.lumGetUserCoupon 0', () => meFunc.lumGetUserCoupon(0), 'App/User/app_coupon', 'first'),
  row('meFunc.lumGetUserCoupon 2', () => meFunc.lumGetUserCoupon(2), 'App/User/app_coupon', 'first', [['type', '2']]),
  row('meFunc.lumGetUserShouYi', () => meFunc.lumGetUserShouYi(), 'App/User/app_all_profit', 'first'),
  row('meFunc.lumGetUserShouYi "0"', () => meFunc.lumGetUserShouYi('0'), 'App/User/app_all_profit', 'first', [
    ['type', '0'],
  ]),
  row('meFunc.lumGetUserWeekShouYi', () => meFunc.lumGetUserWeekShouYi(), 'App/User/app_qr_profit_details', 'first'),
  row(
    'meFunc.lumGetUserWeekShouYi 3',
    () => meFunc.lumGetUserWeekShouYi(3),
    'App/User/app_qr_profit_details',
    'first',
    [['type', '3']],
  ),
  row('meFunc.lumGetUserAccountDetail', () => meFunc.lumGetUserAccountDetail(), '/App/User/app_points', 'first'),
  row('meFunc.lumGetUserAccountDetail 1', () => meFunc.lumGetUserAccountDetail(1), '/App/User/app_points', 'first', [
    ['type', '1'],
  ]),
  row(
    'meFunc.lumGetUserYongjinDetail',
    () => meFunc.lumGetUserYongjinDetail(2),
    '/App/Distribut/app_rebate_log',
    'first',
    [['status', '2']],
  ),

  // meFunc: withdrawals and bank cards
  row(
    'meFunc.lumGetUserTiXianDetail',
    () => meFunc.lumGetUserTiXianDetail(null),
    '/App/User/app_withdrawals_list',
    'first',
  ),
  row(
    'meFunc.lumGetUserTiXianDetail 1',
    () => meFunc.lumGetUserTiXianDetail(1),
    '/App/User/app_withdrawals_list',
    'first',
    [['status', '1']],
  ),
  row(
    'meFunc.lumUserBegTiXian',
    () => meFunc.lumUserBegTiXian('me@alipay', '王五', 100, '支付宝'),
    'App/User/app_withdrawals',
    'first',
    [
      ['account_bank', 'me@alipay'],
      ['account_name', '王五'],
      ['bank_name', '支付宝'],
      ['money', '100'],
    ],
  ),
  row('meFunc.lumUserBankCard', () => meFunc.lumUserBankCard(), 'App/User/app_bank', 'first'),
  row(
    'meFunc.lumUserAddBankCard',
    () => meFunc.lumUserAddBankCard('王五', '13600136000', '6222020000000000', 4),
    'App/User/app_add_bank',
    'first',
    [
      ['realname', '王五'],
      ['mobile', '13600136000'],
      ['bank_id', '4'],
      ['account', '6222020000000000'],
    ],
  ),
  row('meFunc.lumUserDeleteBankCard', () => meFunc.lumUserDeleteBankCard(9), 'App/User/app_del_bank', 'first', [
    ['id', '9'],
  ]),

  // meFunc: distribution, equity goods, insurance
  row(
    'meFunc.lumGetUserRank',
    () => meFunc.lumGetUserRank('underling_number'),
    '/App/Distribut/app_rankings',
    'first',
    [['type', 'underling_number']],
  ),
  row(
    'meFunc.lumGetUserNextTeam 0,0',
    () => meFunc.lumGetUserNextTeam(0, 0),
    '/App/Distribut/app_lower_list',
    'first',
    [
      ['status', '0'],
      ['first_leader', '0'],
    ],
  ),
  row(
    'meFunc.lumGetUserNextTeam 1,id',
    () => meFunc.lumGetUserNextTeam(1, '77'),
    '/App/Distribut/app_lower_list',
    'first',
    [
      ['status', '1'],
      ['first_leader', '77'],
    ],
  ),
  row('meFunc.lumGetUserGuQuan', () => meFunc.lumGetUserGuQuan(), 'App/Distribut/app_my_store', 'first'),
  row(
    'meFunc.lumGetUserDeleteGuQuan',
    () => meFunc.lumGetUserDeleteGuQuan(88),
    'App/Distribut/app_delete_store',
    'first',
    [['id', '88']],
  ),
  row('meFunc.lumUserGetInsurance', () => meFunc.lumUserGetInsurance(), '/App/Distribut/app_insure_list', 'first'),
];

/**
 * Places the token among a row's fields. It builds new arrays for 'first' and 'last' and never
 * changes `r.fields`, since the same row is used again for every login state.
 */
function expectedParts(r: Row, token: string): Part[] {
  // With token 'tk' and the field ['id', '12'] this gives [['token', 'tk'], ['id', '12']]. Without
  // a login the token part is still expected, with empty text.
  if (r.token === 'first') return [['token', token], ...r.fields];
  if (r.token === 'last') return [...r.fields, ['token', token]];
  return r.fields;
}

// Keeps the table complete: an operation added to a group without a row fails here, and so does a
// row whose name is not in its group.
describe('the table covers every operation of the four groups', () => {
  it.each(Object.entries(groups))('%s', (groupName, group) => {
    // Cuts "carFunc.lumYouHuiQuan 0" down to "carFunc.lumYouHuiQuan"; the Set then merges it with
    // the row for type 1. The dot after the group name makes the prefix match the whole name.
    const inTable = new Set(ROWS.map((r) => r.op.split(' ')[0]).filter((op) => op.startsWith(groupName + '.')));
    // Both sides are sorted because neither the order of the table nor the order in which a group
    // spreads its operations matters.
    expect([...inTable].sort()).toEqual(
      Object.keys(group)
        .map((name) => `${groupName}.${name}`)
        .sort(),
    );
  });
});

// Runs the whole table three times. No record and a record without `token` must both send an empty
// token, and the request must go out all the same rather than be held back.
describe.each([
  ['logged in', () => logIn('tk'), 'tk'],
  ['without a login record', async () => undefined, ''],
  ['with a record that has no token', () => saveRecord({ user_id: 7 }), ''],
])('requests, %s', (_state, prepare, token) => {
  // Each pair gives `%s` the operation's name for the title and hands the row itself to the test.
  it.each(ROWS.map((r) => [r.op, r] as const))('%s', async (_op, r) => {
    await prepare();
    const reply = await r.call();

    // Exactly one request per call: a retry or a second post would fail even if the first request
    // were right.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [request] = sent;
    expect(request.method).toBe('POST');
    // The path is joined on exactly as the row writes it, so upper and lower case and a leading
    // "/" count.
    expect(request.url).toBe(netConfig.commonUrl + r.path);
    // Arrays are compared position by position, so this checks the order of the fields and the
    // token's place as well as names and values. A number that was not turned into text fails too.
    expect(request.parts).toEqual(expectedParts(r, token));
    // The reply has been through JSON text and back, and must come out with nothing added, renamed
    // or unwrapped.
    expect(reply).toEqual(SERVER_REPLY);
  });
});

describe('paths', () => {
  // Calls one path with a leading "/" and one without, so that neither trimming the slash nor
  // adding one goes unnoticed.
  it('keeps the double slash of a path written with a leading "/"', async () => {
    await meFunc.lumGetUserAccountDetail();
    await meFunc.lumGetUserMainInfo();
    // The two patterns below rest on this: the base URL brings one slash, and the path may bring
    // the second.
    expect(netConfig.commonUrl.endsWith('/')).toBe(true);
    // The leading [^/] allows exactly two slashes before "App"; the next pattern allows exactly
    // one in the same way.
    expect(sent[0].url).toMatch(/[^/]\/\/App\/User\/app_points$/);
    expect(sent[1].url).toMatch(/[^/]\/App\/User\/app_user$/);
  });
});

describe('the login token', () => {
  // Guards against keeping the token between calls: after a new login the next request has to
  // carry the new one.
  it('is read anew on every call', async () => {
    await logIn('first-token');
    await mainFunc.lumGetCateTree();
    await logIn('second-token');
    await mainFunc.lumGetCateTree();
    // The token is the first part of these forms, so parts[0] is enough to tell the two requests
    // apart.
    expect(sent.map((s) => s.parts[0])).toEqual([
      ['token', 'first-token'],
      ['token', 'second-token'],
    ]);
  });

  it('is sent empty when the store cannot be read', async () => {
    // readToken calls this method through the CommonUtils object, so the spy takes effect there,
    // and its catch turns the rejection into "".
    jest.spyOn(CommonUtils, 'lumReadFromStorage').mockRejectedValue(new Error('disk'));
    const reply = await carFunc.lumDeleteCarGoods(3);
    expect(sent[0].parts).toEqual([
      ['token', ''],
      ['id', '3'],
    ]);
    // A failed read does not become the -99 envelope: the request is sent and the server's own
    // answer comes back.
    expect(reply).toEqual(SERVER_REPLY);
  });

  // One spy watches the whole run of calls, so a single read by any of them fails the check. The
  // list ends with a login and a registration that stop at their client checks, which must not
  // read the store either.
  it('is not read by the operations that send none, except the code request', async () => {
    const read = jest.spyOn(CommonUtils, 'lumReadFromStorage');
    await mainFunc.lumGetADJson(52, 4);
    await mainFunc.lumGetESSale();
    await mainFunc.lumGetGoodsData(1, 6);
    await mainFunc.lumGetHotGoodsData(1, 6);
    await mainFunc.lumGetRecommendGoodsData(1, 6);
    await mainFunc.lumGetYouLikeGoodsData();
    await meFunc.lumRegister('13800138000', '1234', 2);
    await meFunc.lumLogin('13800138000', 'pw', 1);
    await meFunc.lumLogin('', 'pw', 1);
    await meFunc.lumRegister('', '', 2);
    expect(read).not.toHaveBeenCalled();

    // Scene 1 sends no token, as its row in the table shows, yet the code request still reads the
    // record.
    await meFunc.lumGetYZM(1, '13800138000', 'mobile');
    expect(read).toHaveBeenCalledWith(USER_RECORD_KEY, USER_RECORD_ID);
  });

  // An empty phone number makes the check fail, so the one read that is counted must have happened
  // before it, with no request after it.
  it('is read by the code request before its checks', async () => {
    const read = jest.spyOn(CommonUtils, 'lumReadFromStorage');
    const reply = await meFunc.lumGetYZM(2, '', 'mobile');
    expect(read).toHaveBeenCalledTimes(1);
    expect(reply).toEqual({ status: 0, msg: '请输入手机号码' });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

// The cases also fix the order of the checks: an empty phone number first, then an empty password
// or code, and the form of the number last. lumLogin('138', '  ', 1) is wrong twice and must
// answer with the password message.
describe('client checks answer without a request', () => {
  it.each<[string, () => Promise<ApiReply>, string]>([
    ['lumLogin, no user name', () => meFunc.lumLogin('', 'pw', 1), '请输入手机号码'],
    ['lumLogin, blank user name', () => meFunc.lumLogin('   ', '', 1), '请输入手机号码'],
    ['lumLogin, no password', () => meFunc.lumLogin('13800138000', '', 1), '请输入密码'],
    ['lumLogin, blank password before a bad phone', () => meFunc.lumLogin('138', '  ', 1), '请输入密码'],
    ['lumLogin, ten digits', () => meFunc.lumLogin('1380013800', 'pw', 1), '手机号码填写不正确'],
    ['lumLogin, leading zero only', () => meFunc.lumLogin('03800138000', 'pw', 1), '手机号码填写不正确'],
    ['lumRegister, nothing typed', () => meFunc.lumRegister('', '', 2), '请输入手机号码'],
    ['lumRegister, code before phone test', () => meFunc.lumRegister('123', '', 2), '请输入验证码'],
    ['lumRegister, bad phone', () => meFunc.lumRegister('23800138000', '4321', 2), '手机号码填写不正确'],
    ['lumGetYZM, no phone, scene 1', () => meFunc.lumGetYZM(1, '', 'mobile'), '请输入手机号码'],
    ['lumGetYZM, bad phone, scene 2', () => meFunc.lumGetYZM(2, '12345', 'mobile'), '手机号码填写不正确'],
    ['lumGetYZM, letters', () => meFunc.lumGetYZM(1, 'abc', 'mobile'), '手机号码填写不正确'],
  ])('%s', async (_case, call, msg) => {
    // With a token stored, the refusal can only come from the arguments and not from a missing
    // login.
    await logIn('tk');
    const reply = await call();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(reply).toStrictEqual({ status: 0, msg });
    // toStrictEqual ignores the order of keys, so this line adds that `status` comes before `msg`.
    expect(Object.keys(reply)).toEqual(['status', 'msg']);
  });
});

// Callers get a failure as an envelope, never as a rejected promise. The tests cover a lost
// connection, arguments that cannot be sent, malformed ids and an HTTP error status.
describe('nothing throws', () => {
  it.each(ROWS.map((r) => [r.op, r] as const))('%s with a failing connection', async (_op, r) => {
    await logIn('tk');
    // Replaces the recording fake for this test with a rejection like the one React Native's fetch
    // gives when there is no connection.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    // The message is written out instead of taken from REQUEST_FAILED_MSG, so a change to that
    // constant shows up here.
    await expect(r.call()).resolves.toEqual({ status: -99, msg: '请求出错了' });
  });

  // A value whose text cannot be taken, and arguments of the wrong kind.
  const hostile = {
    // Throws as soon as code converts the object to text. fieldText only looks at the type and
    // never calls this, which is why the same object can be sent as empty text further down.
    toString(): string {
      throw new Error('no text');
    },
  } as unknown as string;
  // These calls fail while the request is still being prepared, so the error has to be caught
  // around the whole operation and not only around the post.
  it.each<[string, () => Promise<ApiReply>]>([
    ['lumGetCategoryData', () => mainFunc.lumGetCategoryData(hostile, 10, 1)],
    ['lumGetSearchResult without a query', () => mainFunc.lumGetSearchResult(null as unknown as SearchQuery)],
    ['lumLogin', () => meFunc.lumLogin(hostile, 'pw', 1)],
    ['lumGetYZM', () => meFunc.lumGetYZM(2, hostile, 'mobile')],
  ])('%s with an argument that cannot be sent', async (_case, call) => {
    await expect(call()).resolves.toEqual({ status: -99, msg: '请求出错了' });
    // Tells this failure apart from a lost connection, which gives the same envelope only after
    // fetch was called.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // A malformed record's field (an object or a list where an id should be) has no text of its own.
  it.each<[string, () => Promise<ApiReply>, string, string]>([
    ['a goods id that is an object', () => mainFunc.lumGetGoodsDetailData({ id: 1 } as unknown as string), 'id', ''],
    ['a goods id that is a list', () => mainFunc.lumGetGoodsCollect([1, 2] as unknown as string), 'goods_id', ''],
    ['an id in a list of ids', () => meFunc.lumUserDeleteHis([1, { id: 2 } as unknown as number]), 'visit_ids', '1,'],
    ['a note that cannot be read as text', () => carFunc.lumSubmitOrder(1, 2, 3, hostile), 'user_note', ''],
  ])('%s is sent as empty text', async (_case, call, name, expected) => {
    // The login is not needed for the compared field; it just makes the request an ordinary one.
    await logIn('tk');
    await call();
    // Looks the field up by name, as its position differs between the operations. For the ids [1,
    // { id: 2 }] joinIds joins "1" and "", so the expected text is "1," and the bad entry keeps
    // its place.
    expect(sent[0]?.parts.find(([n]) => n === name)).toEqual([name, expected]);
  });

  // The envelope's own `status` decides, not the HTTP one: a 500 whose body is readable JSON must
  // not turn into the -99 envelope, or the server's message would be lost.
  it('a server refusal comes back unchanged, even with an error status', async () => {
    fetchMock.mockResolvedValue({ status: 500, ok: false, text: async () => '{"status":0,"msg":"库存不足"}' });
    await expect(mainFunc.lumGetGoodsAddCar(1, 1, '{}')).resolves.toEqual({ status: 0, msg: '库存不足' });
  });
});
