/*
 * Walks one signed-in page through the tabs, the search, a goods page, the settings and the
 * sheets, and measures its texts and buttons against the bars' heights at the named stops.
 * textFaults does the measuring, and expectClearOfBars keeps only the faults that concern the
 * bars. Before each measurement the walk waits for something of the new screen to show, or the
 * screen before it could be judged instead. The stops share one browser history, so a way back has
 * to land where the next tap starts.
 */
import type { Page } from '@playwright/test';

import { expect, signInFirst, test } from './fixtures';
import { IPHONE_BARS, phoneInsets } from './phoneInsets';
import { textFaults } from './textBoxes';

// A phone's browser with the page drawn under its status bar and home indicator
// (viewport-fit=cover): the app keeps every text and every button out of their room.

const shown = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .locator('visible=true')
    .first();
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/**
 * Measures again until no bar fault is left, so a sheet still sliding into place has time to
 * settle; one empty result is enough to pass. Other kinds of fault, such as overlapping texts, are
 * filtered out and cannot fail this walk.
 */
async function expectClearOfBars(page: Page, where: string) {
  await expect
    .poll(async () => (await textFaults(page, IPHONE_BARS)).filter((f) => f.kind === 'under a system bar'), {
      message: `texts or buttons under the status bar or the home indicator on ${where}`,
    })
    .toEqual([]);
}

test.describe('under a status bar and a home indicator', () => {
  // The height sets the lower limit: textFaults reports a box whose bottom passes 812 minus the
  // home indicator's height by more than 2 pixels.
  test.use({ viewport: { width: 375, height: 812 } });

  test('the tabs, a header, the goods page, the search and the sheets keep clear of them', async ({ app }) => {
    await phoneInsets(app);
    await signInFirst(app);
    await app.goto('/');

    await expect(shown(app, '猜你喜欢')).toBeVisible({ timeout: 10_000 });
    await expect(app.getByTestId('goods-grid-card').locator('visible=true').first()).toBeVisible();
    await expectClearOfBars(app, 'Home');

    await app.getByTestId('search-bar').locator('visible=true').click();
    await expect(shown(app, '搜素历史')).toBeVisible();
    await expect(app.getByTestId('search-input').locator('visible=true')).toBeVisible();
    await expectClearOfBars(app, 'the search');
    await app.getByTestId('search-back').locator('visible=true').click();

    await app.getByTestId('goods-grid-card').locator('visible=true').first().click();
    await expect(shown(app, '选择颜色分类、尺码')).toBeVisible({ timeout: 10_000 });
    await expectClearOfBars(app, 'the goods page');
    await app.getByTestId('bottom-add').locator('visible=true').click();
    await expect(app.getByTestId('options-confirm').locator('visible=true')).toBeVisible();
    await expectClearOfBars(app, 'the options sheet');
    await app.getByTestId('options-close').locator('visible=true').click();
    await app.getByTestId('top-back').locator('visible=true').click();

    await tab(app, '特卖').click();
    await expect(app.getByTestId('sale-goods-row').locator('visible=true').first()).toBeVisible();
    await expectClearOfBars(app, 'the Sale tab');

    await tab(app, '购物车').click();
    await expect(shown(app, '确认订单')).toBeVisible();
    await expectClearOfBars(app, 'the cart');

    await tab(app, '我的').click();
    await expect(shown(app, /^ID:\d+ /)).toBeVisible();
    await expect(shown(app, '账户总额')).toBeVisible();
    await expectClearOfBars(app, 'the Mine tab');

    await app.getByLabel('设置', { exact: true }).locator('visible=true').click();
    await expect(shown(app, '修改密码')).toBeVisible();
    await expectClearOfBars(app, 'the settings');
    await app.goBack();

    await shown(app, '账户总额').click();
    await expect(app.getByTestId('account-balance')).toHaveText(/^\d+\.\d{2}$/);
    await shown(app, '提现').click();
    await expect(shown(app, '银行卡')).toBeVisible();
    await expectClearOfBars(app, 'the withdrawal sheet');
    // The sheet is closed first and the account page left after it, which brings back the Mine tab
    // with 分享有礼.
    await shown(app, '取消').click();
    await app.goBack();

    await shown(app, '分享有礼').click();
    await app.getByLabel('立即分享').locator('visible=true').click();
    await expect(shown(app, '微信好友')).toBeVisible();
    await expectClearOfBars(app, 'the share sheet');
  });
});
