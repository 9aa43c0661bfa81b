/*
 * Checks what the app does when a submission reached the server but the member may not know it.
 * The first group cuts the reply off in the browser with loseFirstReply; the second mostly makes
 * the server answer after the app's time-out, through pathDelays. Each test compares the requests
 * sent with the records in the server's state, so a send the member did not confirm shows up.
 * Records pile up on the shared server, so they are counted from a start value or by a name of the
 * test's own.
 */
import type { Page, Route } from '@playwright/test';

import { DEMO_MEMBER } from './appLogin';
import { expect, signInFirst, test } from './fixtures';
import { ownServer } from './ownServer';

// A server of its own: these walks add withdrawals and addresses.
const server = ownServer();
const member = () => server().state.userByPhone(DEMO_MEMBER.phone)!;

const QUESTION = '上次提交结果未知，可能已经成功，是否再次提交？';

/**
 * Lets the first request to `path` reach the server, then drops its reply as a cut
 * connection would; later requests pass. Yields how many requests were sent.
 */
async function loseFirstReply(page: Page, path: string): Promise<() => number> {
  // The path must be given in lower case with single slashes: //App/User/app_withdrawals is
  // compared as /app/user/app_withdrawals.
  let sent = 0;
  await page.route(
    (url) => url.pathname.replace(/\/+/g, '/').toLowerCase() === path,
    async (route: Route) => {
      sent += 1;
      // The first request goes on to fetch, which waits for the server's reply, so the abort comes
      // only after the server has acted.
      if (sent > 1) return route.continue();
      await route.fetch();
      await route.abort('connectionreset');
    },
  );
  return () => sent;
}

/** Counts the requests the page sends to `path` (they all reach the server). */
function countRequests(page: Page, path: string): () => number {
  let sent = 0;
  // Counts at the moment of sending, so a request whose reply comes late or never is in the count
  // as well; requests sent before this call are not.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.replace(/\/+/g, '/').toLowerCase() === path) sent += 1;
  });
  return () => sent;
}

async function openMine(page: Page) {
  await signInFirst(page, server().url, DEMO_MEMBER.phone);
  await page.goto(server().url);
  await page.getByRole('tab', { name: '我的', exact: true }).click();
}

/**
 * Filtered by its text, so another dialog does not pass for the question; a count of 0 means this
 * question is gone.
 */
const question = (page: Page) => page.getByTestId('dialog').filter({ hasText: QUESTION });
const choose = (page: Page, button: string) =>
  question(page).getByRole('button', { name: button, exact: true }).click();

test.describe('a submission whose reply was lost', () => {
  test('a withdrawal asks before applying again, and offers a look at 申请记录', async ({ app }) => {
    await openMine(app);
    await app.getByText('账户总额', { exact: true }).click();
    await expect(app.getByTestId('account-balance')).toHaveText(/^\d+\.\d{2}$/);
    await app.getByText('提现', { exact: true }).click();
    await app.getByText('支付宝', { exact: true }).click();
    await app.getByPlaceholder('支付宝账号').fill('lost@lumora.example');
    await app.getByPlaceholder('真实姓名').fill('张明');
    await app.getByPlaceholder(/^提现金额/).fill('23.45');
    // Read before the first press: the member may already have withdrawals, so the checks ask for
    // before + 1 and before + 2.
    const before = member().withdrawals.length;
    const sent = await loseFirstReply(app, '/app/user/app_withdrawals');
    const submit = app.getByText('提交申请', { exact: true });

    await submit.click();
    await expect(app.getByTestId('toast')).toHaveText('请求出错了');
    // The server took it all the same.
    await expect.poll(() => member().withdrawals.length).toBe(before + 1);

    await submit.click();
    await expect(question(app)).toBeVisible();
    await choose(app, '取消');
    await expect(question(app)).toHaveCount(0);

    await submit.click();
    await choose(app, '申请记录');
    const records = app.getByTestId('withdrawal-records');
    // The amount tells this row from others: the later test applies for 12.34, so 23.45 has to
    // stay this test's own.
    await expect(records.getByTestId('money-row').filter({ hasText: '¥ 23.45' })).toHaveCount(1);
    // Three presses, one request: neither 取消 nor 申请记录 sent anything.
    expect([sent(), member().withdrawals.length]).toEqual([1, before + 1]);

    // Back on the form, still filled; this time the member sends it again.
    await app.goBack();
    await expect(app.getByPlaceholder('支付宝账号')).toHaveValue('lost@lumora.example');
    await submit.click();
    await choose(app, '确定');
    await expect(app.getByTestId('toast')).toHaveText('已申请，请等待结果');
    await expect.poll(() => member().withdrawals.length).toBe(before + 2);
    expect(sent()).toBe(2);
  });

  test('an address save asks before saving again; 取消 saves nothing', async ({ app }) => {
    await openMine(app);
    await app.getByText('地址管理', { exact: true }).click();
    await expect(app.getByTestId('address-row').first()).toBeVisible();
    await app.getByText('新增收货地址', { exact: true }).click();
    await app.getByPlaceholder('收货人姓名', { exact: true }).fill('赵六');
    await app.getByPlaceholder('手机号码', { exact: true }).fill('13500135000');
    await app.getByPlaceholder('街道地址', { exact: true }).fill('长安街 1 号');
    await app.getByText('请输入省市区', { exact: true }).click();
    await app.getByTestId('wheel-confirm').click();
    const saved = () => member().addresses.filter((a) => a.consignee === '赵六').length;
    const sent = await loseFirstReply(app, '/app/user/app_edit_address');
    const save = app.getByText('保存', { exact: true });

    await save.click();
    await expect(app.getByTestId('toast')).toHaveText('请求出错了');
    await expect.poll(saved).toBe(1);
    await save.click();
    await expect(question(app)).toBeVisible();
    await choose(app, '取消');
    await expect(question(app)).toHaveCount(0);
    // Two quick presses may open one question only; a second would also make the click in choose
    // ambiguous.
    await save.dblclick();
    await expect(question(app)).toHaveCount(1);
    await choose(app, '确定');
    await expect(app.getByTestId('toast')).toHaveText('地址添加成功');
    await expect(app.getByTestId('address-row').filter({ hasText: '赵六' })).toHaveCount(2);
    // The server keeps both saves as separate addresses, which is the duplicate the question warns
    // of.
    expect([sent(), saved()]).toEqual([2, 2]);
  });
});

// A reply later than the app's 10 s time-out: the server does what it was asked after the
// app has given up on the reply (请求出错了).
const LATE_MS = 11_000;
/**
 * Without a leading slash, as the keys of pathDelays are written; countRequests compares whole
 * path names and gets the slash added.
 */
const WITHDRAW = 'app/user/app_withdrawals';
const ORDER = 'app/cart/app_cart3';
/** The toast of the lost reply comes with the time-out, 10 s after the press. */
const AFTER_TIME_OUT = { timeout: 15_000 };

test.describe('a submission whose reply came after the time-out', () => {
  // The delays live on the server the tests share: left in place, the order delay would make the
  // last test's order time out too.
  test.afterEach(() => server().pathDelays.clear());

  const memberOrders = () => [...server().state.orders.values()].filter((o) => o.user_id === member().user_id);

  /** Gives the member's cart a ticked line of a plain goods item when it has none. */
  function tickedCart() {
    const { state } = server();
    // An order takes the ticked lines out of the cart, so a later order test may need a new one.
    if (member().cart.some((line) => line.selected === 1)) return;
    // An item without specs goes with the empty spec_key below, and a stock of 5 or more covers
    // the single piece ordered. If no goods fit, reading goods_id below throws.
    const goods = state.goodsList().find((g) => g.specs.length === 0 && state.stockOf(g) >= 5)!;
    member().cart.push({
      id: state.nextId('cart', 501),
      goods_id: goods.goods_id,
      goods_num: 1,
      spec_key: '',
      selected: 1,
      add_time: state.now(),
      flash_start: 0,
    });
  }

  async function openConfirmation(page: Page) {
    // The line goes straight into the server's state, so it has to be there before the page loads
    // the cart.
    tickedCart();
    await signInFirst(page, server().url, DEMO_MEMBER.phone);
    await page.goto(server().url);
    await page.getByRole('tab', { name: '购物车', exact: true }).click();
    await page.getByText('确认订单', { exact: true }).last().click();
    const submit = page.getByRole('button', { name: '提交订单', exact: true });
    await expect(submit).toBeVisible();
    // A locator is resolved at each use, so the tests can go on using this one after leaving the
    // page and coming back.
    return submit;
  }

  test('a withdrawal left and opened again still asks; one application per confirmed send', async ({ app }) => {
    server().pathDelays.set(WITHDRAW, LATE_MS);
    const sent = countRequests(app, '/' + WITHDRAW);
    await openMine(app);
    await app.getByText('账户总额', { exact: true }).click();
    await expect(app.getByTestId('account-balance')).toHaveText(/^\d+\.\d{2}$/);
    const openForm = async () => {
      await app.getByText('提现', { exact: true }).click();
      await app.getByText('支付宝', { exact: true }).click();
      await app.getByPlaceholder('支付宝账号').fill('late@lumora.example');
      await app.getByPlaceholder('真实姓名').fill('张明');
      await app.getByPlaceholder(/^提现金额/).fill('12.34');
    };
    const submit = app.getByText('提交申请', { exact: true });
    const applied = () => member().withdrawals.length;
    const before = applied();

    await openForm();
    await submit.click();
    await expect(app.getByTestId('toast')).toHaveText('请求出错了', AFTER_TIME_OUT);
    // The toast comes about 10 s after the press and the record about 11 s after it; the poll
    // bridges that second.
    await expect.poll(applied).toBe(before + 1);

    // Leave the form by its header, open it anew: the question still comes first.
    await app.getByTestId('nav-left').last().click();
    await expect(submit).toHaveCount(0);
    await openForm();
    await submit.click();
    await expect(question(app)).toBeVisible();
    await choose(app, '取消');
    await expect(question(app)).toHaveCount(0);
    expect([sent(), applied()]).toEqual([1, before + 1]);

    // Sent again on purpose, and answered this time.
    server().pathDelays.set(WITHDRAW, 0);
    await submit.click();
    await choose(app, '确定');
    await expect(app.getByTestId('toast')).toHaveText('已申请，请等待结果');
    await expect.poll(applied).toBe(before + 2);

    // That reply settled it: the next application goes without the question.
    await expect(submit).toHaveCount(0);
    await openForm();
    await submit.click();
    await expect(app.getByTestId('toast')).toHaveText('已申请，请等待结果');
    await expect.poll(applied).toBe(before + 3);
    // Three sends for three applications: the late one, the confirmed one and the one that needed
    // no question.
    expect([sent(), await question(app).count()]).toEqual([3, 0]);
  });

  test('an order asks before it is sent again and offers the unpaid orders; no second order', async ({ app }) => {
    server().pathDelays.set(ORDER, LATE_MS);
    const sent = countRequests(app, '/' + ORDER);
    const before = memberOrders().map((o) => o.order_id);
    // Told apart by id, since the member may have orders from before; the list is worked out anew
    // at each call.
    const made = () => memberOrders().filter((o) => !before.includes(o.order_id));
    const submit = await openConfirmation(app);

    await submit.click();
    await expect(app.getByTestId('toast')).toHaveText('请求出错了', AFTER_TIME_OUT);
    await expect.poll(() => made().length).toBe(1);
    const order = made()[0]!;

    // The look at the unpaid orders shows the order the server made.
    await submit.click();
    await choose(app, '待支付订单');
    await expect(app.getByRole('tab', { name: '待支付', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByTestId(`order-${order.order_id}`)).toContainText(order.order_sn);
    await app.getByTestId('nav-left').last().click();
    await expect(app.getByTestId(`order-${order.order_id}`)).toHaveCount(0);

    await submit.click();
    await choose(app, '取消');
    await expect(question(app)).toHaveCount(0);
    expect(sent()).toBe(1);

    // Sent again on purpose: the server, whose cart holds nothing ticked any more, makes no second order.
    server().pathDelays.set(ORDER, 0);
    await submit.click();
    await choose(app, '确定');
    await expect(app.getByTestId('toast')).toHaveText('购物车中没有选中的商品，请勿重复提交');
    // The second request did reach the server, so it is the server's refusal, not the app, that
    // keeps the orders at one.
    expect([sent(), made().length]).toEqual([2, 1]);
  });

  test("the browser's Back from the payment page: the page says the order was made and opens the unpaid orders", async ({
    app,
  }) => {
    const sent = countRequests(app, '/' + ORDER);
    const before = memberOrders().map((o) => o.order_id);
    const submit = await openConfirmation(app);
    await submit.click();
    await expect(app.getByText('订单金额', { exact: true })).toBeVisible();
    // Read only after the payment page shows, when the order's reply has come and the server holds
    // it.
    const order = memberOrders().find((o) => !before.includes(o.order_id))!;

    await app.goBack();
    await expect(app.getByText('订单金额', { exact: true })).toHaveCount(0);
    await submit.click();
    await expect(app.getByTestId('toast')).toHaveText('订单已提交，请在待支付订单中付款');
    await expect(app.getByRole('tab', { name: '待支付', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByTestId(`order-${order.order_id}`)).toContainText(order.order_sn);
    // The press after Back was settled in the app: no second request went to the order path.
    expect([sent(), memberOrders().length - before.length]).toEqual([1, 1]);
  });
});
