/*
 * Presses the browser's Back button in different states of the app and checks what each press
 * takes away: a pushed screen, another tab, a dialog, a sheet or, from Home, the app itself.
 * Before each test the page is signed in, sent to /metadata.json and then to the app, so the
 * history has a known entry below the app's own. The tests then open something, go back, and
 * assert both what has gone and what is still there. That second half matters, since a press that
 * closed two layers at once would satisfy the first.
 */
import type { Page } from '@playwright/test';

import { expect, signInFirst, test } from './fixtures';

// In a browser the Back button stands in for a phone's back key.

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/** The address bar and the history entries carry no route name and no param. */
async function expectNothingInTheAddress(page: Page) {
  const url = new URL(page.url());
  // Path, query and hash are joined so that one comparison covers them: a route in any of the
  // three would make the string longer than "/".
  expect(url.pathname + url.search + url.hash).toBe('/');
  // The state is turned into text so that the pattern also finds names nested deep in it. An entry
  // without state gives "null", which passes.
  const entry = await page.evaluate(() => JSON.stringify(window.history.state));
  expect(entry).not.toMatch(/Screen|goods|key|首页/);
}

test.describe("the browser's Back button", () => {
  test.beforeEach(async ({ app }) => {
    await signInFirst(app);
    // A page of the site before the app, for the app to be left to.
    await app.goto('/metadata.json');
    await app.goto('/');
    // The selected tab shows that the app has started and Home is up; a test that pressed Back
    // earlier could leave the app before it ran.
    await expect(tab(app, '首页')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  });

  test('goes back one screen per press, to Home, and then leaves the app', async ({ app }) => {
    await app.getByTestId('search-bar').first().click();
    const searchScreen = app.getByTestId('search-screen');
    await expect(searchScreen.getByText('热门推荐')).toBeVisible();
    await searchScreen.getByTestId('search-input').fill('食品');
    await searchScreen.getByTestId('search-submit').click();
    const results = app.getByTestId('search-result-screen');
    await expect(results.getByTestId('goods-result-row').first()).toBeVisible();
    // Checked with two screens pushed and a search made, when there are route names and params
    // that could show.
    await expectNothingInTheAddress(app);

    await app.goBack();
    // A count of 0 means the screen has left the document, not that it is merely covered; the
    // search screen below it must be back in view.
    await expect(results).toHaveCount(0);
    await expect(searchScreen.getByTestId('search-input')).toBeVisible();

    await app.goBack();
    await expect(searchScreen).toHaveCount(0);
    await expect(tab(app, '首页')).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByText('猜你喜欢', { exact: true })).toBeVisible();
    await expectNothingInTheAddress(app);

    // Home is the first screen: a further Back leaves the app, as the back key does on a phone.
    await app.goBack();
    await expect(app).toHaveURL(/\/metadata\.json$/);
  });

  test('after a reload on a pushed screen, starts at Home and stays on the page', async ({ app }) => {
    // The listener is added after the set-up's own page loads, so the count starts from here: the
    // reload makes it 1, and a Back that loaded a document again would make it 2.
    let loads = 0;
    app.on('load', () => (loads += 1));
    await app.getByTestId('search-bar').first().click();
    await expect(app.getByTestId('search-screen')).toBeVisible();
    await app.reload();
    await expect(tab(app, '首页')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
    await expect(app.getByTestId('search-screen')).toHaveCount(0);

    // A screen is pushed again after the reload, so that Back is tried on a history that also has
    // entries from before it.
    await app.getByTestId('search-bar').first().click();
    await expect(app.getByTestId('search-screen')).toBeVisible();
    await app.goBack();
    await expect(app.getByTestId('search-screen')).toHaveCount(0);
    await expect(tab(app, '首页')).toHaveAttribute('aria-selected', 'true');
    expect(loads).toBe(1);
  });

  test('goes from another tab to Home first', async ({ app }) => {
    await tab(app, '特卖').click();
    await expect(app.getByTestId('sale-screen')).toBeVisible();
    await app.goBack();
    await expect(tab(app, '首页')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(app, '特卖')).toHaveAttribute('aria-selected', 'false');
  });

  test('is held while a page loads, closes a dialog, and only then leaves the page', async ({ app }) => {
    // The goods page's record comes only when the test lets it.
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so `release` is already the real resolver when this
    // statement ends. The empty function above it just gives the variable a value to start with.
    const released = new Promise<void>((resolve) => (release = resolve));
    // Set before the card is clicked, or the request would slip past. A request waits here until
    // `release` is called; later ones go straight on, as the promise stays resolved.
    await app.route('**/App/goods/goodsInfo_DataJson', async (route) => {
      await released;
      await route.continue();
    });
    await app.getByTestId('goods-grid-card').first().click();
    await expect(app.getByTestId('loading-modal')).toBeVisible();

    // Pressed while the record is held back. Had this press acted, the goods page would be gone
    // and the checks after `release` would fail.
    await app.goBack();
    release();
    const bottomBar = app.getByTestId('product-bottom-bar');
    await expect(app.getByText('选择颜色分类、尺码', { exact: true })).toBeVisible();
    await expect(bottomBar).toBeVisible();
    await expect(app.getByTestId('loading-modal')).toHaveCount(0);

    // The add to cart answers with a dialog (the shop's cart is left as it is).
    await app.route('**/App/Cart/app_ajaxAddCart', (route) =>
      route.fulfill({ json: { status: 1, msg: '添加成功' }, headers: { 'Access-Control-Allow-Origin': '*' } }),
    );
    await bottomBar.getByTestId('bottom-add').click();
    await app.getByTestId('options-confirm').click();
    const dialog = app.getByTestId('dialog');
    await expect(dialog).toBeVisible();
    await app.goBack();
    await expect(dialog).toHaveCount(0);
    // The bottom bar belongs to the goods page, so its presence shows that the press took the
    // dialog alone.
    await expect(bottomBar).toBeVisible();

    await app.goBack();
    await expect(bottomBar).toHaveCount(0);
    await expect(tab(app, '首页')).toHaveAttribute('aria-selected', 'true');
    // The address still ends in "/", so these presses stopped at Home and did not go on to
    // /metadata.json.
    await expect(app).toHaveURL(/\/$/);
  });

  test('closes a sheet, as the back key does, and then goes back', async ({ app }) => {
    await tab(app, '我的').click();
    await app.getByRole('button', { name: '设置', exact: true }).click();
    await app.getByTestId('setting-profile').click();
    await app.getByTestId('person-avatar').click();
    const sheet = app.getByTestId('photo-source-sheet');
    await expect(sheet).toBeVisible();
    // Fully open: the sheet's layer takes keys now.
    await expect(app.getByRole('dialog')).toBeAttached();

    await app.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(app.getByTestId('person-avatar')).toBeVisible();

    await app.goBack();
    // The second press goes up one level, from the profile to the settings it was opened from, and
    // not straight to the tab.
    await expect(app.getByTestId('person-avatar')).toHaveCount(0);
    await expect(app.getByTestId('setting-profile')).toBeVisible();
  });

  test('closes the withdrawal sheet and keeps the page, then leaves it', async ({ app }) => {
    await tab(app, '我的').click();
    await app.getByText('账户总额', { exact: true }).click();
    const balance = app.getByTestId('account-balance');
    // Waits for an amount such as 12.50, so that the page has its figure before the sheet is
    // opened over it.
    await expect(balance).toHaveText(/^\d+\.\d{2}$/);
    await app.getByText('提现', { exact: true }).click();
    const alipay = app.getByText('支付宝', { exact: true });
    await expect(alipay).toBeVisible();

    await app.goBack();
    // The payment name stands for the sheet here: it came into view when the sheet was opened and
    // must leave the document with it.
    await expect(alipay).toHaveCount(0);
    await expect(balance).toBeVisible();
    await expect(app.getByText('账户明细', { exact: true })).toBeVisible();

    await app.goBack();
    await expect(balance).toHaveCount(0);
    await expect(tab(app, '我的')).toHaveAttribute('aria-selected', 'true');
  });
});
