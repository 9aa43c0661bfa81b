/*
 * Watches Home's carousels as a user sees them: the colour of the dots tells which advert is on
 * show, and the opacity and scale of the boxes tell which flash-sale slide is in the middle. The
 * tests wait for a known state, let time or a mouse drag change it, and compare again. The helpers
 * read the styles in the page and hand back plain strings.
 */
import type { Page } from '@playwright/test';

import { expect, signInFirst, test } from './fixtures';

const KHAKI = 'rgb(153, 135, 95)';
const dot = (page: Page, i: number) => page.getByTestId(`ad-swiper-dot-${i}`);

/** Drags the mouse across a box from right to left, at its middle height. */
async function dragLeft(page: Page, testId: string, distance: number) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} not shown`);
  const y = box.y + box.height / 2;
  // Starts 40 px inside the right edge, so that the press lands on the carousel.
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  // Ten equal steps: a distance of 200 gives moves of 20 px each, a gradual drag and not a single
  // jump.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 40 - (distance * step) / 10, y);
  await page.mouse.up();
}

/** The slides of the flash-sale carousel as drawn: their opacity and scale. */
function flashSaleLooks(page: Page) {
  // The looks are set on each slide's parent box, and come back as text such as "0.7/scale(0.9)".
  return page
    .getByTestId('flash-sale-slide')
    .evaluateAll((slides) =>
      slides.map(
        (s) => `${(s.parentElement as HTMLElement).style.opacity}/${(s.parentElement as HTMLElement).style.transform}`,
      ),
    );
}

/** The goods name on the flash-sale slide that stands whole in the middle. */
function flashSaleOnShow(page: Page) {
  return page.getByTestId('flash-sale-slide').evaluateAll((slides) => {
    // Gives empty text when no box has opacity 1.
    const whole = slides.find((s) => (s.parentElement as HTMLElement).style.opacity === '1');
    return whole?.textContent ?? '';
  });
}

test.describe('Home carousels', () => {
  test.beforeEach(async ({ app }) => {
    await signInFirst(app);
    await app.goto('/');
    await expect(app.getByRole('tab', { name: '首页', exact: true })).toHaveAttribute('aria-selected', 'true', {
      timeout: 10_000,
    });
  });

  test('the advert swiper moves on by itself, and a mouse drag moves it one slide without opening the advert', async ({
    app,
  }) => {
    await expect(dot(app, 0)).toHaveCSS('background-color', KHAKI, { timeout: 10_000 });
    // Nothing has touched the swiper yet, so the second dot lighting up is its own move. The drag
    // follows at once and must lead to the third.
    await expect(dot(app, 1)).toHaveCSS('background-color', KHAKI, { timeout: 10_000 });
    await dragLeft(app, 'ad-swiper', 200);
    await expect(dot(app, 2)).toHaveCSS('background-color', KHAKI);
    await expect(dot(app, 1)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // Letting go of the mouse ends in the carousel, where it could pass for a click; the advert
    // page's title must therefore be absent.
    await expect(app.getByText('活动页面', { exact: true })).toHaveCount(0);
    await expect(app.getByTestId('search-bar')).toBeVisible();
  });

  test('the flash-sale carousel shows one slide whole between smaller, paler ones and moves on by itself', async ({
    app,
  }) => {
    // Waits until the styles have been applied; the exact counts below are then taken from one
    // reading.
    await expect.poll(() => flashSaleLooks(app), { timeout: 10_000 }).toContain('1/scale(1)');
    const looks = await flashSaleLooks(app);
    expect(looks.filter((l) => l === '1/scale(1)')).toHaveLength(1);
    // The others must share one look: of five slides, one is whole and four are pale.
    expect(looks.filter((l) => l === '0.7/scale(0.9)')).toHaveLength(looks.length - 1);
    const first = await flashSaleOnShow(app);
    await expect.poll(() => flashSaleOnShow(app), { timeout: 10_000 }).not.toBe(first);
  });
});
