import type { Browser, Page } from '@playwright/test';

/** The member the demo shop server is seeded with. */
export const DEMO_MEMBER = { phone: '13800138000', password: '123456' };

/** One entry of the browser storage the app keeps for an origin. */
export interface StoredItem {
  name: string;
  value: string;
}

/**
 * Signs a member (the demo member unless `phone` says another; every seeded member has
 * the demo password) in through the app's own login form at `url` and waits for the
 * first tab. A server that answers badly may refuse a try: the button is pressed again.
 */
export async function signInThroughTheApp(page: Page, url: string, phone = DEMO_MEMBER.phone): Promise<void> {
  await page.goto(url);
  await page.getByText('已经有账号？', { exact: true }).click({ timeout: 15_000 });
  await page.getByPlaceholder('请输入手机号码', { exact: true }).fill(phone);
  await page.getByPlaceholder('请输入密码', { exact: true }).fill(DEMO_MEMBER.password);
  const home = page.getByRole('tab', { name: '首页' });
  for (let attempt = 0; attempt < 10; attempt++) {
    await page.getByText('立即登录', { exact: true }).click();
    try {
      await home.waitFor({ timeout: 5000 });
      return;
    } catch {
      // refused or answered badly: press again
    }
  }
  throw new Error(`could not sign in through the app at ${url}`);
}

/** What the app leaves in the browser storage of `url` once a member signed in through its login form. */
export async function loginStorage(browser: Browser, url: string, phone = DEMO_MEMBER.phone): Promise<StoredItem[]> {
  const context = await browser.newContext();
  try {
    await signInThroughTheApp(await context.newPage(), url, phone);
    const state = await context.storageState();
    const items = state.origins.find((o) => o.origin === new URL(url).origin)?.localStorage ?? [];
    if (items.length === 0) throw new Error(`the app stored nothing at ${url} after signing in`);
    return items;
  } finally {
    await context.close();
  }
}
