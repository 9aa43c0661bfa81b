import path from 'node:path';

import { type DemoServer, startDemoServer } from '../devserver/server';
import { expect, storeLogin, test } from './fixtures';

// A demo server that answers a good share of its replies the way broken servers do:
// HTTP 500 pages, empty bodies, JSON that is no envelope, records with missing or
// mistyped fields, empty lists where records were due, and requests left unanswered.
// Whatever comes back, the app keeps working and never shows "undefined" or "NaN".
let server: DemoServer;

test.beforeAll(async () => {
  server = await startDemoServer({
    port: 0,
    staticDir: path.join(__dirname, '..', 'dist'),
    faultRate: 0.4,
    faultSeed: Number(process.env.E2E_FAULT_SEED ?? 7),
    hangMs: 300,
    quiet: true,
  });
});

test.afterAll(async () => {
  await server?.close();
});

async function signIn(): Promise<string> {
  // The sign-in itself may meet a fault: ask until it gets through (bounded).
  for (let i = 0; i < 30; i++) {
    const form = new FormData();
    form.append('username', '13800138000');
    form.append('password', '123456');
    form.append('type', '1');
    try {
      const reply = await (await fetch(`${server.url}/app/Index/app_login`, { method: 'POST', body: form })).json();
      if (Number(reply?.status) === 1 && typeof reply?.result?.token === 'string') return reply.result.token;
    } catch {
      // a broken answer: ask again
    }
  }
  throw new Error('could not sign in');
}

test('the app keeps working against a server that often answers badly', async ({ app }) => {
  test.setTimeout(90_000);
  await storeLogin(app, await signIn());
  await app.goto(server.url);
  await expect(app.getByRole('tab', { name: /首页/ })).toBeVisible({ timeout: 10_000 });
  await app.waitForTimeout(3000);

  const noNonsense = async () => {
    await expect(app.getByText(/undefined|NaN/)).toHaveCount(0);
    await expect(app.getByText('页面出错了')).toHaveCount(0);
  };
  await noNonsense();

  // A goods card, when one came through, opens its page.
  const card = app.getByText(/\d号$/).first();
  if (await card.isVisible().catch(() => false)) {
    await card.click();
    await app.waitForTimeout(2500);
    await noNonsense();
    // The page may already have gone back by itself after a failed load.
    const back = app.getByTestId('top-back');
    if (await back.isVisible().catch(() => false)) await back.click();
  }

  for (const tab of [/特卖/, /首页/]) {
    await app.getByRole('tab', { name: tab }).click();
    await app.waitForTimeout(2500);
    await noNonsense();
  }

  await app.getByText('搜索品牌、商品或商家').first().click();
  const input = app.getByRole('textbox').first();
  await input.fill('巧克力');
  await input.press('Enter');
  await app.waitForTimeout(3000);
  await noNonsense();
});
