import type { Page } from '@playwright/test';

/**
 * Holds the chunks that match `glob` out of reach, as a lost connection would, until
 * `open()`; `asked()` counts the requests for them.
 */
export async function gateChunk(page: Page, glob: string) {
  let blocked = true;
  let asked = 0;
  await page.route(glob, async (route) => {
    asked += 1;
    if (blocked) await route.abort('internetdisconnected');
    else await route.fallback();
  });
  return {
    asked: () => asked,
    open: () => {
      blocked = false;
    },
  };
}
