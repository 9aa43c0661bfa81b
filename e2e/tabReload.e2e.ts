import type { Page } from '@playwright/test';

import { expect, signInFirst, test } from './fixtures';

// A browser cannot pull a list down to load it again: a tab whose last load failed
// loads again when it is shown.

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

test('Home and the Sale tab load again when shown after a start with the server cut off', async ({ app }) => {
  await signInFirst(app);
  const lost: string[] = [];
  const cutOff = '**/App/**';
  await app.route(cutOff, (route) => {
    lost.push(new URL(route.request().url()).pathname);
    return route.abort('connectionrefused');
  });

  await app.goto('/');
  await expect(tab(app, '首页')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  // All nine feeds were asked for and lost.
  await expect.poll(() => lost.length).toBeGreaterThanOrEqual(9);
  await tab(app, '特卖').click();
  await expect.poll(() => lost.filter((p) => p.endsWith('/app_flash_sale_list')).length).toBe(1);
  await expect(app.getByTestId('sale-goods-row')).toHaveCount(0);

  await app.unroute(cutOff);
  await tab(app, '首页').click();
  await expect(app.getByText('猜你喜欢', { exact: true })).toBeVisible();
  await expect(
    app
      .getByTestId('goods-strip')
      .first()
      .getByText(/^赚 ¥ /)
      .first(),
  ).toBeVisible();

  await tab(app, '特卖').click();
  await expect(app.getByTestId('sale-goods-row').first()).toBeVisible();
});
