/*
 * Runs an auto-advancing banner on fake timers and checks that its dots change colour while its
 * slides stay undrawn. Dot colours are read through test ids, and a counting `pictureOf` tells
 * whether any slide was drawn again.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BannerSwiper, SWIPER_INTERVAL_MS } from './BannerSwiper';
import { MOVE_MS } from './LoopCarousel';
import { colors } from './theme';

const GOLD = colors.khaki;
const WHITE = colors.white;

/** Steps the clock in small steps, so that each move's animation runs its frames. */
async function run(ms: number) {
  for (let t = 0; t < ms; t += 50) await act(() => jest.advanceTimersByTimeAsync(50));
}

const dotColours = () =>
  [0, 1, 2].map((i) => StyleSheet.flatten(screen.getByTestId(`banner-dot-${i}`).props.style).backgroundColor);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BannerSwiper', () => {
  it('moves its dot on with each slide, drawing the dots again but not the slides', async () => {
    // A slide draws its picture's address each time it is drawn.
    const pictureOf = jest.fn((p: string) => `https://shop.example/${p}`);
    render(
      <BannerSwiper data={['a', 'b', 'c']} height={200} pictureOf={pictureOf} currentDot={GOLD} testID="banner" />,
    );
    expect(dotColours()).toEqual([GOLD, WHITE, WHITE]);
    // Whatever number of calls mounting takes is the baseline. The last assertion compares with it
    // after two moves, so a single slide drawn again in either move fails the test.
    const drawn = pictureOf.mock.calls.length;
    expect(drawn).toBeGreaterThan(0);

    await run(SWIPER_INTERVAL_MS + MOVE_MS);
    expect(dotColours()).toEqual([WHITE, GOLD, WHITE]);
    await run(SWIPER_INTERVAL_MS + MOVE_MS);
    expect(dotColours()).toEqual([WHITE, WHITE, GOLD]);
    expect(pictureOf).toHaveBeenCalledTimes(drawn);
  });
});
