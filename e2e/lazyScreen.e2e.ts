import type { Page, Route } from '@playwright/test';

import { gateChunk } from './chunkGate';
import { expect, signInFirst, test } from './fixtures';

// A screen off the first load comes as a chunk of its own. One that cannot be fetched,
// or that never answers, fails in its own place; the tabs and the stack below it stay.

const RESULTS_CHUNK = '**/_expo/static/js/web/SearchResultScreen-*.js';
const FAILED = '页面加载失败，请检查网络后重试';

/** Home, then the search with a word typed and sent: the results are the next screen. */
async function searchFor(app: Page, word: string) {
  await app.goto('/');
  await app.getByTestId('search-bar').first().click();
  const search = app.getByTestId('search-screen');
  await expect(search.getByText('热门推荐')).toBeVisible({ timeout: 10_000 });
  await search.getByTestId('search-input').fill(word);
  await search.getByTestId('search-submit').click();
  return search;
}

test.describe('a screen whose code cannot be fetched', () => {
  test.beforeEach(async ({ app }) => {
    await signInFirst(app);
  });

  test('fails alone, comes on 重试 once the network is back, and leaves the stack below it', async ({ app }) => {
    const chunk = await gateChunk(app, RESULTS_CHUNK);

    const search = await searchFor(app, '食品');
    const failure = app.getByTestId('screen-load-failure');
    await expect(failure.getByText(FAILED)).toBeVisible();
    // Nothing else fell: the app did not fall to its root error page.
    await expect(app.getByText('页面出错了')).toHaveCount(0);

    // Still out of reach: 重试 asks again and fails again, in the same place.
    const before = chunk.asked();
    await failure.getByRole('button', { name: '重试' }).click();
    await expect.poll(chunk.asked).toBeGreaterThan(before);
    await expect(failure.getByText(FAILED)).toBeVisible();

    chunk.open();
    await failure.getByRole('button', { name: '重试' }).click();
    const results = app.getByTestId('search-result-screen');
    await expect(results.getByTestId('goods-result-row').first()).toBeVisible();
    await expect(failure).toHaveCount(0);

    // Back returns to the search, as it was left.
    await app.goBack();
    await expect(results).toHaveCount(0);
    await expect(search.getByTestId('search-input')).toHaveValue('食品');
  });

  test('keeps its back arrow, which returns to the screen below', async ({ app }) => {
    await app.route(RESULTS_CHUNK, (route) => route.abort('internetdisconnected'));
    const search = await searchFor(app, '巧克力');
    const failure = app.getByTestId('screen-load-failure');
    await expect(failure.getByText(FAILED)).toBeVisible();
    await failure.getByTestId('nav-left').click();
    await expect(failure).toHaveCount(0);
    await expect(search.getByTestId('search-input')).toHaveValue('巧克力');
  });

  test('reloads the page on 重试 when a newer build has replaced the chunk', async ({ app }) => {
    await app.route(RESULTS_CHUNK, (route) => route.fulfill({ status: 404, body: 'Not Found' }));
    await searchFor(app, '食品');
    const failure = app.getByTestId('screen-load-failure');
    await expect(failure.getByText(FAILED)).toBeVisible();
    const reloaded = app.waitForEvent('load');
    await failure.getByRole('button', { name: '重试' }).click();
    await reloaded;
    await expect(app.getByRole('tab', { name: '首页', exact: true })).toHaveAttribute('aria-selected', 'true', {
      timeout: 10_000,
    });
    await expect(failure).toHaveCount(0);
  });

  test('gives up a chunk that never answers after the request time-out, and 重试 shows it once it came', async ({
    app,
  }) => {
    const held: Route[] = [];
    await app.route(RESULTS_CHUNK, (route) => void held.push(route));

    const search = await searchFor(app, '食品');
    // A long wait shows that the screen is on its way, with the way back.
    await expect(app.getByTestId('screen-loading').getByTestId('nav-left')).toBeVisible();
    const failure = app.getByTestId('screen-load-failure');
    await expect(failure.getByText(FAILED)).toBeVisible({ timeout: 15_000 });
    await expect(failure.getByTestId('nav-left')).toBeVisible();
    expect(held).toHaveLength(1);

    // The request answers at last: 重试 shows the screen.
    const served = app.waitForResponse(RESULTS_CHUNK);
    await held[0]?.fallback();
    await served;
    await failure.getByRole('button', { name: '重试' }).click();
    const results = app.getByTestId('search-result-screen');
    await expect(results.getByTestId('goods-result-row').first()).toBeVisible();
    await expect(failure).toHaveCount(0);
    await app.goBack();
    await expect(search.getByTestId('search-input')).toHaveValue('食品');
  });
});
