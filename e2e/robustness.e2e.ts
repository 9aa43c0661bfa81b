import path from 'node:path';

import { type DemoServer, startDemoServer } from '../devserver/server';
import { expect, signInFirst, test } from './fixtures';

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

test('the app keeps working against a server that often answers badly', async ({ app }) => {
  test.setTimeout(90_000);
  // The sign-in through the app may itself meet a fault: it is pressed again until it gets through.
  await signInFirst(app, server.url);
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
