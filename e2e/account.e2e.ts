/*
 * Walks a signed-in member through the settings: nickname, avatar, phone binding, log-out and
 * log-in, real-name status and the About page. Each test starts with openSettings, which signs in,
 * loads the app and waits for the Mine tab before it opens the settings. What the page shows is
 * then compared with the server's own state, read through member(). The tests share one server, so
 * a nickname or avatar changed by one is what the next finds; expected values are therefore mostly
 * read from the server when needed.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { DEMO_MEMBER } from './appLogin';
import { expect, signInFirst, test } from './fixtures';
import { ownServer } from './ownServer';

// The member account walked in the browser. These tests change the member (nickname,
// avatar, phone), so they run against a demo shop server of their own, which also
// lets them read the SMS codes it "sends".
const server = ownServer();

const VIP_PHONE = DEMO_MEMBER.phone;
const PICTURE = path.join(__dirname, '..', 'src', 'images', 'common', 'logo87@3x.png');

/** Files a member might choose that are not pictures: each is refused before any upload. */
const NOT_PICTURES = [
  { name: 'cut.png', mimeType: 'image/png', buffer: readFileSync(PICTURE).subarray(0, 11000) },
  { name: 'note.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') },
  { name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) },
];

/** A member of the demo server, signed in before the app starts. */
function member(phone = VIP_PHONE) {
  // Looked up anew at each call, so a caller that polls sees the current nickname and picture. The
  // lookup goes by phone number, so it throws while the member is bound to another one.
  const user = server().state.userByPhone(phone);
  if (!user) throw new Error(`no demo member ${phone}`);
  return user;
}

/** Opens the app signed in as the VIP member and shows the Mine tab once it has loaded. */
async function openMineTab(page: Page) {
  // The sign-in has to come before the page loads, since the app is expected to start with the
  // member already known.
  await signInFirst(page, server().url, VIP_PHONE);
  await page.goto(`${server().url}/`);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('mine-nickname')).toHaveText(member().nickname);
}

async function openSettings(page: Page) {
  await openMineTab(page);
  await page.getByLabel('设置', { exact: true }).click();
  await expect(page.getByText('安全退出', { exact: true })).toBeVisible();
  await expect(page.getByText('修改密码', { exact: true })).toBeVisible();
}

/**
 * More than one back button can be visible when screens are stacked; the last match is the one
 * pressed.
 */
const back = (page: Page) => page.getByTestId('nav-left').locator('visible=true').last().click();
const toast = (page: Page) => page.getByTestId('toast');

test.describe('member account', () => {
  test('a new nickname shows on the profile page and on the Mine tab', async ({ app }) => {
    // The last five digits of the clock make a name unlikely to equal the current one:
    // 1700000012345 gives 鹿12345. Leading zeros are dropped, so the number may be shorter.
    const nickname = `鹿${Date.now() % 100000}`;
    await openSettings(app);
    await app.getByTestId('setting-profile').click();
    await app.getByText('昵称', { exact: true }).click();
    await app.getByPlaceholder('请输入昵称').fill(nickname);
    await app.getByText('确认', { exact: true }).click();
    await expect(toast(app)).toHaveText('修改成功');
    await expect(app.getByRole('button', { name: `昵称 ${nickname}` })).toBeVisible();
    await back(app);
    await back(app);
    await expect(app.getByTestId('mine-nickname')).toHaveText(nickname);
    expect(member().nickname).toBe(nickname);
  });

  test('an avatar chosen through the file chooser is uploaded and shown', async ({ app }) => {
    await openSettings(app);
    await app.getByTestId('setting-profile').click();
    await app.getByTestId('person-avatar').click();
    await app.getByText('相册', { exact: true }).click();
    await expect(app.getByText(' 已选0张 ')).toBeVisible();
    // The wait starts before the click and is awaited only after it; a chooser that opened before
    // anyone listened would be missed.
    const chooser = app.waitForEvent('filechooser');
    await app.getByText('添加照片', { exact: true }).click();
    await (await chooser).setFiles(PICTURE);
    await expect(app.getByText(' 已选1张 ')).toBeVisible();
    await app.getByText('完成', { exact: true }).click();
    await expect(toast(app)).toHaveText('头像修改成功');
    // Polled, with the member read again on each try, until the server holds a path of 32 hex
    // digits under /uploads/.
    await expect.poll(() => member().head_pic).toMatch(/^\/uploads\/[a-f0-9]{32}\.(jpg|jpeg|png)$/);
    const uploaded = member().head_pic;
    await expect(app.getByTestId('person-avatar-picture').locator('img')).toHaveAttribute(
      'src',
      server().url + uploaded,
    );
    await back(app);
    await back(app);
    await expect(app.getByTestId('mine-avatar').locator('img')).toHaveAttribute('src', server().url + uploaded);
  });

  for (const file of NOT_PICTURES) {
    test(`${file.name} chosen for the avatar is refused before any upload`, async ({ app }) => {
      const uploads: string[] = [];
      // Listening starts before the app is opened, so the list covers the whole run, the press on
      // 完成 included.
      app.on('request', (request) => {
        if (/\/app_upload/i.test(request.url())) uploads.push(request.url());
      });
      const before = member().head_pic;
      await openSettings(app);
      await app.getByTestId('setting-profile').click();
      await app.getByTestId('person-avatar').click();
      await app.getByText('相册', { exact: true }).click();
      const chooser = app.waitForEvent('filechooser');
      await app.getByText('添加照片', { exact: true }).click();
      await (await chooser).setFiles(file);
      await expect(toast(app)).toHaveText('请选择图片文件');
      await expect(app.getByText(' 已选0张 ')).toBeVisible();
      await expect(app.getByTestId('album-picture')).toHaveCount(0);
      // Finishing with nothing chosen must lead back to the profile. The upload list and the
      // stored picture are checked only after that, so a request sent by this press would count
      // too.
      await app.getByText('完成', { exact: true }).click();
      await expect(app.getByTestId('person-avatar')).toBeVisible();
      expect(uploads).toEqual([]);
      expect(member().head_pic).toBe(before);
    });
  }

  test('a phone is bound with the code the server sent', async ({ app }) => {
    // Padding keeps the number at eleven digits: a draw of 1234 becomes 00001234 and the phone
    // 13700001234.
    const phone = `137${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
    await openSettings(app);
    await app.getByText('手机', { exact: true }).click();
    await expect(app.getByText('绑定手机', { exact: true })).toBeVisible();
    await app.getByPlaceholder('请输入手机号码', { exact: true }).fill(phone);
    await app.getByText('获取验证码', { exact: true }).click();
    await expect(toast(app)).toHaveText('短信已发送');
    await expect(app.getByText('已发送', { exact: true })).toBeVisible();
    // Read only once the page reports the message as sent. The pattern check that follows also
    // fails when there is no code, which is what makes the cast to string below hold.
    const code = server().lastSmsCode(phone);
    expect(code).toMatch(/^\d{6}$/);
    await app.getByPlaceholder('输入验证码', { exact: true }).fill(code as string);
    await app.getByText('立即绑定', { exact: true }).click();
    await expect(toast(app)).toHaveText('绑定成功');
    await expect(app.getByText('安全退出', { exact: true })).toBeVisible();
    const bound = server().state.userByPhone(phone);
    // Fails as well when nobody is found under the new number, because the optional chain then
    // yields undefined.
    expect(bound?.nickname).toBeTruthy();
    // Give the member their own number back for the other tests of this server.
    if (bound) bound.phone = VIP_PHONE;
  });

  test('after a log-out the Mine tab forgets the member until someone logs in inside the app', async ({ app }) => {
    await openSettings(app);
    await app.getByText('安全退出', { exact: true }).click();
    await expect(app.getByText('立即登录', { exact: true })).toBeVisible();
    await back(app);
    await expect(app.getByText('ID:--   等级:--   推荐者:--')).toBeVisible();
    await expect(app.getByTestId('mine-nickname')).toHaveText('');

    // The avatar, now the default one, leads to the login.
    await app.getByTestId('mine-avatar').click();
    // Signs in by the form this time, with the same number and password the demo member is seeded
    // with.
    await app.getByPlaceholder('请输入手机号码', { exact: true }).fill(VIP_PHONE);
    await app.getByPlaceholder('请输入密码', { exact: true }).fill('123456');
    await app.getByText('立即登录', { exact: true }).click();
    await expect(app.getByTestId('mine-nickname')).toHaveText(member().nickname);
    // A substring match, so more text may follow the level on the same line.
    await expect(app.getByText(`ID:${member().user_id}   等级:VIP会员`, { exact: false })).toBeVisible();
  });

  test('the real-name status and the About page open from the settings', async ({ app }) => {
    const auth = member().auth;
    await openSettings(app);
    await app.getByText(auth.realname, { exact: true }).click();
    await expect(app.getByText('已审核', { exact: true })).toBeVisible();
    await expect(app.getByText('身份证信息', { exact: true })).toBeVisible();
    // The name and the masked number are looked for as placeholders, not as typed values of the
    // fields.
    await expect(app.getByPlaceholder(auth.realname, { exact: true })).toBeVisible();
    // Keeps the first three and last four characters and stars the rest: 18 characters give 3
    // shown, 11 stars and 4 shown. A code shorter than seven would make repeat throw.
    const masked = auth.id_code.slice(0, 3) + '*'.repeat(auth.id_code.length - 7) + auth.id_code.slice(-4);
    await expect(app.getByPlaceholder(masked, { exact: true })).toBeVisible();
    await back(app);
    await app.getByText('关于我们', { exact: true }).click();
    await expect(app.getByText('版本号:1.1.1', { exact: true })).toBeVisible();
    await expect(app.getByText(/^客服热线：/)).toBeVisible();
  });
});
