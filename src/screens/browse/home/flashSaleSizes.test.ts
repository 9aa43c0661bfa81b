/*
 * Pins the layout arithmetic of the flash-sale carousel and the swiper's dot row with worked
 * numbers for common window widths.
 */
import { dotRowLeft } from '@/widgets/swiperDots';

import { firstSlideIndex, flashSaleSizes, percentOf } from './flashSaleSizes';

// At 360 wide, 75 % is 270 and 2 % rounds to 7; the slide's 284 equals 270 + 2 × 7. Picture and
// text may be fractions, hence toBeCloseTo.
describe('flash-sale carousel sizes', () => {
  it.each([
    [360, 284, 113.6, 160.4],
    [375, 297, 118.8, 168.2],
    [414, 327, 130.8, 186.2],
  ])('for a window %p wide: slides %p wide, picture %p, text %p', (w, item, picture, text) => {
    const s = flashSaleSizes(w);
    expect(s.sliderWidth).toBe(w);
    expect(s.itemWidth).toBe(item);
    expect(s.slideHeight).toBe(140);
    expect(s.pictureWidth).toBeCloseTo(picture, 6);
    expect(s.textWidth).toBeCloseTo(text, 6);
  });

  it.each([
    [360, 75, 270],
    [366, 75, 275], // 274.5 rounds up
    [375, 2, 8], // 7.5 rounds up
    [360, 2, 7], // 7.2
  ])('%p × %p %% is %p', (w, p, expected) => {
    expect(percentOf(w, p)).toBe(expected);
  });

  // Covers no slides at all, where the index must still be 0.
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 2],
    [9, 2],
  ])('with %p slides starts on slide %p', (count, index) => {
    expect(firstSlideIndex(count)).toBe(index);
  });
});

// The figures fit 20 per dot, centred: (360 − 4 × 20) / 2 = 140.
describe('swiper dots', () => {
  it.each([
    [360, 4, 140],
    [360, 1, 170],
    [375, 3, 157.5],
  ])('on a window %p wide, %p dots start at %p', (w, n, left) => {
    expect(dotRowLeft(w, n)).toBe(left);
  });
});
