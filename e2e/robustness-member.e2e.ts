import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { faultyServer } from './ownServer';
import { expectSettled, indexOnTop, openWatched } from './watchPage';

// The member's own screens against a demo server of their own that answers a good share
// of its replies the way broken servers do (HTTP 500 pages, empty bodies, JSON that is no
// envelope, records with missing or mistyped fields, empty lists, requests left
// unanswered). Whatever comes back, no screen crashes, none is left under its loading
// overlay, none shows "undefined" or "NaN", and a double tap on a form button sends one
// request.
const server = faultyServer(11);

test('the member’s screens keep working against a server that often answers badly', async ({ app }) => {
  test.setTimeout(240_000);
  const requests = await openWatched(app, server().url);

  const shown = (text: string | RegExp): Locator => app.getByText(text, { exact: true }).filter({ visible: true });

  /** Waits for the screen's own text, for the replies and the app's act on them, then checks the page. */
  const check = async (step: string, header: string | RegExp) => {
    // The title in the screen's top bar (the Mine tab has none: its own text).
    const title =
      header === '我的订单' && step === 'the Mine tab'
        ? shown(header)
        : app.getByTestId('nav-bar').getByText(header, { exact: true }).filter({ visible: true });
    await expect(title.first(), `${step}: its header`).toBeVisible();
    await expectSettled(app, requests, step);
  };

  /** The back arrow of the top screen, when a stacked screen is open: -1 otherwise. */
  const topBackArrow = () => indexOnTop(app.getByTestId('nav-left'));
  const back = async () => {
    const arrow = await topBackArrow();
    expect(arrow, 'a screen to go back from').toBeGreaterThanOrEqual(0);
    await app.getByTestId('nav-left').nth(arrow).click();
  };

  const mineTab = app.getByRole('tab', { name: '我的', exact: true });
  const atMine = async () => {
    // A message or a confirmation left by a failed reply goes first.
    const dialogButton = app.getByTestId('dialog').getByRole('button').last();
    if (await dialogButton.isVisible().catch(() => false)) await dialogButton.click();
    for (let i = 0; i < 5 && (await topBackArrow()) >= 0; i++) await back();
    await mineTab.click();
    await check('the Mine tab', '我的订单');
  };

  /** From the Mine tab, one entry and the screen it opens. */
  const visit = async (entry: Locator, header: string) => {
    await atMine();
    await entry.click();
    await check(header, header);
  };

  await atMine();

  // The settings, and the profile below them once the member's record came through.
  await visit(app.getByRole('button', { name: '设置' }), '设置');
  const profile = app.getByTestId('setting-profile').filter({ visible: true });
  if (await profile.isVisible()) {
    await profile.click();
    await check('the profile', '个人资料');
  }

  // The address book, and the add form with its region picker; a double tap on 保存 saves once.
  await visit(shown('地址管理'), '地址管理');
  await shown('新增收货地址').click();
  await check('the add form', '新增地址');
  await app.getByPlaceholder('收货人姓名', { exact: true }).fill('王五');
  await app.getByPlaceholder('手机号码', { exact: true }).fill('13600136000');
  await app.getByPlaceholder('街道地址', { exact: true }).fill('花园路 9 号');
  await shown('请输入省市区').click();
  const picker = app.getByTestId('wheel-picker');
  // It opens at its first province, in sight.
  await expect(picker.getByTestId('wheel-column-0').getByText('山东省', { exact: true })).toBeInViewport();
  await picker.getByTestId('wheel-column-0').getByText('河南省', { exact: true }).click();
  await expect(picker.getByTestId('wheel-column-1').getByText('郑州市', { exact: true })).toBeVisible();
  await picker.getByTestId('wheel-confirm').click();
  await expect(app.getByTestId('address-region').filter({ visible: true })).toContainText('河南省郑州市');
  const addsBefore = requests.count('app_edit_address');
  await app.getByTestId('address-save').filter({ visible: true }).dblclick();
  // A save the server failed keeps the form.
  await check('the saved address', /^(地址管理|新增地址)$/);
  expect(requests.count('app_edit_address') - addsBefore, 'one save for a double tap').toBe(1);

  // History and favourites.
  await visit(shown('浏览历史'), '浏览历史');
  await visit(app.getByRole('button', { name: '我的收藏' }), '我的收藏');

  // The cart tab.
  await atMine();
  await app.getByRole('tab', { name: '购物车', exact: true }).click();
  await check('the cart', '购物车');
  // Its confirmation, once the lines came through, and the coupons to choose from there.
  const confirmOrder = shown('确认订单');
  if (await confirmOrder.isVisible()) {
    await confirmOrder.click();
    await check('the order confirmation', '确认订单');
    const coupons = shown('优惠券');
    if (await coupons.isVisible()) {
      await coupons.click();
      await check('the coupon choice', '优惠券');
    }
  }

  // The order lists, tab by tab, and the detail of the first order one of them shows.
  await visit(shown('我的订单'), '我的订单');
  let openedDetail = false;
  for (const tab of ['全部', '待支付', '待收货', '已完成', '全部']) {
    await app.getByRole('tab', { name: tab, exact: true }).filter({ visible: true }).click();
    await check(`the order list ${tab}`, '我的订单');
    const order = app.locator('[data-testid^="order-goods-"]').filter({ visible: true }).first();
    if (!openedDetail && (await order.isVisible())) {
      await order.click();
      await check('an order detail', '订单详情');
      openedDetail = true;
      await back();
    }
  }

  /** The screen's own tabs, one after the other. */
  const tabs = async (names: string[], header: string) => {
    for (const name of names) {
      await app.getByRole('tab', { name, exact: true }).filter({ visible: true }).click();
      await check(`${header} ${name}`, header);
    }
  };

  // The member's money: account, its log, the withdrawals, bank cards, earnings, commission, coupons.
  await visit(shown('账户总额'), '我的账户');
  await shown('账户明细').click();
  await check('the account log', '账户明细');
  await back();
  await shown('申请记录').click();
  await check('the withdrawals', '提现申请记录');
  await back();
  await shown('银行卡').click();
  await check('the bank cards', '银行卡');
  const card = app.getByTestId('bank-card').filter({ visible: true }).first();
  if (await card.isVisible()) {
    await card.click();
    await check('a bank card', '银行卡详情');
    await back();
  }
  await shown('添加银行卡').click();
  await check('the card form', '添加银行卡');
  await app.getByPlaceholder('持卡人姓名').fill('李小华');
  await app.getByPlaceholder('银行预留手机号码').fill('13700137000');
  await app.getByPlaceholder('银行卡号').fill('6228480402564891234');
  await shown('开卡银行').click();
  await app.getByTestId('wheel-confirm').filter({ visible: true }).click();
  const cardsBefore = requests.count('app_add_bank');
  await shown('提交').dblclick();
  await check('the added card', /^(银行卡|添加银行卡)$/);
  expect(requests.count('app_add_bank') - cardsBefore, 'one card for a double tap').toBe(1);

  await visit(shown('累计收益'), '累计收益');
  const week = app.getByRole('button').filter({ hasText: '七日收益' }).filter({ visible: true });
  if (await week.isVisible()) {
    await week.click();
    await check('the week', '七日收益明细');
  }
  await visit(shown('佣金明细'), '收益明细');
  await tabs(['待收益', '已获得'], '收益明细');
  await visit(shown('优惠券'), '优惠券');
  await tabs(['已使用', '已过期', '未使用'], '优惠券');

  // The referral network.
  await visit(shown('我的团队'), '我的团队');
  await tabs(['普通用户', 'VIP用户'], '我的团队');
  await visit(shown('分销排行'), '分销排行');
  await visit(shown('股权商品'), '我的股权');

  await atMine();
});
