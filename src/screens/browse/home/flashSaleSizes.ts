/** A share of the window width, rounded to the nearest whole number, halves upwards. */
export function percentOf(windowWidth: number, percent: number): number {
  return Math.floor((windowWidth * percent) / 100 + 0.5);
}

export interface FlashSaleSizes {
  sliderWidth: number;
  itemWidth: number;
  slideHeight: number;
  pictureWidth: number;
  textWidth: number;
}

/** The sizes of the flash-sale carousel and its slides for a window width. */
export function flashSaleSizes(windowWidth: number): FlashSaleSizes {
  const itemWidth = percentOf(windowWidth, 75) + 2 * percentOf(windowWidth, 2);
  return {
    sliderWidth: windowWidth,
    itemWidth,
    slideHeight: 140,
    pictureWidth: (itemWidth * 2) / 5,
    textWidth: (itemWidth * 3) / 5 - 10,
  };
}

/** The slide the carousel shows first: the third, or the last one of a shorter list. */
export function firstSlideIndex(count: number): number {
  return Math.max(0, Math.min(2, count - 1));
}
