import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { faultyServer } from './ownServer';
import { expectSettled, indexOnTop, openWatched } from './watchPage';

// The browse screens against a demo server of their own that answers a good share of its
// replies the way broken servers do: HTTP 500 pages, empty bodies, JSON that is no
// envelope, records with missing or mistyped fields, empty lists where records were due,
// and requests left unanswered. Whatever comes back, no screen crashes, none is left under
// its loading overlay and none shows "undefined" or "NaN".
const server = faultyServer(7);

test('the browse screens keep working against a server that often answers badly', async ({ app }) => {
  test.setTimeout(150_000);
  const requests = await openWatched(app, server().url);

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
    const index = await indexOnTop(matches);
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
