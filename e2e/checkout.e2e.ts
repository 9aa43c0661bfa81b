/*
 * Follows a purchase from the goods grid to a paid order, and the cancelling of an unpaid one. The
 * app is driven in the browser while the same demo member's cart and orders are read over the API
 * with a separate token, so each stage can be compared with what the server holds. The API also
 * picks the goods and supplies the names, ids and amounts looked for on the page. The purchase
 * test is one long chain: the cart lines, the total and the new order's id found early are what
 * its later checks rely on.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { demoApi } from './demoApi';
import { expect, signInFirst, test } from './fixtures';
import { ownServer } from './ownServer';
import { baselineOf } from './textBoxes';

// A demo shop server of its own: these runs change the member's cart, balance and orders.
const server = ownServer();

/**
 * The options may come as an object keyed by group or as an array, which is why plainGoods brings
 * both to one list before counting.
 */
interface Detail {
  goods_id: number;
  goods_name: string;
  store_count: number;
  flash_sale: unknown;
  filter_spec: Record<string, unknown[]> | unknown[];
}
/**
 * The tick may arrive as a number or as text, so it goes through Number() before each comparison.
 */
interface CartLine {
  id: number;
  goods_id: number;
  goods_name: string;
  goods_num: number;
  selected: number | string;
}
interface Order {
  order_id: number;
  order_sn: string;
  order_status_desc: string;
  order_amount: string;
}

/**
 * The address is passed as a function because the server is not running yet when this line is
 * evaluated; each call asks for it then.
 */
const { post, signIn } = demoApi(() => server().url);

async function cartLines(request: APIRequestContext, token: string): Promise<CartLine[]> {
  const reply = await post<{ cartList: CartLine[] }>(request, 'App/Cart/app_CartList', { token });
  return reply.result?.cartList ?? [];
}

/**
 * Without a type the field is left out of the form altogether and the orders are not narrowed to
 * one state.
 */
async function orders(request: APIRequestContext, token: string, type?: string): Promise<Order[]> {
  const reply = await post<Order[]>(request, 'App/User/app_order_list', type ? { token, type } : { token });
  return reply.result ?? [];
}

/** Goods of the "猜你喜欢" grid without options, in stock, not yet in the cart. */
async function plainGoods(request: APIRequestContext, token: string, count: number): Promise<Detail[]> {
  // Goods already in the cart are skipped, so a line added by the test starts at one piece and a
  // single press on plus makes it 2.
  const inCart = new Set((await cartLines(request, token)).map((l) => l.goods_id));
  const liked = await post<{ data: { goods_id: number }[] }>(request, 'App/Api/goods_list_DataJson', { key: '1' });
  const found: Detail[] = [];
  // Details are asked for one at a time, and the search stops as soon as enough goods are found.
  for (const { goods_id } of liked.result?.data ?? []) {
    if (inCart.has(goods_id)) continue;
    const goods = (await post<Detail>(request, 'App/goods/goodsInfo_DataJson', { token, id: String(goods_id) }))
      .result as Detail;
    // Only the number of groups matters here: an array is taken as it is, an object gives its
    // keys, and null counts as no groups.
    const groups = Array.isArray(goods.filter_spec) ? goods.filter_spec : Object.keys(goods.filter_spec ?? {});
    if (groups.length === 0 && goods.flash_sale === '' && goods.store_count >= 5) found.push(goods);
    if (found.length === count) return found;
  }
  // Throwing rather than returning a short list lets the caller take both goods without checking
  // them.
  throw new Error('the demo shop has too few goods without options in the "猜你喜欢" grid');
}

/**
 * Starts from the grid and adds one piece through the options sheet, which opens even for goods
 * without options. The button named by `then` decides where the app ends up: 继续看看 stays on the
 * goods page, 去购物车 goes to the cart.
 */
async function addFromGoodsPage(app: Page, goods: Detail, then: '继续看看' | '去购物车') {
  await app.getByTestId('goods-grid').getByText(goods.goods_name, { exact: true }).click();
  await expect(app.getByTestId('product-bottom-bar')).toBeVisible({ timeout: 10_000 });
  await app.getByTestId('bottom-add').click();
  const sheet = app.getByTestId('options-panel');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('options-confirm').click();
  const dialog = app.getByTestId('dialog');
  await expect(dialog).toContainText('添加成功');
  await dialog.getByRole('button', { name: then }).click();
  await expect(dialog).toHaveCount(0);
}

/** The consignee's name and phone number stand on one line in `block`. */
async function expectPhoneBesideName(block: Locator, who: { consignee: string; mobile: string }) {
  const [name, phone] = await Promise.all([
    baselineOf(block.getByText(who.consignee, { exact: true })),
    baselineOf(block.getByText(who.mobile, { exact: true })),
  ]);
  // Baselines may differ by up to 1 to allow for rounding: 100.2 and 100.9 pass, 100 and 118 do
  // not.
  expect(Math.abs(phone - name), `${who.mobile} on the line of ${who.consignee}`).toBeLessThanOrEqual(1);
}

test.describe('the purchase road', () => {
  test('two goods to the cart, a quantity and a tick changed, coupon and balance, paid on the cashier', async ({
    app,
    request,
  }) => {
    const token = await signIn(request);
    const [first, second] = await plainGoods(request, token, 2);
    // A line that is in the cart and ticked from the start. It is unticked later to show that such
    // a line stays out of the order and remains in the cart.
    const seeded = (await cartLines(request, token)).find((l) => Number(l.selected) === 1) as CartLine;
    expect(seeded).toBeTruthy();

    await signInFirst(app, server().url);
    await app.goto(`${server().url}/`);
    await expect(app.getByText('猜你喜欢', { exact: true })).toBeVisible({ timeout: 15_000 });

    await addFromGoodsPage(app, first, '继续看看');
    await app.getByTestId('top-back').click();
    await expect(app.getByText('猜你喜欢', { exact: true })).toBeVisible();
    await addFromGoodsPage(app, second, '去购物车');

    // The cart above the tabs: both goods are there, ticked as the server holds them.
    const lineOf = async (goodsId: number) =>
      (await cartLines(request, token)).find((l) => l.goods_id === goodsId) as CartLine;
    // The row's test ids use the id of the cart line, not of the goods, and that id exists only
    // once the goods were added.
    const firstLine = await lineOf(first.goods_id);
    // The Cart tab underneath may hold a row with the same test id; the last match belongs to the
    // cart opened above it. At the end of the test the first match is used for the tab itself.
    await expect(app.getByTestId(`cart-row-${firstLine.id}`).last()).toBeVisible();
    await expect(app.getByTestId(`cart-row-${(await lineOf(second.goods_id)).id}`).last()).toBeVisible();

    await app.getByTestId(`cart-add-${firstLine.id}`).last().click();
    await expect(app.getByTestId(`cart-num-${firstLine.id}`).last()).toHaveText('2');
    // The page can show the new quantity before the server has stored it, so the server is polled
    // until it agrees.
    await expect.poll(async () => (await lineOf(first.goods_id)).goods_num).toBe(2);
    const seededTick = app.getByTestId(`cart-tick-${seeded.id}`).last();
    await expect(seededTick).toHaveAttribute('aria-checked', 'true');
    await seededTick.click();
    await expect(seededTick).toHaveAttribute('aria-checked', 'false');
    await expect.poll(async () => Number((await lineOf(seeded.goods_id)).selected)).toBe(0);

    // The confirmation holds just the two ticked goods.
    await app.getByText('确认订单', { exact: true }).last().click();
    const goodsBlock = app.getByTestId('order-goods');
    await expect(goodsBlock.getByText(first.goods_name, { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(goodsBlock.getByText(second.goods_name, { exact: true })).toBeVisible();
    await expect(goodsBlock.getByText('x 2', { exact: true })).toBeVisible();
    await expect(goodsBlock.getByText(seeded.goods_name, { exact: true })).toHaveCount(0);
    // Coupon and balance both start with nothing taken off, hence two such lines.
    await expect(app.getByText('-¥0.00', { exact: true })).toHaveCount(2);
    const bill = await post<{ address: { consignee: string; mobile: string } }>(request, 'App/Cart/app_cart2', {
      token,
    });
    await expectPhoneBesideName(app.getByTestId('order-address').last(), bill.result!.address);

    // A coupon from the picker, then part of the balance, each re-priced by the server.
    await app.getByText('优惠券', { exact: true }).click();
    await expect(app.getByText('可用优惠券', { exact: true })).toBeVisible();
    const usable = (
      await post<{ name: string; money: string }[]>(request, 'App/user/app_checkcoupon', {
        token,
        type: '0',
      })
    ).result!;
    // Prefers the coupon with this name and falls back to the first usable one.
    const coupon = usable.find((c) => c.name === '新人礼券') ?? usable[0];
    await expect(app.getByText('立即使用', { exact: true }).first()).toBeVisible();
    // Each coupon has a button with the same text, so the search climbs two elements from the name
    // and looks only inside that block.
    await app.getByText(coupon.name, { exact: true }).locator('xpath=../..').getByText('立即使用').click();
    await expect(app.getByText(`-¥${coupon.money}`, { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(app.getByText(coupon.name, { exact: true })).toBeVisible();

    await app.getByText('去使用', { exact: true }).click();
    await app.getByTestId('balance-input').fill('5');
    await app.getByText('使用', { exact: true }).click();
    await expect(app.getByText('-¥5.00', { exact: true })).toBeVisible({ timeout: 10_000 });
    // Turns "¥ 95.00" into "95.00", the form the server uses for order_amount. Missing text
    // becomes an empty string, which the pattern below refuses.
    const total = ((await app.getByTestId('order-total').textContent()) ?? '').replace(/^¥ /, '');
    expect(total).toMatch(/^\d+\.\d\d$/);

    // Submitted once; the payment page shows the amount to pay of the new order.
    const before = (await orders(request, token)).map((o) => o.order_id);
    await app.getByText('提交订单', { exact: true }).last().click();
    await expect(app.getByText('订单金额', { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(app.getByTestId('pay-amount')).toHaveText(`¥${total}`);
    const created = (await orders(request, token)).filter((o) => !before.includes(o.order_id));
    expect(created).toHaveLength(1);
    expect(created[0].order_amount).toBe(total);
    const left = (await cartLines(request, token)).map((l) => l.goods_id);
    expect(left).toContain(seeded.goods_id);
    expect(left).not.toContain(first.goods_id);
    expect(left).not.toContain(second.goods_id);

    // The demo cashier in its frame.
    await app.getByText('立即支付', { exact: true }).click();
    const cashier = app.locator('iframe[data-testid="cashier-web-view"]');
    await expect(cashier).toBeVisible({ timeout: 10_000 });
    // The cashier is a document of its own, so its button and message are looked up inside the
    // frame.
    await cashier.contentFrame().getByRole('button', { name: '确认支付' }).click();
    await expect(cashier.contentFrame().getByText('支付成功，请返回应用。')).toBeVisible();
    await expect
      .poll(
        async () => (await orders(request, token)).find((o) => o.order_id === created[0].order_id)?.order_status_desc,
      )
      .toBe('待发货');

    // Back at the tabs; the order shows in "全部" with its new state.
    await app.getByTestId('nav-left').last().click();
    await app.getByRole('tab', { name: '我的' }).click();
    await app.getByText('我的订单', { exact: true }).click();
    const card = app.getByTestId(`order-${created[0].order_id}`);
    await expect(card).toContainText(created[0].order_sn, { timeout: 10_000 });
    await expect(card).toContainText('待发货');
    // A paid order that waits for delivery can still be cancelled but no longer offers payment.
    await expect(card.getByText('取消订单', { exact: true })).toBeVisible();
    await expect(card.getByText('付款', { exact: true })).toHaveCount(0);

    // Its detail, the phone number on the consignee's line.
    const detail = (
      await post<{ consignee: string; mobile: string }>(request, '/App/User/app_order_detail', {
        token,
        id: String(created[0].order_id),
      })
    ).result!;
    await app.getByTestId(`order-goods-${created[0].order_id}`).click();
    const detailAddress = app.getByTestId('order-detail-address');
    await expect(detailAddress.getByText(detail.mobile, { exact: true })).toBeVisible({ timeout: 10_000 });
    await expectPhoneBesideName(detailAddress, detail);
    await app.getByTestId('nav-left').last().click();
    await expect(card).toBeVisible();

    // The Cart tab heard of the order: the ordered goods are gone, the unticked line stays.
    await app.getByTestId('nav-left').last().click();
    await app.getByRole('tab', { name: '购物车' }).click();
    await expect(app.getByTestId(`cart-row-${seeded.id}`).first()).toBeVisible();
    await expect(app.getByTestId(`cart-row-${firstLine.id}`)).toHaveCount(0);
  });

  test('an unpaid order is cancelled from "待支付" after a confirmation', async ({ app, request }) => {
    const token = await signIn(request);
    // Any unpaid order will do, but the server must list at least one; the check below stops the
    // test if the list is empty.
    const unpaid = (await orders(request, token, 'WAITPAY'))[0];
    expect(unpaid).toBeTruthy();

    await signInFirst(app, server().url);
    await app.goto(`${server().url}/`);
    await app.getByRole('tab', { name: '我的' }).click();
    await app.getByText('待支付', { exact: true }).first().click();
    const card = app.getByTestId(`order-${unpaid.order_id}`);
    await expect(card).toContainText(unpaid.order_sn, { timeout: 10_000 });
    await card.getByText('取消订单', { exact: true }).click();
    const dialog = app.getByTestId('dialog');
    await expect(dialog).toContainText('您确定要取消订单么？');
    await dialog.getByRole('button', { name: '是的' }).click();
    // The open list holds unpaid orders only, so the cancelled one has to leave it. This also
    // makes sure the card found under 全部 later is not the old one.
    await expect(card).toHaveCount(0, { timeout: 10_000 });
    // Asked without a type, since the order no longer belongs to the unpaid ones.
    const all = await orders(request, token);
    expect(all.find((o) => o.order_id === unpaid.order_id)?.order_status_desc).toBe('已取消');

    await app.getByRole('tab', { name: '全部' }).click();
    const cancelled = app.getByTestId(`order-${unpaid.order_id}`);
    await expect(cancelled).toContainText('已取消', { timeout: 10_000 });
    await expect(cancelled.getByText('删除订单', { exact: true })).toBeVisible();
  });
});
