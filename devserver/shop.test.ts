/** @jest-environment node */
import { parseYuan, yuan } from './money';
import { startDemoServer, type DemoServer } from './server';
import { api, login, postForm, request } from './test-client';

/**
 * One server and one state serve all tests, which therefore depend on their order: password
 * changes, payments and orders carry over to later ones.
 */
let server: DemoServer;

// Port 0 gives both origins free ports, so a running demo server or a parallel test run does not
// collide with this one.
beforeAll(async () => {
  server = await startDemoServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

/**
 * Turns an amount such as 10.00 into 1000, so the sums below are done in whole cents.
 */
const cents = (s: string) => parseYuan(s) as number;

describe('signing in', () => {
  it('signs in by password and answers the login record', async () => {
    const r = await api(server, 'app/Index/app_login', { username: '13800138000', password: '123456', type: 1 });
    expect(r.status).toBe(1);
    expect(Object.keys(r.result)).toEqual(expect.arrayContaining(['token', 'user_id', 'nickname', 'sex', 'birthday']));
    const me = await api(server, 'App/User/app_user', { token: r.result.token });
    expect(me).toMatchObject({ status: 1, level_name: expect.any(String), user_rebate_money: expect.any(String) });
    // The balance is the untouched starting one, so this has to run before the purchase test
    // spends from the same account.
    expect(me.result).toMatchObject({ user_id: r.result.user_id, user_money: '1288.50', auth: { name_status: 1 } });
  });

  // In turn: a wrong password, a number one digit short, a code that was never sent, and a login
  // type that does not exist.
  it.each([
    [{ username: '13800138000', password: 'wrong', type: 1 }, '账号或密码错误'],
    [{ username: '1380013800', password: '123456', type: 1 }, '手机号码填写不正确'],
    [{ username: '13800138000', code: '000000', type: 2 }, '验证码错误或已过期'],
    [{ username: '13800138000', password: '123456', type: 3 }, '登录方式不正确'],
  ])('refuses %j', async (fields, msg) => {
    // The whole reply is compared, so a refusal must not carry a result next to its message.
    expect(await api(server, 'app/Index/app_login', fields)).toEqual({ status: 0, msg });
  });

  // The phone is not registered beforehand; signing in with a valid code creates the member. The
  // code is read from the server object, as no real message is sent.
  it('registers a new member by SMS code, whose VIP fee is then due', async () => {
    const phone = '13512345678';
    const sent = await api(server, 'Home/Api/send_validate_code', { scene: 1, send: phone, type: 'mobile' });
    expect(sent.status).toBe(1);
    const code = server.lastSmsCode(phone) as string;
    expect(code).toMatch(/^\d{6}$/);
    // A second request straight after the first is refused, so the code read above stays the one
    // in force.
    expect((await api(server, 'Home/Api/send_validate_code', { scene: 1, send: phone, type: 'mobile' })).status).toBe(
      0,
    );
    const r = await api(server, 'app/Index/app_login', { username: phone, code, type: 2 });
    expect(r.status).toBe(1);
    // The login itself succeeds, but status 100 holds the member page back until the fee is paid.
    expect((await api(server, 'App/User/app_user', { token: r.result.token })).status).toBe(100);
    // a code works once
    expect((await api(server, 'app/Index/app_login', { username: phone, code, type: 2 })).status).toBe(0);
  });

  it('changes the password with a code sent to the member phone', async () => {
    const token = await login(server, '13900139000');
    // This scene acts on a signed-in member, so the same request without a token gets 99 even
    // though the phone is known.
    expect(
      (await api(server, 'app/User/send_validate_code', { scene: 2, send: '13900139000', type: 'mobile' })).status,
    ).toBe(99);
    const sent = await api(server, 'app/User/send_validate_code', {
      scene: 2,
      send: '13900139000',
      type: 'mobile',
      token,
    });
    expect(sent.status).toBe(1);
    const code = server.lastSmsCode('13900139000') as string;
    const fields = { token, new_password: '654321', confirm_password: '654321', code };
    // The mismatch must not use up the code, because the next line succeeds with the same one.
    expect((await api(server, 'App/User/app_password', { ...fields, confirm_password: '654320' })).status).toBe(0);
    expect((await api(server, 'App/User/app_password', fields)).status).toBe(1);
    // Proves that the new password is stored. The next test signs in with it.
    expect(
      (await api(server, 'app/Index/app_login', { username: '13900139000', password: '654321', type: 1 })).status,
    ).toBe(1);
  });

  // Signs in with the password set by the test before, so it fails when run alone.
  it('answers 100 for a member whose VIP fee is unpaid, and takes the fee on the cashier', async () => {
    const token = await login(server, '13900139000', '654321');
    expect(await api(server, 'App/User/app_user', { token })).toMatchObject({ status: 100 });
    const pay = await api(server, '/App/Payment/getregPay', { token, pay_radio: 'pay_code=yoppay' });
    const url = pay.result.data.url as string;
    expect(url.startsWith(`${server.cashierUrl}/`)).toBe(true);
    // The fee is kept as 36500 cents and shown as 365.00.
    expect((await request(url)).text()).toContain('365.00');
    // The ticket in the query string is all the cashier gets to identify the payment; no token is
    // sent to the second origin.
    await postForm(`${server.cashierUrl}/pay`, { ticket: new URL(url).searchParams.get('ticket') as string });
    // The same token that got 100 now gets 1, so the payment takes effect without a new login.
    expect((await api(server, 'App/User/app_user', { token })).status).toBe(1);
  });

  // The unknown token has the 40 characters of an issued one, so it fails in the lookup and not
  // for its shape.
  it.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['an unknown token', { token: 'f'.repeat(40) }],
  ])('answers 99 with %s', async (_, fields) => {
    // The paths differ in letter case and leading slashes on purpose, as all these spellings must
    // reach their operation and its login check.
    for (const p of [
      'App/User/app_user',
      'App/Cart/app_CartList',
      '//App/User/app_points',
      'App/goods/goodsInfo_DataJson',
    ]) {
      expect(await api(server, p, { ...fields, id: 101 })).toEqual({ status: 99, msg: '请先登录' });
    }
  });

  it('ends the session on log-out', async () => {
    const token = await login(server);
    expect((await api(server, '/App/User/app_logout', { token })).status).toBe(1);
    // The token was valid one step earlier, so 99 shows that log-out removed it on the server.
    expect((await api(server, 'App/User/app_user', { token })).status).toBe(99);
  });
});

describe('buying', () => {
  let token: string;
  // The purchase test compares against the money of 13800138000, so login without a phone has to
  // sign in that member.
  beforeAll(async () => {
    token = await login(server);
  });

  // goods with two option groups whose second colour in the third size is in stock
  const specGoods = () =>
    server.state.goodsList().find((g) => {
      if (g.specs.length !== 2) return false;
      // Built like the keys of specPrices, item ids in group order: ids 5 and 9 give 5_9.
      const key = `${g.specs[0]!.items[1]!.item_id}_${g.specs[1]!.items[2]!.item_id}`;
      // The purchase needs three pieces; asking for five leaves some slack.
      return (g.specPrices.get(key)?.store_count ?? 0) >= 5;
    });

  it('checks the chosen options against the goods', async () => {
    const g = specGoods()!;
    const [colour, size] = g.specs;
    const detail = await api(server, 'App/goods/goodsInfo_DataJson', { token, id: g.goods_id });
    // Array equality also checks the order, which has to follow the groups because the price keys
    // depend on it.
    expect(Object.keys(detail.result.filter_spec)).toEqual([colour!.name, size!.name]);
    const key = `${colour!.items[1]!.item_id}_${size!.items[2]!.item_id}`;
    expect(detail.result.spec_goods_price[key]).toMatchObject({
      price: expect.stringMatching(/^\d+\.\d\d$/),
      store_count: expect.any(Number),
    });
    // No option at all, only one of the two groups, and an item id that does not belong to the
    // group. Each must be refused before a line gets into the cart.
    for (const spec of [
      {},
      { [colour!.name]: colour!.items[0]!.item_id },
      { [colour!.name]: 999999, [size!.name]: size!.items[0]!.item_id },
    ]) {
      const r = await api(server, 'App/Cart/app_ajaxAddCart', {
        token,
        goods_id: g.goods_id,
        goods_num: 1,
        goods_spec: JSON.stringify(spec),
      });
      expect(r.status).toBe(0);
    }
  });

  it('adds, bills, submits once, pays on the cashier and lists the order as paid', async () => {
    const g = specGoods()!;
    const [colour, size] = g.specs;
    // One id goes as a number and the other as text, as both forms have to lead to the same line.
    const spec = { [colour!.name]: colour!.items[1]!.item_id, [size!.name]: String(size!.items[2]!.item_id) };
    const add = await api(server, 'App/Cart/app_ajaxAddCart', {
      token,
      goods_id: g.goods_id,
      goods_num: 2,
      goods_spec: JSON.stringify(spec),
    });
    expect(add.status).toBe(1);

    // tick only the new line
    const cart = await api(server, 'App/Cart/app_CartList', { token });
    const lines = cart.result.cartList as { id: number; goods_id: number; goods_price: string; selected: number }[];
    const mine = lines.find((l) => l.goods_id === g.goods_id)!;
    // A freshly added line is already ticked, without any call to select it.
    expect(mine.selected).toBe(1);
    // Sets the new line to three pieces and unticks the rest, so that the bill below covers one
    // line and the total can be worked out from its price.
    for (const l of lines) {
      const r = await api(server, 'App/Cart/app_update_CartList', {
        token,
        goods_num: JSON.stringify({ [l.id]: l === mine ? 3 : 1 }),
        cart_select: JSON.stringify({ [l.id]: l === mine ? 1 : 0 }),
      });
      expect(r.status).toBe(1);
    }
    // At a price of 59.90 this is 5990 * 3 = 17970 cents; the later examples go on with that sum.
    const total = cents(mine.goods_price) * 3;

    const bill = await api(server, 'App/Cart/app_cart2', { token });
    expect(bill.result.cartList).toHaveLength(1);
    expect(bill.result.cartList[0].spec_key_name).toContain(colour!.items[1]!.item);
    expect(bill.result.total_price).toEqual(
      expect.objectContaining({ payables: yuan(total), couponFee: '0.00', balance: '0.00' }),
    );
    const addressId = bill.result.address.address_id;

    const usable = await api(server, 'App/user/app_checkcoupon', { token, type: 0 });
    const coupon = (usable.result as { id: number; money: string }[]).find((c) => c.money === '10.00')!;
    expect(coupon).toBeDefined();

    // the balance asked for is capped at the member's money and at what is left to pay
    const money = server.state.userByPhone('13800138000')!.user_money;
    const capped = await api(server, 'App/Cart/app_cart2_price', { token, coupon_id: coupon.id, user_money: '99999' });
    // With a total of 17970 and a balance of 128850, the coupon leaves 16970, which is less than
    // the balance. So 169.70 is taken and nothing remains to pay.
    const most = Math.min(money, total - 1000);
    expect(capped.result).toMatchObject({
      couponFee: '10.00',
      balance: yuan(most),
      payables: yuan(total - 1000 - most),
    });
    const priced = await api(server, 'App/Cart/app_cart2_price', { token, coupon_id: coupon.id, user_money: '1.5' });
    // Going on with 17970: minus 1000 for the coupon and 150 for the balance leaves 16820, shown
    // as 168.20.
    const due = total - 1000 - 150;
    expect(priced.result).toMatchObject({ couponFee: '10.00', balance: '1.50', payables: yuan(due) });

    // amounts sent by the client are not taken
    const order = {
      token,
      address_id: addressId,
      coupon_id: coupon.id,
      user_money: '1.5',
      user_note: '请尽快发货',
      order_amount: '0.01',
    };
    const submitted = await api(server, 'App/Cart/app_cart3', order);
    expect(submitted).toMatchObject({ status: 1, order_amount: yuan(due) });
    const orderId = submitted.result as number;
    // The first submission took the ticked line out of the cart, so repeating the same request
    // finds nothing to order and cannot create a second one.
    expect((await api(server, 'App/Cart/app_cart3', order)).status).toBe(0);
    const after = await api(server, 'App/Cart/app_CartList', { token });
    expect(after.result.cartList.some((l: { id: number }) => l.id === mine.id)).toBe(false);

    const pay = await api(server, '/App/Payment/getCode', { token, order_id: orderId, pay_radio: 'pay_code=yoppay' });
    const url = pay.result.data.url as string;
    expect(new URL(url).origin).toBe(server.cashierUrl);
    expect(new URL(url).origin).not.toBe(server.url);
    const page = (await request(url)).text();
    expect(page).toContain('确认支付');
    expect(page).toContain(yuan(due));
    // The 1.50 is taken when the order is submitted, before the cashier has received the rest.
    expect(server.state.userByPhone('13800138000')!.user_money).toBe(money - 150);
    const paid = await postForm(`${server.cashierUrl}/pay`, {
      ticket: new URL(url).searchParams.get('ticket') as string,
    });
    expect(paid.status).toBe(200);
    expect(paid.text()).toContain('支付成功');

    const all = await api(server, 'App/User/app_order_list', { token });
    // The total stays at the full price of the goods, while the order amount is what was left
    // after coupon and balance. The piece count comes as text.
    expect(all.result.find((o: { order_id: number }) => o.order_id === orderId)).toMatchObject({
      order_status_desc: '待发货',
      order_amount: yuan(due),
      total_amount: yuan(total),
      count_goods_num: '3',
    });
    const waitPay = await api(server, 'App/User/app_order_list', { token, type: 'WAITPAY' });
    expect(waitPay.result.some((o: { order_id: number }) => o.order_id === orderId)).toBe(false);
    // A paid order must not get another payment address, or it could be paid twice.
    expect(
      (await api(server, '/App/Payment/getCode', { token, order_id: orderId, pay_radio: 'pay_code=yoppay' })).status,
    ).toBe(0);
    const detail = await api(server, '/App/User/app_order_detail', { token, id: orderId });
    expect(detail.result).toMatchObject({ coupon_price: '10.00', user_money: '1.50', pay_time: expect.any(Number) });
    expect(detail.result.pay_time).toBeGreaterThan(0);
  });

  // Each row names the operation, the state it needs and the state it leads to. The starting
  // orders come from the seed data.
  it.each([
    ['cancel', '/App/User/app_cancel_order', '待支付', '已取消'],
    ['confirm receipt of', '/App/User/app_order_confirm', '待收货', '已完成'],
  ])('can %s an order only in its state', async (_, op, from, to) => {
    const list = (await api(server, 'App/User/app_order_list', { token })).result as {
      order_id: number;
      order_status_desc: string;
    }[];
    const target = list.find((o) => o.order_status_desc === from)!;
    // Finished and void orders are end states, so both operations must refuse them.
    const wrong = list.find((o) => o.order_status_desc === '已完成' || o.order_status_desc === '已作废')!;
    expect((await api(server, op, { token, id: wrong.order_id })).status).toBe(0);
    expect((await api(server, op, { token, id: target.order_id })).status).toBe(1);
    const detail = await api(server, '/App/User/app_order_detail', { token, id: target.order_id });
    expect(detail.result.order_status_desc).toBe(to);
  });

  // Relies on the tests above: the purchase leaves a paid order waiting for shipment, and the
  // cancel case leaves a cancelled one.
  it('deletes only cancelled orders', async () => {
    const list = (await api(server, 'App/User/app_order_list', { token })).result as {
      order_id: number;
      order_status_desc: string;
    }[];
    const open = list.find((o) => o.order_status_desc === '待发货')!;
    const cancelled = list.find((o) => o.order_status_desc === '已取消')!;
    expect((await api(server, '/App/User/app_order_del', { token, id: open.order_id })).status).toBe(0);
    expect((await api(server, '/App/User/app_order_del', { token, id: cancelled.order_id })).status).toBe(1);
    const again = (await api(server, 'App/User/app_order_list', { token })).result as { order_id: number }[];
    // The order has to vanish from the member's full list, not just change its state there.
    expect(again.some((o) => o.order_id === cancelled.order_id)).toBe(false);
  });
});
