/*
 * Follows two paths through the app in a browser: a goods with options goes from Home to the cart,
 * and an advert page opens in a frame. Each test first asks the server's API for its data and
 * picks a goods or advert that suits, so no id is written down here. It then works the screen and
 * compares the outcome with that data. The cart is read through the API before and after, which
 * makes the final check a difference and not a fixed number.
 */
import type { APIRequestContext } from '@playwright/test';

import { demoApi } from './demoApi';
import { expect, signInFirst, test } from './fixtures';
import { ownServer } from './ownServer';

// A demo shop server of its own, so that the cart this test fills starts as seeded.
const server = ownServer();

/**
 * The id may come as a number or as text, so it is put through String() before it becomes part of
 * a key.
 */
interface SpecItem {
  item_id: number | string;
  item: string;
}
/**
 * `filter_spec` maps an option group to its items. `spec_goods_price` is keyed by one item id from
 * each group, joined with "_", and holds the stock of that combination.
 */
interface Detail {
  goods_id: number;
  goods_name: string;
  store_count: number;
  flash_sale: unknown;
  filter_spec: Record<string, SpecItem[]>;
  spec_goods_price: Record<string, { store_count: number }>;
}
interface CartLine {
  goods_id: number;
  goods_num: number;
  spec_key: string;
}

const { post, signIn } = demoApi(() => server().url);

async function cartLines(request: APIRequestContext, token: string): Promise<CartLine[]> {
  const reply = await post<{ cartList: CartLine[] }>(request, 'App/Cart/app_CartList', { token });
  // Without this check a refused request would pass for an empty cart, because the next line turns
  // a missing list into [].
  expect(Number(reply.status)).toBe(1);
  return reply.result?.cartList ?? [];
}

/** A goods of the "猜你喜欢" grid with two or more items in each option group and stock for two of the last ones. */
async function goodsWithSpecs(request: APIRequestContext, token: string) {
  const liked = await post<{ data: { goods_id: number }[] }>(request, 'App/Api/goods_list_DataJson', { key: '1' });
  // Details are asked for one goods at a time, in the grid's order, and the search ends at the
  // first that fits.
  for (const { goods_id } of liked.result?.data ?? []) {
    const reply = await post<Detail>(request, 'App/goods/goodsInfo_DataJson', { token, id: String(goods_id) });
    const goods = reply.result as Detail;
    const groups = Object.entries(goods.filter_spec ?? {});
    // A group with a single item is no use: its last item is also its first, so a choice made by
    // the test could not be told from the page's own.
    if (groups.length === 0 || goods.flash_sale !== '' || groups.some(([, items]) => items.length < 2)) continue;
    // The last item of each group is taken. With groups of ids [1, 2] and [7, 8, 9] the choice is
    // 2 and 9, and the key "2_9".
    const chosen = groups.map(([, items]) => items[items.length - 1]);
    const key = chosen.map((it) => String(it.item_id)).join('_');
    // A combination without an entry counts as stock 0 and is passed over. The limits leave room
    // for the two pieces that the test adds.
    if ((goods.spec_goods_price[key]?.store_count ?? 0) >= 4 && goods.store_count >= 3) return { goods, chosen, key };
  }
  throw new Error('the demo shop has no goods with specs in the "猜你喜欢" grid');
}

test.describe('browsing to the cart', () => {
  test('Home shows its feeds; a goods card opens its page; options and a quantity go to the cart', async ({
    app,
    request,
  }) => {
    const token = await signIn(request);
    const { goods, chosen, key } = await goodsWithSpecs(request, token);
    // Undefined when the cart has no such line yet; the final check then counts from 0.
    const before = (await cartLines(request, token)).find((l) => l.goods_id === goods.goods_id && l.spec_key === key);

    await signInFirst(app, server().url);
    await app.goto(`${server().url}/`);
    await expect(app.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
    await expect(app.getByText('限时特卖', { exact: true })).toBeVisible();
    await expect(app.getByText('食品', { exact: true })).toBeVisible();
    await expect(app.getByText('猜你喜欢', { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(
      app
        .getByTestId('goods-strip')
        .first()
        .getByText(/^赚 ¥ /)
        .first(),
    ).toBeVisible();

    await app.getByTestId('goods-grid').getByText(goods.goods_name, { exact: true }).click();
    await expect(app.getByText('选择颜色分类、尺码', { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(app.getByText(`库存量: ${goods.store_count}`, { exact: true })).toBeVisible();
    // Routes and their params never reach the address bar or the browser history.
    expect(new URL(app.url()).pathname + new URL(app.url()).search).toBe('/');
    expect(await app.evaluate(() => JSON.stringify(window.history.state))).not.toContain(String(goods.goods_id));

    await app.getByText('选择颜色分类、尺码', { exact: true }).click();
    const sheet = app.getByTestId('options-panel');
    await expect(sheet).toBeVisible();
    for (const item of chosen) await sheet.getByText(item.item, { exact: true }).click();
    // One press brings the count to 2, the quantity by which the cart line must have grown at the
    // end.
    await sheet.getByTestId('options-add').click();
    await expect(sheet.getByTestId('options-count')).toHaveText('2');
    await sheet.getByTestId('options-confirm').click();

    const dialog = app.getByTestId('dialog');
    await expect(dialog).toContainText('添加成功');
    await expect(dialog.getByRole('button', { name: '去购物车' })).toBeVisible();
    await dialog.getByRole('button', { name: '继续看看' }).click();
    await expect(dialog).toHaveCount(0);
    // The page reloads its record, which chooses the first item of every group again.
    const firsts = Object.values(goods.filter_spec).map((items) => items[0].item + ' ');
    // The names are joined with a space after each, so items 红色 and L give "红色 L ". The test chose
    // last items, so this text shows that the choice was reset.
    await expect(app.getByText(firsts.join(''), { exact: true })).toBeVisible();

    // Matched on goods and key together, since one goods can have a line for each combination of
    // options.
    const line = (await cartLines(request, token)).find((l) => l.goods_id === goods.goods_id && l.spec_key === key);
    expect(line?.goods_num).toBe((before?.goods_num ?? 0) + 2);
  });

  // The plain page here: the login record's start-up script runs in every frame, the advert frame too, where it
  // may not touch storage. That refusal is what this test wants to see; any other error still fails it.
  test('an advert page opens in a frame under its header, kept away from the app storage', async ({
    page,
    request,
  }) => {
    // Collected from before the first navigation, so errors thrown while the app starts are
    // included.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const ads = await post<{ ad_link: string }[]>(request, 'App/Api/ad_show_DataJson', { pid: '52', len: '4' });
    // The place in the server's list is used as the slide's number below. With no fitting advert
    // findIndex gives -1, which the next line refuses.
    const pageAd = (ads.result ?? []).findIndex((a) => typeof a.ad_link === 'string' && a.ad_link.length > 5);
    expect(pageAd).toBeGreaterThanOrEqual(0);

    await signInFirst(page, server().url);
    await page.goto(`${server().url}/`);
    const slide = page.getByTestId(`ad-swiper-slide-${pageAd}`).first();
    await expect(slide).toBeAttached({ timeout: 10_000 });
    // The event is sent straight to the element, because the swiper moves by itself and the slide
    // may be out of view when a real click would need it.
    await slide.dispatchEvent('click');
    await expect(page.getByText('活动页面', { exact: true })).toBeVisible();
    const frame = page.locator('iframe[data-testid="web-page"]');
    await expect(frame).toHaveAttribute('src', /\?source=app$/);
    await expect(page.getByTestId('web-loading')).toHaveCount(0, { timeout: 10_000 });
    await expect(frame.contentFrame().locator('header')).toHaveText(/\S/);
    // Runs inside the frame. Reading localStorage throws in a sandboxed frame without its own
    // origin, which gives "closed"; any typeof result, "object" for a missing item included, would
    // mean that the storage could be reached.
    const storage = await frame
      .contentFrame()
      .locator('body')
      .evaluate(() => {
        try {
          return typeof window.localStorage.getItem('map');
        } catch {
          return 'closed';
        }
      });
    expect(storage).toBe('closed');
    expect(errors.filter((e) => !/localStorage.*sandboxed/.test(e))).toEqual([]);

    await page.getByTestId('nav-left').click();
    await expect(page.getByText('猜你喜欢', { exact: true })).toBeVisible();
  });
});
