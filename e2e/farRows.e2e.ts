/*
 * Checks in a browser that Home skips drawing its far goods rows yet holds their exact height, so
 * scrolling to one shifts nothing.
 */
import type { Locator } from '@playwright/test';

import { expect, signInFirst, test } from './fixtures';

/** Whether the browser draws the row's cards now (a row far off screen is left undrawn). */
const drawn = (row: Locator) =>
  row.evaluate((r) => (r.firstElementChild as HTMLElement).checkVisibility({ contentVisibilityAuto: true }));

test('Home leaves its far goods rows undrawn at rest and draws them, at the same size, when scrolled to', async ({
  app,
}) => {
  await signInFirst(app);
  await app.goto('/');
  const rows = app.getByTestId('goods-grid-row');
  // With too few rows the last could lie near the window and be drawn already.
  await expect.poll(() => rows.count(), { timeout: 10_000 }).toBeGreaterThanOrEqual(4);
  const last = rows.last();
  await expect.poll(() => drawn(last)).toBe(false);
  // Measured only once the row is known to be undrawn, so this is the height held for it.
  const heightAtRest = await last.evaluate((r) => r.getBoundingClientRect().height);
  // The grid's parent also grows if any other row changes height.
  const pageLength = await app
    .getByTestId('goods-grid')
    .evaluate((g) => (g.parentElement as HTMLElement).getBoundingClientRect().height);

  await last.scrollIntoViewIfNeeded();
  await expect.poll(() => drawn(last)).toBe(true);
  expect(await last.evaluate((r) => r.getBoundingClientRect().height)).toBe(heightAtRest);
  expect(
    await app
      .getByTestId('goods-grid')
      .evaluate((g) => (g.parentElement as HTMLElement).getBoundingClientRect().height),
  ).toBe(pageLength);
  // A row drawn late must still take clicks.
  await last.getByTestId('goods-grid-card').first().getByRole('button').first().click();
  await expect(app.getByText('选择颜色分类、尺码', { exact: true })).toBeVisible({ timeout: 10_000 });
});
