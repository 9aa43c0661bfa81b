/**
 * @jest-environment node
 */
// The client's own operations against the running demo shop server: one purchase
// from sign-in to a paid order, and the replies for a bad login token.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isSuccess, listOf } from '@/services/api/replyRules';
import { resetDeviceStoreForTests } from '@/services/store/storage';

import { carFunc } from './carFunc';
import type { CartLine } from './cart/cartRecords';
import type { GoodsBrief } from './goods/goodsRecords';
import { mainFunc } from './mainFunc';
import { meFunc } from './meFunc';
import { CommonUtils } from '../CommonUtils';
import type { OrderRecord } from './orders/orderRecords';
import { netConfig } from './transport/NetConfig';
import { type DemoServer, startDemoServer } from '../../../devserver/server';
import { postForm, request } from '../../../devserver/test-client';

/**
 * The two FormData shapes fieldsOf can meet: `entries` is the standard one, `getParts` that of
 * React Native. Both are optional because the choice is made at run time.
 */
type FormParts = {
  entries?: () => Iterable<[string, unknown]>;
  getParts?: () => { fieldName: string; string?: string }[];
};

/** The form's fields in order, whichever FormData the test environment provides. */
function fieldsOf(body: unknown): [string, string][] {
  const form = body as FormParts;
  // A part that carries no text, such as a file, counts as a blank field.
  if (form.getParts) return form.getParts().map((p) => [p.fieldName, p.string ?? '']);
  return Array.from(form.entries?.() ?? []).map(([k, v]) => [k, String(v)]);
}

/**
 * The jest preset swaps the global fetch for a stand-in, so the app's requests are
 * carried over node:http here; everything above the socket is the app's own code.
 */
function fetchTo(server: DemoServer): typeof fetch {
  // Only the address and the form body are carried over. The method and headers the app passes are
  // not, and each request goes out as a form post.
  return (async (input: string, init?: { body?: unknown }) => {
    // Swaps the app's base address for the local server's. An address without that base would go
    // out unchanged.
    const url = String(input).replace(netConfig.commonUrl, server.url + '/');
    // Turning the pairs into an object keeps only the last value of a repeated field name.
    const reply = await postForm(url, Object.fromEntries(fieldsOf(init?.body)));
    // The reply offers just `status` and `text()`; app code that came to use headers or `json()`
    // would need them added here.
    return { status: reply.status, text: async () => reply.text() } as Response;
  }) as unknown as typeof fetch;
}

async function signIn(token: string): Promise<void> {
  CommonUtils.lumSaveToStorage('lumUserInfo', 1001, { token });
  // The save above is not awaited, so this pause gives the write time to land before the next
  // operation reads the token.
  await new Promise((r) => setTimeout(r, 20));
}

describe('the app against the demo shop server', () => {
  let server: DemoServer;
  // Taken while the suite is being set up, before beforeAll replaces the global, so that afterAll
  // can put it back.
  const realFetch = global.fetch;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only once the server has
    // started.
    server = await startDemoServer({ port: 0, quiet: true });
    global.fetch = fetchTo(server);
  });
  afterAll(async () => {
    global.fetch = realFetch;
    await server.close();
  });
  // Clears the device side only. The server is started once, so its carts and orders carry over
  // from test to test.
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetDeviceStoreForTests();
  });

  it('signs in, adds to the cart, bills, submits once, pays and finds the order paid', async () => {
    const login = await meFunc.lumLogin('13800138000', '123456', 1);
    expect(isSuccess(login)).toBe(true);
    await signIn(login.result!.token);

    // A goods item with option groups: choose the first item of each.
    const grid = await mainFunc.lumGetCategoryData(844, 10, 1);
    const goods = listOf<GoodsBrief>(grid.result?.data);
    let chosen: { id: GoodsBrief['goods_id']; spec: Record<string, unknown> } | null = null;
    for (const g of goods) {
      const detail = await mainFunc.lumGetGoodsDetailData(g.goods_id);
      const groups = detail.result?.filter_spec;
      // Goods without options may send a blank text or a list here, so only a record with at least
      // one group counts.
      if (groups && typeof groups === 'object' && !Array.isArray(groups) && Object.keys(groups).length > 0) {
        // Maps each group name to its first item's id: { 颜色: [{ item_id: 1 }] } gives { 颜色: 1 },
        // which is sent as JSON text when adding to the cart.
        chosen = {
          id: g.goods_id,
          spec: Object.fromEntries(Object.entries(groups).map(([name, items]) => [name, items[0]?.item_id])),
        };
        break;
      }
    }
    // Stops here when no item on the page has options, before `chosen!` is used below.
    expect(chosen).not.toBeNull();
    const added = await mainFunc.lumGetGoodsAddCar(chosen!.id, 2, JSON.stringify(chosen!.spec));
    expect(added.status).toBe(1);

    // Tick only the new line.
    const cart = listOf<CartLine>((await carFunc.lumGetCarGoods()).result?.cartList);
    // Ids may arrive as numbers or texts, so both sides are compared as text.
    const line = cart.find((l) => String(l.goods_id) === String(chosen!.id));
    expect(line).toBeDefined();
    // The cart may already hold other lines. With 58 as the new line's id, it gets {"58":2} and
    // {"58":1}; the others keep their quantity and get 0, so that the bill covers one line.
    for (const l of cart) {
      const mine = l === line;
      const updated = await carFunc.lumUpdateCarGoods(
        JSON.stringify({ [String(l.id)]: mine ? 2 : Number(l.goods_num) }),
        JSON.stringify({ [String(l.id)]: mine ? 1 : 0 }),
      );
      expect(isSuccess(updated)).toBe(true);
    }

    const bill = await carFunc.lumGetOrderData();
    expect(isSuccess(bill)).toBe(true);
    expect(bill.result?.cartList).toHaveLength(1);
    const address = bill.result?.address;
    // The server may send a blank text or a list in place of an address; the id is then null.
    const addressId = address && typeof address === 'object' && !Array.isArray(address) ? address.address_id : null;
    // Uses 1.5 of the balance, which the server answers as the text "1.50".
    const priced = await carFunc.lumReGetPrice(null, null, 1.5);
    expect(priced.result).toMatchObject({ balance: '1.50' });

    const submitted = await carFunc.lumSubmitOrder(addressId, null, 1.5, '请尽快发货');
    expect(isSuccess(submitted)).toBe(true);
    // The submission repeats the re-pricing's balance, so both amounts must agree exactly, in kind
    // as well as value.
    expect(submitted.order_amount).toBe(priced.result?.payables);
    const orderId = submitted.result!;
    // Submitting again must be refused with status 0, so one cart cannot yield two orders.
    expect((await carFunc.lumSubmitOrder(addressId, null, 1.5, '')).status).toBe(0);

    const pay = await meFunc.lumUserPayOrder(orderId);
    // Asking to pay only yields the cashier page's address. The order is paid by posting the
    // ticket found in that address's query.
    const url = pay.result!.data.url;
    expect((await request(url)).text()).toContain('确认支付');
    await postForm(`${server.cashierUrl}/pay`, { ticket: new URL(url).searchParams.get('ticket') ?? '' });

    const orders = listOf<OrderRecord>((await meFunc.lumGetUserOrderList()).result);
    expect(orders.find((o) => String(o.order_id) === String(orderId))).toMatchObject({ order_status_desc: '待发货' });
  });

  it('answers 99 to a token it does not know, and to none', async () => {
    await signIn('not-a-token');
    const replies = [
      await meFunc.lumGetUserMainInfo(),
      await carFunc.lumGetCarGoods(),
      await mainFunc.lumGetGoodsDetailData(1),
    ];
    // The status may be a number or a text, hence the conversion.
    expect(replies.map((r) => Number(r.status))).toEqual([99, 99, 99]);
    await CommonUtils.lumRemoveFromStorage('lumUserInfo', 1001);
    expect(Number((await meFunc.lumGetUserOrderList()).status)).toBe(99);
  });

  it('signs in by SMS code with the code the server sent', async () => {
    const phone = '13712345678';
    expect(isSuccess(await meFunc.lumGetYZM(1, phone, 'mobile'))).toBe(true);
    const code = server.lastSmsCode(phone) ?? '';
    // Sends a code sure to be wrong, switching to "111111" if the real one is "000000". The right
    // code must still work after this failed try.
    expect((await meFunc.lumRegister(phone, '000000' === code ? '111111' : '000000', 2)).status).not.toBe(1);
    const reply = await meFunc.lumRegister(phone, code, 2);
    expect(isSuccess(reply)).toBe(true);
    expect(reply.result?.token).toEqual(expect.any(String));
  });
});
