/** Width that one page dot takes in a swiper's dot row: the 10 wide dot and 5 free at each side. */
export const DOT_CELL = 20;

/** Left edge of a centred row of page dots: (W − 20 × n) / 2. */
export function dotRowLeft(windowWidth: number, count: number): number {
  return (windowWidth - DOT_CELL * count) / 2;
}
