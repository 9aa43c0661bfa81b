import { DEMO_MEMBER } from './appLogin';
import { expect, signInFirst, test } from './fixtures';
import { ownServer } from './ownServer';

// A server of its own: the walk binds the member to another phone.
const server = ownServer();

test('after binding a new phone, the settings page shows it and hands it to 修改密码', async ({ app }) => {
  const newPhone = '13700137001';
  await signInFirst(app, server().url, DEMO_MEMBER.phone);
  await app.goto(server().url);
  await app.getByRole('tab', { name: '我的', exact: true }).click();
  await app.getByRole('button', { name: '设置' }).click();
  await expect(app.getByText(DEMO_MEMBER.phone, { exact: true })).toBeVisible();

  await app.getByText('手机', { exact: true }).click();
  await app.getByPlaceholder('请输入手机号码').fill(newPhone);
  await app.getByText('获取验证码', { exact: true }).click();
  await expect(app.getByText('已发送', { exact: true })).toBeVisible();
  await app.getByPlaceholder('输入验证码').fill(server().lastSmsCode(newPhone) ?? '');

  // The settings page's new read of the member's record answers only when the test lets it.
  let reading: () => void = () => undefined;
  const readStarted = new Promise<void>((resolve) => (reading = resolve));
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await app.route('**/App/User/app_user', async (route) => {
    reading();
    await released;
    await route.continue();
  });
  await app.getByText('立即绑定', { exact: true }).click();
  await expect(app.getByTestId('toast')).toHaveText('绑定成功');

  // Back on the settings page before its read has answered: 修改密码 waits for it.
  await readStarted;
  await expect(app.getByText(DEMO_MEMBER.phone, { exact: true })).toBeVisible();
  await app.getByText('修改密码', { exact: true }).click();
  release();
  await expect(app.getByText(`已验证手机：${newPhone}`, { exact: true })).toBeVisible();
  await app.getByTestId('nav-left').locator('visible=true').last().click();
  await expect(app.getByText(newPhone, { exact: true })).toBeVisible();
});
