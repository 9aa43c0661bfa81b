import { readFileSync } from 'node:fs';

import { expect, type Page, test as base } from '@playwright/test';

import { DEMO_MEMBER, loginStorage, type StoredItem } from './appLogin';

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

/** The demo member's login on the run's own server, made once by the global setup. */
function madeInSetup(origin: string, phone: string): StoredItem[] | null {
  const file = process.env.E2E_LOGIN_FILE;
  if (!file || phone !== DEMO_MEMBER.phone) return null;
  const made = JSON.parse(readFileSync(file, 'utf8')) as { origin: string; items: StoredItem[] };
  return made.origin === origin ? made.items : null;
}

/**
 * Starts the app in `page` signed in: before it loads, the page gets what the app itself
 * stored when the member with `phone` (the demo member by default) signed in through its
 * login form on the server at `url` (the run's own server unless a test has one of its own).
 */
export async function signInFirst(
  page: Page,
  url = process.env.E2E_BASE_URL as string,
  phone = DEMO_MEMBER.phone,
): Promise<void> {
  const browser = page.context().browser();
  if (!browser) throw new Error('the page has no browser to sign in with');
  // A test's own server gets a fresh sign-in each time: a test may sign out, which ends
  // that login on the server for every page that holds it.
  const items = madeInSetup(new URL(url).origin, phone) ?? (await loginStorage(browser, url, phone));
  await page.addInitScript((stored) => {
    // Only the app's own page: framed pages (adverts, the cashier) get nothing.
    if (window.top !== window) return;
    for (const { name, value } of stored) window.localStorage.setItem(name, value);
  }, items);
}
