/*
 * Walks a member's money pages in the browser: a withdrawal, binding and removing a bank card, the
 * commission log, and paying the membership fee. Each walk signs in through `openMine`, which also
 * returns a token for direct API calls. Three of the four use it to ask the server whether what
 * the page showed really happened. The walks rely on the figures and rows the server starts with,
 * so changed starting data changes the expected numbers here.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_MEMBER } from './appLogin';
import { demoApi } from './demoApi';
import { expect, signInFirst, test } from './fixtures';
import { ownServer } from './ownServer';

// A demo shop server of its own: these roads move money and cards and pay a fee.
const server = ownServer();

/**
 * The address is passed as a function, so it is not read while this module loads.
 */
const { post, signIn } = demoApi(() => server().url);

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/** Starts the app signed in and opens the Mine tab. */
async function openMine(page: Page, request: APIRequestContext, username = DEMO_MEMBER.phone): Promise<string> {
  // This token serves the test's own API calls; the page is signed in separately on the next line.
  const token = await signIn(request, username);
  await signInFirst(page, server().url, username);
  await page.goto(server().url);
  await tab(page, '我的').click();
  return token;
}

/** The account page, opened from the Mine tab's 账户总额, once its figures are in. */
async function openAccount(page: Page) {
  await page.getByText('账户总额', { exact: true }).click();
  // Waits for a number with two decimals, so a caller does not act on the page before its balance
  // has arrived.
  await expect(page.getByTestId('account-balance')).toHaveText(/^\d+\.\d{2}$/);
}

test.describe('the member’s money', () => {
  test('a withdrawal to Alipay shows in 申请记录 as 审核中', async ({ app, request }) => {
    const token = await openMine(app, request);
    await openAccount(app);
    // The seeded member: 1288.50 available and 86.40 pending.
    await expect(app.getByTestId('account-balance')).toHaveText('1288.50');
    // 1288.50 + 86.40 = 1374.90; the total is expected without its last zero, unlike the two
    // figures beside it.
    await expect(app.getByTestId('account-total')).toHaveText('1374.9');
    await expect(app.getByTestId('account-pending')).toHaveText('86.40');
    // The browser's Back closes the way sheet, as the back key does, and keeps the page.
    await app.getByText('提现', { exact: true }).click();
    await expect(app.getByText('支付宝', { exact: true })).toBeVisible();
    // The sheet has to be open as a dialog before Back is pressed, otherwise Back would act on the
    // page below it.
    await expect(app.getByRole('dialog')).toBeAttached();
    await app.goBack();
    await expect(app.getByText('支付宝', { exact: true })).toHaveCount(0);
    await expect(app.getByTestId('account-balance')).toHaveText('1288.50');
    await app.getByText('提现', { exact: true }).click();
    await app.getByText('支付宝', { exact: true }).click();
    await expect(app.getByPlaceholder('提现金额(可提现1288.50)')).toBeVisible();

    // Pressed with the form still empty: the message about the missing account must show, and the
    // form stays open to be filled.
    await app.getByText('提交申请', { exact: true }).click();
    await expect(app.getByText('请填写支付宝账号', { exact: true })).toBeVisible();
    await app.getByPlaceholder('支付宝账号').fill('member@lumora.example');
    await app.getByPlaceholder('真实姓名').fill('张明');
    await app.getByPlaceholder('提现金额(可提现1288.50)').fill('12.34');
    // A double press must still make a single application; the row count and the server's list
    // further down both check for exactly one.
    await app.getByText('提交申请', { exact: true }).dblclick();
    await expect(app.getByText('已申请，请等待结果', { exact: true })).toBeVisible();

    // Back on the account page, whose figures stay as loaded.
    await expect(app.getByPlaceholder('支付宝账号')).toHaveCount(0);
    await expect(app.getByTestId('account-balance')).toHaveText('1288.50');
    await app.getByText('申请记录', { exact: true }).click();
    const records = app.getByTestId('withdrawal-records');
    const mine = records.getByTestId('money-row').filter({ hasText: '¥ 12.34' });
    await expect(mine).toHaveCount(1);
    await expect(mine).toContainText('审核中');
    // This row comes from the server's starting data, as the application made here is still 审核中.
    // It shows that the new one was added beside it.
    await expect(records.getByTestId('money-row').filter({ hasText: '提现成功' })).toHaveCount(1);

    // The server took exactly one application, as typed.
    const list = await post<{ money: string; bank_name: string; status: number }[]>(
      request,
      'App/User/app_withdrawals_list',
      { token },
    );
    // Comparing with an array of one element fixes the number as well as the content: a second
    // application for 12.34 would fail here. Status 0 is what the page showed as 审核中.
    expect(list.result?.filter((w) => w.money === '12.34')).toEqual([
      expect.objectContaining({ bank_name: '支付宝', status: 0 }),
    ]);
  });

  test('a bank card bound on the form shows masked in the list and goes after the confirmation', async ({
    app,
    request,
  }) => {
    const token = await openMine(app, request);
    await openAccount(app);
    await app.getByText('银行卡', { exact: true }).click();
    const cards = app.getByTestId('bank-card');
    // The count before binding; the same 4 is expected again once the new card has been removed.
    await expect(cards).toHaveCount(4);

    await app.getByText('添加银行卡', { exact: true }).click();
    await app.getByPlaceholder('持卡人姓名').fill('李小华');
    await app.getByPlaceholder('银行预留手机号码').fill('13700137000');
    await app.getByPlaceholder('银行卡号').fill('6228480402564891234');
    await app.getByText('开卡银行', { exact: true }).click();
    await expect(app.getByText('请选择', { exact: true })).toBeVisible();
    // Takes the bank the wheel stands at without turning it, which is why the new row is expected
    // to read 中国银行.
    await app.getByTestId('wheel-confirm').click();
    await app.getByText('提交', { exact: true }).click();
    await expect(app.getByText('添加成功', { exact: true })).toBeVisible();

    // Only the last four digits remain: 6228480402564891234 is listed with 1234 at its end. In the
    // same way 李小华 becomes *小华, the first character hidden.
    const added = cards.filter({ hasText: '****  *****  *****  1234' });
    await expect(added).toHaveCount(1);
    await expect(added).toContainText('*小华');
    await expect(added).toContainText('中国银行');
    await expect(added).not.toContainText('6228480402564891234');

    await added.click();
    await expect(app.getByText('银行卡详情', { exact: true })).toBeVisible();
    await app.getByText('解除绑定', { exact: true }).click();
    await expect(app.getByText('您确定要解除绑定这张银行卡？', { exact: true })).toBeVisible();
    // Refusing first shows that the question alone removes nothing: the details stay open, so 解除绑定
    // can be pressed again.
    await app.getByText('取消', { exact: true }).click();
    await expect(app.getByText('您确定要解除绑定这张银行卡？', { exact: true })).toHaveCount(0);
    await app.getByText('解除绑定', { exact: true }).click();
    await app.getByText('是的', { exact: true }).click();
    await expect(app.getByText('解除绑定成功', { exact: true })).toBeVisible();
    await expect(app.getByText('银行卡详情', { exact: true })).toHaveCount(0);
    await expect(cards).toHaveCount(4);
    await expect(cards.filter({ hasText: '****  *****  *****  1234' })).toHaveCount(0);

    // Asks the server itself, because a row gone from the page does not prove that the card was
    // unbound.
    const left = await post<{ account: string }[]>(request, 'App/User/app_bank', { token });
    expect(left.result?.map((c) => c.account)).not.toContain('6228480402564891234');
  });

  test('the commission log switches between received and pending', async ({ app, request }) => {
    await openMine(app, request);
    await app.getByText('佣金明细', { exact: true }).click();
    await expect(app.getByTestId('commission-total')).toHaveText(/^\d+(\.\d+)?$/);
    const entries = app.getByTestId('commission-entry');
    await expect(entries.first()).toContainText('收益');
    await expect(entries.filter({ hasText: '待收' })).toHaveCount(0);

    await app.getByRole('tab', { name: '待收益', exact: true }).click();
    await expect(entries.filter({ hasText: '待收' })).toHaveCount(2);
    // Text filters match parts of a text, so a row reading 待收益 would count under both words.
    // Pending rows therefore have to read 待收 without 收益, which lets the two words tell the lists
    // apart.
    await expect(entries.filter({ hasText: '收益' })).toHaveCount(0);

    await app.getByRole('tab', { name: '已获得', exact: true }).click();
    await expect(entries.filter({ hasText: '待收' })).toHaveCount(0);
    await expect(entries.first()).toContainText('收益');
  });

  test('the unpaid member pays the fee on the cashier and is let in on the next start', async ({ app, request }) => {
    // Another member than in the other walks, one whose fee is still open, so the app asks for
    // payment once the Mine tab shows.
    const token = await openMine(app, request, '13900139000');
    await expect(app.getByText('你还未缴费，是否立刻去缴费？', { exact: true })).toBeVisible();
    await app.getByText('好的', { exact: true }).click();
    await expect(app.getByText('Lumora会员大礼', { exact: true })).toBeVisible();
    await expect(app.getByText('我要成为会员 ¥365.00', { exact: true })).toBeVisible();

    await app.getByText('我要成为会员 ¥365.00', { exact: true }).click();
    const cashier = app.frameLocator('iframe');
    await cashier.getByText('确认支付', { exact: true }).click();
    await expect(cashier.getByText('支付成功，请返回应用。', { exact: true })).toBeVisible();
    // Polls until the server answers this member with status 1, so that the reload below starts
    // the app after the payment has been recorded. `Number` accepts the status as text or as a
    // number.
    await expect.poll(async () => Number((await post(request, 'App/User/app_user', { token })).status)).toBe(1);

    await app.reload();
    await tab(app, '我的').click();
    // 待开通会员 is this member's nickname, not a sign that the fee is open. Waiting for it first gives
    // the two checks below their meaning, since a count of 0 would also pass on a page that has
    // not loaded yet.
    await expect(app.getByTestId('mine-nickname')).toHaveText('待开通会员');
    await expect(app.getByText('成为会员', { exact: true })).toHaveCount(0);
    await expect(app.getByText('你还未缴费，是否立刻去缴费？', { exact: true })).toHaveCount(0);
  });
});
