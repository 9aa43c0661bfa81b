/*
 * Walks the signed-out screens in a browser: registering by SMS code, signing in by password, the
 * messages for bad input and the switch between the two forms. Each test opens the app at the
 * address of this file's server, where the register form comes first and the login form is one tap
 * away. The SMS code is read from that same server, so page and lookup must use the same one.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ownServer } from './ownServer';

// These tests start a demo shop server of their own, serving the same web build, so
// that they can read the SMS codes it "sends".
const server = ownServer();

/** A phone number nobody has used in this server's run. */
function freshPhone(): string {
  // Gives 11 digits: the prefix and eight random ones. The padding keeps the length when the
  // random number is small, so 4217 becomes 00004217.
  return `139${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
}

/** Keeps the API requests the page sends. */
function recordPosts(page: Page): string[] {
  // Keeps paths of POST requests from the moment of the call on, so it must be called before the
  // page opens to cover start-up as well.
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST') posts.push(new URL(request.url()).pathname);
  });
  return posts;
}

async function openSignedOut(page: Page) {
  await page.goto(`${server().url}/`);
  // The longer wait leaves room for the splash, which comes before the form.
  await expect(page.getByText('注册', { exact: true })).toBeVisible({ timeout: 10_000 });
}

const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

test.describe('sign-in', () => {
  test('a new user registers by SMS code, lands on the first tab and stays signed in after a reload', async ({
    app,
  }) => {
    const phone = freshPhone();
    await openSignedOut(app);
    await field(app, '请输入手机号码').fill(phone);
    await app.getByText('获取验证码', { exact: true }).click();
    await expect(app.getByTestId('toast')).toHaveText('短信已发送');
    // Accepts the sending label or a countdown from 100 to 119 seconds, as either may be showing
    // by the time the check runs.
    await expect(app.getByText(/^(发送中\.\.\.|1[01]\d秒)$/)).toBeVisible();
    const code = server().lastSmsCode(phone);
    // Also fails when no code was found, which makes the cast to string below sound.
    expect(code).toMatch(/^\d{6}$/);

    await field(app, '输入验证码').fill(code as string);
    await app.getByText('立即注册', { exact: true }).click();
    await expect(tab(app, '首页')).toBeVisible();
    await expect(tab(app, '首页')).toHaveAttribute('aria-selected', 'true');

    await app.reload();
    await expect(app.getByText('Lumora', { exact: true })).toBeVisible();
    await expect(tab(app, '首页')).toBeVisible({ timeout: 10_000 });
    // Checked after the tab bar has shown. During the splash the register form is absent anyway,
    // and the check would prove nothing.
    await expect(app.getByText('注册', { exact: true })).toHaveCount(0);

    // The first tab comes last, so that returning to it is tested and not just its being selected
    // at the start.
    for (const label of ['特卖', '购物车', '我的', '首页']) {
      await tab(app, label).click();
      await expect(tab(app, label)).toHaveAttribute('aria-selected', 'true');
    }
  });

  test('a known user signs in by password', async ({ app }) => {
    await openSignedOut(app);
    await app.getByText('已经有账号？', { exact: true }).click();
    await expect(app.getByText('登录', { exact: true })).toBeVisible();
    await field(app, '请输入手机号码').fill('13800138000');
    await field(app, '请输入密码').fill('123456');
    await app.getByText('立即登录', { exact: true }).click();
    await expect(tab(app, '首页')).toHaveAttribute('aria-selected', 'true');
  });

  test('a wrong password shows the server message and keeps the form', async ({ app }) => {
    await openSignedOut(app);
    await app.getByText('已经有账号？', { exact: true }).click();
    await field(app, '请输入手机号码').fill('13800138000');
    await field(app, '请输入密码').fill('not-the-password');
    await app.getByText('立即登录', { exact: true }).click();
    await expect(app.getByTestId('toast')).toHaveText('账号或密码错误');
    // The failed attempt must not clear the phone number or leave the login screen.
    await expect(field(app, '请输入手机号码')).toHaveValue('13800138000');
    await expect(app.getByText('登录', { exact: true })).toBeVisible();
  });

  test('each check shows its message and sends nothing', async ({ app }) => {
    const posts = recordPosts(app);
    await openSignedOut(app);
    // No two successive messages expected below are the same, so a toast left from the step before
    // cannot satisfy the next check.
    const expectToast = (text: string) => expect(app.getByTestId('toast')).toHaveText(text);

    await app.getByText('获取验证码', { exact: true }).click();
    await expectToast('请输入手机号码');
    await field(app, '请输入手机号码').fill('12345');
    await app.getByText('获取验证码', { exact: true }).click();
    await expectToast('手机号码填写不正确');
    // The phone is still the bad 12345, yet the missing code is reported: registering checks for
    // the code before the form of the number. Once a code is filled in, the same tap complains
    // about the phone.
    await app.getByText('立即注册', { exact: true }).click();
    await expectToast('请输入验证码');
    await field(app, '输入验证码').fill('123456');
    await app.getByText('立即注册', { exact: true }).click();
    await expectToast('手机号码填写不正确');
    // The button still has its first label, so no countdown was started by the refused attempts.
    await expect(app.getByText('获取验证码', { exact: true })).toBeVisible();

    await app.getByText('已经有账号？', { exact: true }).click();
    await app.getByText('立即登录', { exact: true }).click();
    await expectToast('请输入手机号码');
    await field(app, '请输入手机号码').fill('13800138000');
    await app.getByText('立即登录', { exact: true }).click();
    await expectToast('请输入密码');
    // Ten digits, one short, with a password present, so the number's form is the one thing left
    // to refuse.
    await field(app, '请输入手机号码').fill('1380013800');
    await field(app, '请输入密码').fill('123456');
    await app.getByText('立即登录', { exact: true }).click();
    await expectToast('手机号码填写不正确');

    // Covers the whole test including start-up, as recording began before the page was opened.
    expect(posts).toEqual([]);
  });

  test('the register and login screens switch both ways with empty forms', async ({ app }) => {
    await openSignedOut(app);
    await field(app, '请输入手机号码').fill('13912345678');
    await app.getByText('已经有账号？', { exact: true }).click();
    await expect(app.getByText('登录', { exact: true })).toBeVisible();
    await expect(field(app, '请输入手机号码')).toHaveValue('');
    // On the login screen this text leads back to registering; on the register screen the same
    // words submit the form.
    await app.getByText('立即注册', { exact: true }).click();
    await expect(app.getByText('注册', { exact: true })).toBeVisible();
    await expect(field(app, '请输入手机号码')).toHaveValue('');
    await expect(app.getByText('获取验证码', { exact: true })).toBeVisible();
  });
});
