import type { Page } from '@playwright/test';

import { expect, signInFirst, test } from './fixtures';

// A browser cannot pull the Mine tab down: after a failed load it loads again when shown.

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const visible = (page: Page, id: string) => page.getByTestId(id).locator('visible=true');

test('the Mine tab loads again when shown after its load was cut off', async ({ app }) => {
  await signInFirst(app);
  const lost: string[] = [];
  const mainInfo = '**/App/User/app_user';
  await app.route(mainInfo, (route) => {
    lost.push(route.request().url());
    return route.abort('connectionrefused');
  });
  await app.goto('/');
  await tab(app, '我的').click();
  await expect.poll(() => lost.length).toBe(1);
  await expect(visible(app, 'mine-user-line')).toHaveText('ID:--   等级:--   推荐者:--');
  await expect(app.getByText('请求出错了', { exact: true })).toBeVisible();

  await app.unroute(mainInfo);
  await tab(app, '首页').click();
  await tab(app, '我的').click();
  await expect(visible(app, 'mine-user-line')).toHaveText(/^ID:2601 {3}等级:VIP会员 {3}推荐者:Lumora官方$/);
  await expect(visible(app, 'mine-nickname')).toHaveText('Lumora会员');
  // With the member's picture shown, the avatar no longer offers the login.
  await visible(app, 'mine-avatar').click();
  await expect(app.getByText('已经有账号？', { exact: true })).toHaveCount(0);
});
