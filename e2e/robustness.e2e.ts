import path from 'node:path';

import type { Locator } from '@playwright/test';

import { type DemoServer, startDemoServer } from '../devserver/server';
import { expect, signInFirst, test } from './fixtures';
import { expectSettled, watchForNonsense, watchRequests } from './watchPage';

// The browse screens against a demo server of their own that answers a good share of its
// replies the way broken servers do: HTTP 500 pages, empty bodies, JSON that is no
// envelope, records with missing or mistyped fields, empty lists where records were due,
// and requests left unanswered. Whatever comes back, no screen crashes, none is left under
// its loading overlay and none shows "undefined" or "NaN".
let server: DemoServer;

test.beforeAll(async () => {
  server = await startDemoServer({
    port: 0,
    staticDir: path.join(__dirname, '..', 'dist'),
    faultRate: Number(process.env.E2E_FAULT_RATE ?? 0.4),
    faultSeed: Number(process.env.E2E_FAULT_SEED ?? 7),
    hangMs: 300,
    quiet: true,
  });
});

test.afterAll(async () => {
  await server?.close();
});

test('the browse screens keep working against a server that often answers badly', async ({ app }) => {
  test.setTimeout(150_000);
  // A tap that finds nothing to tap fails at its own line, long before the test's time.
  app.setDefaultTimeout(15_000);
  const requests = watchRequests(app, server.url);
  await watchForNonsense(app);
  // The sign-in through the app may itself meet a fault: it is pressed again until it gets through.
  await signInFirst(app, server.url);
  await app.goto(server.url);

  const screen = (testId: string): Locator => app.getByTestId(testId).filter({ visible: true });
  /** Waits for the screen, for its replies and the app's act on them, then checks the page. */
  const check = async (step: string, shownOn: Locator) => {
    await expect(shownOn.first(), `${step}: its screen`).toBeVisible();
    await expectSettled(app, requests, step);
    // A message left by a failed reply goes before the next tap.
    const dialogButton = app.getByTestId('dialog').getByRole('button').last();
    if (await dialogButton.isVisible()) await dialogButton.click();
  };
  const tab = (name: RegExp) => app.getByRole('tab', { name });
  /** Of the matches, the one drawn on top: a tab left keeps its screen in the page. */
  const onTop = async (matches: Locator): Promise<Locator> => {
    const index = await matches.evaluateAll((elements) =>
      elements.findIndex((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0) return false;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && element.contains(hit);
      }),
    );
    expect(index, 'one of them in sight').toBeGreaterThanOrEqual(0);
    return matches.nth(index);
  };

  await check('Home', screen('main-scroll'));
  await tab(/特卖/).click();
  await check('the Sale tab', screen('sale-screen'));
  await tab(/首页/).click();
  await check('Home again', screen('main-scroll'));

  // A category from Home's grid, when the grid came through, and back.
  const category = app.getByText('食品', { exact: true }).filter({ visible: true });
  if (await category.isVisible()) {
    await category.click();
    await check('a category', screen('category-screen'));
    await screen('category-screen').getByTestId('nav-left').click();
    await check('Home after the category', screen('main-scroll'));
  }

  // A search, and the goods page of its first result when one came through.
  await (await onTop(app.getByText('搜索品牌、商品或商家'))).click();
  await check('the search', screen('search-screen'));
  await screen('search-input').fill('巧克力');
  await screen('search-submit').click();
  const results = screen('search-result-screen');
  await check('the results', results);
  const row = results.getByTestId('goods-result-row').first();
  if (await row.isVisible()) {
    await row.click();
    // A goods page whose record failed goes back to the results by itself.
    await check('a goods page', screen('product-top-bar').or(results));
    const back = screen('top-back');
    if (await back.isVisible()) {
      await back.click();
      await check('the results again', results);
    }
  }
});
