import { expect, type Page, test as base } from '@playwright/test';

/** The page opens the app from the demo server; a test fails on any page error. */
export const test = base.extend<{ app: Page }>({
  baseURL: async ({}, use) => {
    await use(process.env.E2E_BASE_URL);
  },
  app: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await use(page);
    expect(errors, 'errors thrown in the page').toEqual([]);
  },
});

export { expect };

/**
 * Leaves a login record in the browser's storage before the app starts, laid out as
 * the app's device store keeps it.
 */
export async function storeLogin(page: Page, token: string): Promise<void> {
  await page.addInitScript((t) => {
    // Only the app's own page: framed pages (adverts, the cashier) get nothing.
    if (window.top !== window) return;
    const map = {
      0: 'lumUserInfo_1001',
      innerVersion: 11,
      index: 1,
      __keys__: { lumUserInfo: ['1001'] },
      lumUserInfo_1001: 0,
    };
    window.localStorage.setItem('map', JSON.stringify(map));
    window.localStorage.setItem(
      'map_0',
      JSON.stringify({ rawData: { token: t, user_id: '1', user_nickname: 'demo', sex: '0', birthday: '' } }),
    );
  }, token);
}
