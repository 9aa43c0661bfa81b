import type { Page } from '@playwright/test';

import { DEMO_MEMBER } from './appLogin';
import { expect, signInFirst, test } from './fixtures';
import { ownServer } from './ownServer';

// A slow server of its own: every reply takes 800 ms, as on a poor connection.
const server = ownServer({ delayMs: 800 });

/** What a list shows for its rows, as a CSS selector or a text its rows hold. */
type RowMark = { css: string } | { text: string };

interface SlowList {
  name: string;
  /** From the Mine tab to the list. */
  open: (page: Page) => Promise<void>;
  rows: RowMark;
}

const mineRow = (label: string) => async (page: Page) => {
  await page.getByText(label, { exact: true }).click();
};
const viaAccount = (label: string) => async (page: Page) => {
  await page.getByText('账户总额', { exact: true }).click();
  await expect(page.getByTestId('account-balance')).toHaveText(/^\d+\.\d{2}$/);
  await page.getByText(label, { exact: true }).click();
};

const LISTS: SlowList[] = [
  { name: 'the coupons', open: mineRow('优惠券'), rows: { text: '无门槛Lumora券' } },
  { name: 'the account log', open: viaAccount('账户明细'), rows: { css: '[data-testid="money-row"]' } },
  { name: 'the withdrawal records', open: viaAccount('申请记录'), rows: { css: '[data-testid="money-row"]' } },
  { name: 'the car-insurance policies', open: mineRow('我的车险'), rows: { css: '[data-testid="policy-row"]' } },
  { name: 'the address book', open: mineRow('地址管理'), rows: { css: '[data-testid="address-row"]' } },
];

/** Whether, at one and the same moment, a list spinner is drawn and no row is there yet. */
function spinnerWithoutRows(page: Page, rows: RowMark): Promise<boolean> {
  return page.evaluate((mark) => {
    const drawn = Array.from(document.querySelectorAll('[data-testid="list-loading"]')).some((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    });
    const rowsThere =
      'css' in mark ? document.querySelector(mark.css) !== null : document.body.innerText.includes(mark.text);
    return drawn && !rowsThere;
  }, rows);
}

test.describe('lists whose only loading sign is the pull-to-refresh spinner, in a browser', () => {
  for (const list of LISTS) {
    test(`${list.name} shows a spinner until the rows come`, async ({ app }) => {
      await signInFirst(app, server().url, DEMO_MEMBER.phone);
      await app.goto(server().url);
      await app.getByRole('tab', { name: '我的', exact: true }).click();
      await expect(app.getByText(/^ID:\d+/)).toBeVisible();
      await list.open(app);
      await expect.poll(() => spinnerWithoutRows(app, list.rows), { intervals: [20] }).toBe(true);
      const rows = 'css' in list.rows ? app.locator(list.rows.css) : app.getByText(list.rows.text);
      await expect(rows.first()).toBeVisible();
      await expect(app.getByTestId('list-loading')).toHaveCount(0);
    });
  }
});
