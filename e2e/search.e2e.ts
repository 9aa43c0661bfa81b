/*
 * Drives three shopping paths in the browser and checks both what the page draws and what it
 * posts: keyword search, category lists and the timed sale. A recorder is attached before the
 * first tap and keeps filling its array while the test runs, so the tests index into it by the
 * order of requests. Most steps therefore wait for the array to reach a length, then read the
 * newest form, then wait for the rows. The price helpers turn drawn rows into numbers, and the
 * scrolling helper pages a list until its end message shows.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signInFirst, test } from './fixtures';

/** The form fields of each API post to a path, in the order they were sent. */
function recordForms(page: Page, path: RegExp): [string, string][][] {
  // The array is returned while still empty and grows with later requests, so call this before the
  // action whose posts matter; earlier ones are not picked up.
  const forms: [string, string][][] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !path.test(new URL(request.url()).pathname)) return;
    const body = request.postData() ?? '';
    const fields: [string, string][] = [];
    // Reads multipart text parts. The blank line must follow the name directly, so a part with a
    // file name or its own content type is skipped, and so is a value holding a carriage return.
    // An empty value is kept as an empty string.
    for (const m of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) fields.push([m[1] as string, m[2] as string]);
    forms.push(fields);
  });
  return forms;
}

/**
 * A missing form gives an empty list, so a request that was not sent fails the comparison instead
 * of throwing.
 */
const fieldNames = (form: [string, string][] | undefined) => (form ?? []).map(([k]) => k);
/**
 * Gives undefined for a missing form or field, which lets callers tell "not sent" from "sent
 * empty".
 */
const field = (form: [string, string][] | undefined, name: string) => (form ?? []).find(([k]) => k === name)?.[1];

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const toast = (page: Page) => page.getByTestId('toast');

/** The prices of the rows drawn now, top to bottom. */
async function rowPrices(rows: Locator): Promise<number[]> {
  // allTextContents does not wait: it takes the rows as they are at this moment, and none gives an
  // empty array. Callers poll around it when the list is about to change. "¥ 12.50" becomes 12.5.
  const texts = await rows.getByText(/^¥ /).allTextContents();
  return texts.map((t) => Number(t.replace('¥ ', '')));
}

/** Whether the prices run in the given direction. */
function isSorted(prices: number[], direction: 'asc' | 'desc'): boolean {
  // Equal neighbours pass in both directions: 10, 20, 20 is ascending, while 20, 10 fails at the
  // second price because 20 <= 10 is false. An empty list or a single price counts as sorted, so a
  // caller must check the length separately.
  return prices.every(
    (p, i) => i === 0 || (direction === 'asc' ? (prices[i - 1] as number) <= p : (prices[i - 1] as number) >= p),
  );
}

/** Scrolls a list down until "没有更多数据" shows. */
async function scrollToTheEnd(page: Page, list: Locator) {
  const box = await list.boundingBox();
  if (!box) throw new Error('list not shown');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
  // first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const end = toast(page).filter({ hasText: '没有更多数据' });
  const extent = () => list.evaluate((el) => [el.scrollTop, el.scrollHeight] as const);
  // The cap of 80 turns keeps a list that never ends from looping until the test times out; the
  // check after the loop then fails.
  for (let i = 0; i < 80 && !(await end.isVisible()); i++) {
    // Measured before the wheel turn, as the poll below compares against it. At the foot scrollTop
    // can no longer grow, and then a larger scrollHeight is the sign that a page was added.
    const [top, height] = await extent();
    await page.mouse.wheel(0, 1500);
    // Each turn waits for the list to move, for the next page to grow it at its foot, or for the end.
    await expect
      .poll(async () => {
        if (await end.isVisible()) return true;
        const [nowTop, nowHeight] = await extent();
        return nowTop > top || nowHeight > height;
      })
      .toBe(true);
  }
  await expect(end).toBeVisible();
}

test.describe('browsing goods', () => {
  test.beforeEach(async ({ app }) => {
    // The login has to be in place before the page loads, or the app would start on its signed-out
    // branch.
    await signInFirst(app);
    await app.goto('/');
    await expect(tab(app, '首页')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  });

  test('search a keyword, sort by price both ways, filter, page to the end and open a result', async ({ app }) => {
    const searches = recordForms(app, /\/App\/Goods\/app_search$/);
    await app.getByTestId('search-bar').first().click();
    const searchScreen = app.getByTestId('search-screen');
    await expect(searchScreen.getByText('热门推荐')).toBeVisible();
    await expect(searchScreen.getByText('欧美', { exact: true })).toBeVisible();

    // Submitting without a keyword must post nothing: the first recorded form below is already the
    // one for the typed keyword.
    await searchScreen.getByTestId('search-submit').click();
    await expect(toast(app)).toHaveText('请填写搜索关键词');

    await searchScreen.getByTestId('search-input').fill('食品');
    await searchScreen.getByTestId('search-submit').click();
    const results = app.getByTestId('search-result-screen');
    const rows = results.getByTestId('goods-result-row');
    await expect(rows.first()).toBeVisible();
    // Compares order as well as content, and shows that a first search carries no sort fields.
    expect(searches[0]).toEqual([
      ['token', expect.any(String)],
      ['q', '食品'],
      ['p', '1'],
    ]);

    // 价格, ascending then descending.
    await results.getByTestId('sort-cell-1').click();
    await expect(results.getByTestId('sort-arrows-asc')).toBeVisible();
    // The arrows can change before the request is recorded, so the count is polled before the form
    // is read.
    await expect.poll(() => searches.length).toBe(2);
    expect(fieldNames(searches[1])).toEqual(['token', 'q', 'p', 'sort', 'sort_asc']);
    expect(field(searches[1], 'sort_asc')).toBe('asc');
    // The overlay goes before the rows change: wait for the rows themselves.
    await expect.poll(async () => isSorted(await rowPrices(rows), 'asc')).toBe(true);
    const up = await rowPrices(rows);
    // Guards the sort check, which a list of up to one price would pass without proving anything.
    expect(up.length).toBeGreaterThan(2);

    await results.getByTestId('sort-cell-1').click();
    await expect(results.getByTestId('sort-arrows-desc')).toBeVisible();
    await expect.poll(() => searches.length).toBe(3);
    expect(field(searches[2], 'sort_asc')).toBe('desc');
    // The ascending rows may still be drawn here. Their first price equals up[0], so a strictly
    // greater one shows that the new order has arrived.
    await expect.poll(async () => (await rowPrices(rows))[0]).toBeGreaterThan(up[0] as number);
    await expect.poll(async () => isSorted(await rowPrices(rows), 'desc')).toBe(true);

    // The filter drops the sort and leaves out a bound without digits.
    await results.getByText('筛选', { exact: true }).click();
    const panel = results.getByTestId('filter-panel');
    await panel.getByTestId('filter-price-min').fill('20');
    await panel.getByTestId('filter-price-max').fill('60');
    await panel.getByTestId('filter-commission-min').fill('abc');
    await panel.getByText('完成', { exact: true }).click();
    await expect(panel).toHaveCount(0);
    await expect.poll(() => searches.length).toBe(4);
    // slice(1) drops the token. The exact list then proves that neither sort field nor a
    // commission bound was sent.
    expect(searches[3]?.slice(1)).toEqual([
      ['q', '食品'],
      ['p', '1'],
      ['money_low', '20'],
      ['money_high', '60'],
    ]);
    // The list changes after the overlay has gone: wait until every row keeps to the bounds.
    await expect
      .poll(async () => {
        const prices = await rowPrices(rows);
        // Returning both facts keeps an empty list from passing. Prices 25 and 70 give outside
        // [70], and the poll goes on.
        return { shown: prices.length > 0, outside: prices.filter((price) => price < 20 || price > 60) };
      })
      .toEqual({ shown: true, outside: [] });

    // "综合" asks for the keyword alone; paging runs to the fifth page.
    const plain = app.waitForResponse((r) => /\/App\/Goods\/app_search$/.test(new URL(r.url()).pathname));
    await results.getByText('综合', { exact: true }).click();
    await expect.poll(() => searches.length).toBe(5);
    // Paging starts from the keyword's own first page: wait until the rows are that page.
    const firstPage = ((await (await plain).json()) as { result: { shop_price: string | number }[] }).result;
    // Both sides go through Number, since the server may send a price as text: "20.00" and 20 then
    // compare equal.
    await expect.poll(() => rowPrices(rows)).toEqual(firstPage.map((g) => Number(g.shop_price)));
    await scrollToTheEnd(app, results.getByTestId('search-result-list'));
    // The first four forms are the plain search, the two sorts and the filter; from index 4 on
    // they belong to this keyword-only list. The exact comparison also catches a page asked for
    // twice.
    const pages = searches.slice(4).map((f) => field(f, 'p'));
    expect(pages).toEqual(['1', '2', '3', '4', '5']);

    // A result opens its detail page.
    await rows.last().getByText(/^¥ /).click();
    await expect(app.getByTestId('detail-scroll')).toBeVisible();
  });

  test('open a category from the Home grid, switch tabs and page to the end', async ({ app }) => {
    const pages = recordForms(app, /\/App\/Api\/goods_list_DataJson$/);
    await app.getByText('美妆日化', { exact: true }).first().click();
    const screen = app.getByTestId('category-screen');
    await expect(screen.getByText('分类', { exact: true })).toBeVisible();
    await expect(screen.getByRole('tab', { name: '美妆日化', exact: true })).toHaveAttribute('aria-selected', 'true');
    const rows = screen.getByTestId('goods-result-row');
    await expect(rows.first()).toBeVisible();
    // Searches the recorded forms for the category instead of taking the first. Form values are
    // text, hence '6' and not 6.
    expect(pages.find((f) => field(f, 'cat_id') === '6')).toBeTruthy();

    await screen.getByRole('tab', { name: '家居日常', exact: true }).click();
    await expect(screen.getByRole('tab', { name: '家居日常', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(screen.getByRole('tab', { name: '美妆日化', exact: true })).toHaveAttribute('aria-selected', 'false');
    await expect(app.getByTestId('loading-modal')).toHaveCount(0);
    // The names belong to the newly chosen category, so rows left from the previous tab would not
    // pass.
    await expect(rows.first()).toContainText(/保温杯|收纳箱|四件套|香薰|拖把|毛巾/);

    // 12 goods: a full page, then a short one, then the end.
    await scrollToTheEnd(app, screen.getByTestId('category-list'));
    // The first tab's loads are recorded too; filtering by category keeps just those of the tab
    // being paged.
    const asked = pages.filter((f) => field(f, 'cat_id') === '4').map((f) => field(f, 'pageIndex'));
    expect(asked).toEqual(['1', '2']);
    await expect(rows).toHaveCount(12);
  });

  test('the Sale tab loads the running slot, switches slots and previews tomorrow', async ({ app }) => {
    const sales = recordForms(app, /\/App\/Api\/flash_sale_DataJson$/);
    await tab(app, '特卖').click();
    const screen = app.getByTestId('sale-screen');
    const slotCell = (i: number) => screen.getByTestId(`sale-slot-${i}`);
    await expect(slotCell(4)).toBeAttached();
    // The running slot sits in the middle of the five: index 0 has ended and index 4 is still to
    // come.
    await expect(slotCell(2)).toHaveAttribute('aria-selected', 'true');
    await expect(slotCell(2)).toContainText('正在进行');
    await expect(slotCell(0)).toContainText('已结束');
    await expect(slotCell(4)).toContainText('未开始');
    await expect(screen.getByTestId('sale-goods-row').first()).toBeVisible();
    await expect(screen.getByTestId('sale-goods-row').first()).toContainText('马上抢 >');
    await expect(screen.getByTestId('sale-goods-row').first()).toContainText(/库存\d+/);
    // Home's flash-sale feed posts to the same path, without a slot: only the slot loads count here.
    const slotLoads = () => sales.filter((f) => field(f, 'start_time') !== undefined);
    const running = slotLoads()[0];
    const runningStart = Number(field(running, 'start_time'));

    await slotCell(0).click();
    await expect(slotCell(0)).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => slotLoads().length).toBe(2);
    await expect(app.getByTestId('loading-modal')).toHaveCount(0);
    const ended = slotLoads()[1];
    // Times are in seconds and slots start two hours apart. From index 2 back to index 0 is two
    // slots, 2 * 2 * 3600 = 14400 seconds earlier.
    expect(Number(field(ended, 'start_time'))).toBe(runningStart - 2 * 2 * 3600);
    await expect(screen.getByTestId('sale-goods-row').first()).not.toContainText('马上抢');

    await screen.getByText('明日预告', { exact: true }).click();
    await expect.poll(() => slotLoads().length).toBe(3);
    const tomorrow = slotLoads()[2];
    // The preview keeps the chosen slot and moves both its ends by one day of 86400 seconds, so
    // the base is the ended slot and not the running one.
    expect(Number(field(tomorrow, 'start_time'))).toBe(Number(field(ended, 'start_time')) + 86400);
    expect(Number(field(tomorrow, 'end_time'))).toBe(Number(field(ended, 'end_time')) + 86400);
    await expect(app.getByTestId('loading-modal')).toHaveCount(0);
    await expect(slotCell(0)).toHaveAttribute('aria-selected', 'true');
    // The same slot read as ended today; a day later it lies ahead, so its rows must change their
    // label.
    await expect(screen.getByTestId('sale-goods-row').first()).toContainText('未开始');
  });
});
