/*
 * Checks that the app asks before it repeats a submission whose answer never arrived. A route
 * handler lets the first request through and cuts its reply, so the page reports an error while
 * the server's own state already holds the record. Both tests then press the button again, turn
 * the question down, later agree to it, and compare the requests sent with the records the server
 * keeps. The handler has to be in place before the first press.
 */
import type { Page, Route } from '@playwright/test';

import { DEMO_MEMBER } from './appLogin';
import { expect, signInFirst, test } from './fixtures';
import { ownServer } from './ownServer';

// A server of its own: these walks add withdrawals and addresses.
const server = ownServer();
/**
 * A function, so that each call looks the member up afresh and a poll sees records added since the
 * last look.
 */
const member = () => server().state.userByPhone(DEMO_MEMBER.phone)!;

const QUESTION = '上次提交结果未知，可能已经成功，是否再次提交？';

/**
 * Lets the first request to `path` reach the server, then drops its reply as a cut
 * connection would; later requests pass. Yields how many requests were sent.
 */
async function loseFirstReply(page: Page, path: string): Promise<() => number> {
  // The count lives in this closure and is shared by the route handler and the returned getter.
  // The requested path is lower-cased and its repeated slashes are merged before comparing, so
  // `path` must be given in lower case with single slashes or it matches nothing.
  let sent = 0;
  await page.route(
    (url) => url.pathname.replace(/\/+/g, '/').toLowerCase() === path,
    async (route: Route) => {
      sent += 1;
      if (sent > 1) return route.continue();
      // Waits for the server's full answer before the abort, so the request has been handled by
      // the time the page sees its connection fail. Aborting alone would never reach the server.
      await route.fetch();
      await route.abort('connectionreset');
    },
  );
  return () => sent;
}

async function openMine(page: Page) {
  await signInFirst(page, server().url, DEMO_MEMBER.phone);
  await page.goto(server().url);
  await page.getByRole('tab', { name: '我的', exact: true }).click();
}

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
    await expect(records.getByTestId('money-row').filter({ hasText: '¥ 23.45' })).toHaveCount(1);
    // Three presses so far, yet one request and one new record: neither the cancelled question nor
    // the detour to the records sent anything.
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
    // Confirms the region the wheel stands at, without turning it.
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
    // Two quick presses may raise only one question; a second dialog would break the count of 1
    // below.
    await save.dblclick();
    await expect(question(app)).toHaveCount(1);
    await choose(app, '确定');
    await expect(app.getByTestId('toast')).toHaveText('地址添加成功');
    await expect(app.getByTestId('address-row').filter({ hasText: '赵六' })).toHaveCount(2);
    // The lost save and the confirmed one make two requests and two addresses; the cancelled
    // question and the double press add none.
    expect([sent(), saved()]).toEqual([2, 2]);
  });
});
