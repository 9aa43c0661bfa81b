import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type Browser, chromium, type Page } from '@playwright/test';

import { DEMO_MEMBER } from './appLogin';
import { chromiumArgs, chromiumPath } from './chromium';
import { expect, signInFirst, test } from './fixtures';
import { ownServer } from './ownServer';

// The camera screen in a browser with chromium's fake camera. The page is served from
// 127.0.0.1, a secure origin, so the live camera picture can show. These tests change
// the member's avatar, so they run against a demo shop server of their own.
const server = ownServer();

const FAKE_CAMERA = '--use-fake-device-for-media-stream';
const ALLOW_CAMERA = '--use-fake-ui-for-media-stream';
const PICTURE = path.join(__dirname, '..', 'src', 'images', 'common', 'logo87@3x.png');

/** Files the file input may be given that are not pictures: none reaches the preview. */
const NOT_PICTURES = [
  { name: 'cut.png', mimeType: 'image/png', buffer: readFileSync(PICTURE).subarray(0, 11000) },
  { name: 'note.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') },
  { name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) },
];

function member() {
  const user = server().state.userByPhone(DEMO_MEMBER.phone);
  if (!user) throw new Error('no demo member');
  return user;
}

/** A browser of the test's own, with the fake camera (and, when `allow`, every camera request granted). */
async function launch(allow: boolean): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs, FAKE_CAMERA, ...(allow ? [ALLOW_CAMERA] : [])],
  });
}

/** A phone-sized page of `browser`, failing the test on any page error. */
async function phonePage(browser: Browser, errors: string[]): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  page.on('pageerror', (e) => errors.push(e.message));
  return page;
}

/** Signs the demo member in and opens the camera screen from the profile's avatar sheet. */
async function openCamera(page: Page) {
  await signInFirst(page, server().url);
  await page.goto(`${server().url}/`);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('mine-nickname')).toHaveText(member().nickname);
  await page.getByLabel('设置', { exact: true }).click();
  await page.getByTestId('setting-profile').click();
  await page.getByTestId('person-avatar').click();
  await page.getByText('拍摄', { exact: true }).click();
}

/** Waits for the profile to show the avatar that the server now holds, other than `before`. */
async function expectNewAvatar(page: Page, before: string) {
  await expect(page.getByTestId('toast')).toHaveText('头像修改成功');
  await expect.poll(() => member().head_pic).not.toBe(before);
  expect(member().head_pic).toMatch(/^\/uploads\/[a-f0-9]{32}\.(jpg|jpeg|png)$/);
  await expect(page.getByTestId('person-avatar-picture').locator('img')).toHaveAttribute(
    'src',
    server().url + member().head_pic,
  );
}

/** A page of a browser whose camera access is refused, on the camera screen. */
async function openRefusedCamera(browser: Browser, errors: string[]): Promise<Page> {
  const page = await phonePage(browser, errors);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Browser.setPermission', {
    permission: { name: 'camera' },
    setting: 'denied',
    origin: new URL(server().url).origin,
  });
  await openCamera(page);
  await expect(page.getByText('未获得相机权限，无法显示相机画面', { exact: true })).toBeVisible();
  return page;
}

test.describe('camera screen', () => {
  test('shows the live camera, and the still confirmed becomes the avatar', async () => {
    const browser = await launch(true);
    const errors: string[] = [];
    try {
      const page = await phonePage(browser, errors);
      expect(new URL(server().url).hostname).toBe('127.0.0.1');
      await openCamera(page);
      const video = page.locator('video');
      await expect(video).toBeVisible();
      await expect
        .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState >= 2 && v.videoWidth > 0))
        .toBe(true);
      const before = member().head_pic;
      await page.getByTestId('shutter').click();
      const still = page.getByTestId('still-picture').locator('img');
      await expect(still).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
      // The Back button, the back key of a browser, is held while the still shows.
      await page.goBack();
      await expect(page.getByText('拍摄照片', { exact: true }).first()).toBeVisible();
      await expect(still).toBeVisible();
      await page.getByText('确认', { exact: true }).click();
      await expectNewAvatar(page, before);
    } finally {
      await browser.close();
    }
    expect(errors, 'errors thrown in the page').toEqual([]);
  });

  test('with camera access refused says so and takes the picture through the file input', async () => {
    const browser = await launch(false);
    const errors: string[] = [];
    try {
      const page = await openRefusedCamera(browser, errors);
      await expect(page.locator('video')).toHaveCount(0);
      const before = member().head_pic;
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('打开系统相机', { exact: true }).click();
      await (await chooser).setFiles(PICTURE);
      await expect(page.getByTestId('still-picture').locator('img')).toBeVisible();
      await page.getByText('确认', { exact: true }).click();
      await expectNewAvatar(page, before);
    } finally {
      await browser.close();
    }
    expect(errors, 'errors thrown in the page').toEqual([]);
  });

  for (const file of NOT_PICTURES) {
    test(`${file.name} given to the file input never shows nor goes to the server`, async () => {
      const browser = await launch(false);
      const errors: string[] = [];
      try {
        const page = await openRefusedCamera(browser, errors);
        const uploads: string[] = [];
        page.on('request', (request) => {
          if (/\/app_upload/i.test(request.url())) uploads.push(request.url());
        });
        const chooser = page.waitForEvent('filechooser');
        await page.getByText('打开系统相机', { exact: true }).click();
        await (await chooser).setFiles(file);
        await expect(page.getByTestId('toast')).toHaveText('请选择图片文件');
        await expect(page.getByTestId('still-preview')).toHaveCount(0);
        await expect(page.getByText('打开系统相机', { exact: true })).toBeVisible();
        expect(uploads).toEqual([]);
      } finally {
        await browser.close();
      }
      expect(errors, 'errors thrown in the page').toEqual([]);
    });
  }
});
