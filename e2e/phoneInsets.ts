import type { Page } from '@playwright/test';

import type { SystemBars } from './textBoxes';

/** An iPhone's status bar with its notch, and its home indicator. */
export const IPHONE_BARS: SystemBars = { top: 47, bottom: 34 };

/**
 * Gives the page the safe-area insets that a phone's browser reports, which the page
 * reads as env(safe-area-inset-*) (it asks for them with viewport-fit=cover). Call it
 * before the page opens the app.
 */
export async function phoneInsets(page: Page, bars: SystemBars = IPHONE_BARS): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { ...bars, left: 0, right: 0 } });
}
