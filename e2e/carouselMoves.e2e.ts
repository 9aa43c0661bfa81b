/*
 * Looks inside Home's two carousels while they move: which elements are written to during an
 * automatic move, and where the advert strip stands while a mouse holds it. Each test starts once
 * a flash-sale slide is attached and the first advert dot is lit. The first test plants an
 * observer that gathers changes on the page's window and reads the list back after both carousels
 * have moved. The second works from the strip's computed position.
 */
import type { Page } from '@playwright/test';

import { expect, signInFirst, test } from './fixtures';

const KHAKI = 'rgb(153, 135, 95)';

/** The strip that holds an advert swiper's slides. */
const adStrip = (page: Page) => page.getByTestId('ad-swiper-slide-0').first().locator('xpath=../..');

/** Records, from now on, every change the page sees inside the two Home carousels. */
function recordChanges(page: Page) {
  // This function is run in the page, so it can use nothing from this module. The list is kept on
  // window because the observer goes on filling it after evaluate has returned.
  return page.evaluate(() => {
    const seen: { kind: string; attribute: string | null; what: string }[] = [];
    const w = window as unknown as { carouselChanges: typeof seen };
    w.carouselChanges = seen;
    const strip = (el: Element) =>
      el.querySelector('[data-testid="flash-sale-slide"], [data-testid^="ad-swiper-slide-"]');
    // Sorts a changed node into text, dot, strip, slide or other. The last also gives the tag and
    // test id, so that a failing comparison names the element.
    const describe = (node: Node): string => {
      if (!(node instanceof HTMLElement)) return 'text';
      const id = node.dataset.testid ?? '';
      if (id.startsWith('ad-swiper-dot-')) return 'dot';
      // A slide's box is a child of the strip, which holds the slides' boxes only.
      const inner = strip(node);
      // The nesting is strip, box, slide. An element further out also contains slides, but the
      // first slide's grandparent is not that element, so it falls through to "other".
      if (inner && inner.parentElement?.parentElement === node) return 'strip';
      if (node.firstElementChild && strip(node) === node.firstElementChild) return 'slide';
      return `other ${node.tagName} ${id}`;
    };
    const observer = new MutationObserver((records) => {
      for (const r of records) seen.push({ kind: r.type, attribute: r.attributeName, what: describe(r.target) });
    });
    for (const id of ['ad-swiper', 'flash-sale-carousel']) {
      const box = document.querySelector(`[data-testid="${id}"]`);
      // Child and text changes are watched too, although none is expected: otherwise a re-render
      // during a move would go unseen.
      if (box) observer.observe(box, { subtree: true, attributes: true, childList: true, characterData: true });
    }
  });
}

test.describe('Home carousels in a browser', () => {
  test.beforeEach(async ({ app }) => {
    await signInFirst(app);
    await app.goto('/');
    await expect(app.getByTestId('flash-sale-slide').first()).toBeAttached({ timeout: 10_000 });
    await expect(app.getByTestId('ad-swiper-dot-0')).toHaveCSS('background-color', KHAKI, { timeout: 10_000 });
  });

  test('a move is one transition of the strip: only the strip, the slides it fades and the dots change', async ({
    app,
  }) => {
    // Late replies could still change the carousels' content, and those changes would be recorded
    // as part of a move.
    await app.waitForLoadState('networkidle');
    await recordChanges(app);
    // Gives the place of the slide whose box has opacity 1, or -1 when there is none.
    const flashOnShow = () =>
      app
        .getByTestId('flash-sale-slide')
        .evaluateAll((slides) => slides.findIndex((s) => (s.parentElement as HTMLElement).style.opacity === '1'));
    const first = await flashOnShow();
    // Waiting for the second dot, and then for another flash-sale slide, ensures that the record
    // spans a move of each carousel.
    await expect(app.getByTestId('ad-swiper-dot-1')).toHaveCSS('background-color', KHAKI, { timeout: 10_000 });
    await expect.poll(flashOnShow, { timeout: 10_000 }).not.toBe(first);
    expect(await adStrip(app).evaluate((el) => el.style.transition)).toBe(
      'transform 500ms cubic-bezier(0.25, 1, 0.5, 1)',
    );

    const changes = await app.evaluate(
      () =>
        (window as unknown as { carouselChanges: { kind: string; attribute: string | null; what: string }[] })
          .carouselChanges,
    );
    // Reduces the records to their distinct kinds, sorted so that their order in time does not
    // matter. An added child would appear as "childList null strip" and break the equality.
    const kinds = [...new Set(changes.map((c) => `${c.kind} ${c.attribute} ${c.what}`))].sort();
    expect(kinds).toEqual(['attributes style dot', 'attributes style slide', 'attributes style strip']);
    // A few writes a move (its transition and its end), not one a frame.
    expect(changes.filter((c) => c.what === 'strip').length).toBeLessThanOrEqual(16);
  });

  test('a held mouse drags the strip under it, with no transition, and lets it snap to a slide on release', async ({
    app,
  }) => {
    const strip = adStrip(app);
    const box = await app.getByTestId('ad-swiper').boundingBox();
    if (!box) throw new Error('ad swiper not shown');
    // m41 is the matrix's sideways shift in pixels. The computed style gives the place as drawn at
    // that moment, even halfway through a transition.
    const x = () => strip.evaluate((el) => Math.round(new DOMMatrix(getComputedStyle(el).transform).m41));
    const y = box.y + box.height / 2;
    const grab = box.x + box.width - 40;
    await app.mouse.move(grab, y);
    await app.mouse.down();
    // The drag is the carousel's once it has gone 8 px sideways; from then on the strip follows.
    await app.mouse.move(grab - 10, y);
    await app.mouse.move(grab - 20, y);
    // Measured 20 px into the drag, after the carousel has taken it over, so the pixels spent on
    // starting it do not enter the comparison.
    const held = await x();
    expect(await strip.evaluate((el) => el.style.transition)).toBe('none');
    for (let step = 3; step <= 6; step++) await app.mouse.move(grab - step * 10, y);
    // The pointer went from 20 to 60 px left of its start, so the strip must have moved another 40
    // px left.
    await expect.poll(async () => (await x()) - held).toBe(-40);
    await app.mouse.up();
    expect(await strip.evaluate((el) => el.style.transition)).toBe('transform 500ms cubic-bezier(0.25, 1, 0.5, 1)');
    const width = Math.round(box.width);
    // At rest the shift is a whole number of widths: with 390, -780 leaves 0, while -500 on the
    // way leaves 110 and the poll goes on. Math.abs also turns -0 into 0, which toBe tells apart.
    await expect.poll(async () => Math.abs((await x()) % width)).toBe(0);
  });
});
