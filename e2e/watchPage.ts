import { expect, type Locator, type Page } from '@playwright/test';

import { signInFirst } from './fixtures';

// What the robustness walks watch in the page: the API requests it sends, and every text
// that ever showed "undefined" or "NaN".

export const NONSENSE = /undefined|NaN/;

/**
 * Keeps, in the page, every text that showed "undefined" or "NaN" at any moment, so that
 * a word drawn late (after the step that caused it) or only for a moment (a message) is
 * caught as well.
 */
export async function watchForNonsense(page: Page): Promise<void> {
  await page.addInitScript((pattern) => {
    if (window.top !== window) return;
    const nonsense = new RegExp(pattern);
    const seen: string[] = [];
    (window as unknown as { __nonsense: string[] }).__nonsense = seen;
    const look = (node: Node | null) => {
      if (!node) return;
      const element = node.nodeType === Node.ELEMENT_NODE ? (node as Element) : node.parentElement;
      if (!element || element.closest('style, script')) return;
      const text = node.textContent ?? '';
      if (nonsense.test(text) && seen.length < 20) seen.push(text.slice(0, 200));
    };
    const start = () =>
      new MutationObserver((records) => {
        for (const record of records) {
          if (record.type === 'characterData') look(record.target);
          record.addedNodes.forEach(look);
        }
      }).observe(document.documentElement, { subtree: true, childList: true, characterData: true });
    if (document.documentElement) start();
    else document.addEventListener('DOMContentLoaded', start);
  }, NONSENSE.source);
}

/** Counts the API requests of the page, to wait for quiet and to count what a tap sent. */
export function watchRequests(page: Page, origin: string) {
  let inFlight = 0;
  let lastDone = Date.now();
  const sent: string[] = [];
  const isApi = (url: string, method: string) => method === 'POST' && url.startsWith(origin);
  page.on('request', (r) => {
    if (!isApi(r.url(), r.method())) return;
    inFlight += 1;
    sent.push(new URL(r.url()).pathname);
  });
  const done = (r: { url(): string; method(): string }) => {
    if (!isApi(r.url(), r.method())) return;
    inFlight = Math.max(0, inFlight - 1);
    lastDone = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    /** True once no request runs and the last reply is older than the app's step after a reply. */
    quiet: () => inFlight === 0 && Date.now() - lastDone > 900,
    count: (pathPart: string) => sent.filter((p) => p.toLowerCase().includes(pathPart.toLowerCase())).length,
  };
}

export type RequestWatch = ReturnType<typeof watchRequests>;

/**
 * Waits for the page's replies and the app's act on them, then checks that no overlay is
 * left, nothing shows "undefined" or "NaN" (now or at any moment before) and no screen
 * crashed into the error page.
 */
export async function expectSettled(page: Page, requests: RequestWatch, step: string): Promise<void> {
  await expect.poll(() => requests.quiet(), { message: `${step}: its requests end`, timeout: 30_000 }).toBe(true);
  await expect(page.getByTestId('loading-modal').filter({ visible: true }), `${step}: no overlay left`).toHaveCount(0);
  await expect(page.getByText(NONSENSE), `${step}: no undefined/NaN`).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __nonsense: string[] }).__nonsense), step).toEqual([]);
  await expect(page.getByText('页面出错了'), `${step}: no error page`).toHaveCount(0);
}

/** Starts the app signed in against the server at `url`, its requests and texts watched. */
export async function openWatched(page: Page, url: string): Promise<RequestWatch> {
  // A tap that finds nothing to tap fails at its own line, long before the test's time.
  page.setDefaultTimeout(15_000);
  const requests = watchRequests(page, url);
  await watchForNonsense(page);
  // The sign-in through the app may itself meet a fault: it is pressed again until it gets through.
  await signInFirst(page, url);
  await page.goto(url);
  return requests;
}

/**
 * Which of the matches is drawn on top, where a tap would land (-1 for none): screens
 * left below a stacked one, and tabs left, stay in the page.
 */
export function indexOnTop(matches: Locator): Promise<number> {
  return matches.evaluateAll((elements) =>
    elements.findIndex((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0) return false;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && element.contains(hit);
    }),
  );
}
