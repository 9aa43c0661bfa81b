/*
 * These tests pin down when the carousel moves and which slide it reports. The layout and snapping
 * rules are checked as pure functions, and the timing by rendering a carousel under fake timers.
 * Each timing test advances the clock to just before or after an expected move, then compares the
 * whole list of `onIndexChange` calls, so an extra or repeated report fails as well. The last
 * block puts the carousel inside a real stack navigator to check that it reacts to losing and
 * regaining focus.
 */
import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { LoopCarousel, MOVE_MS, loopedSlides, snapTarget } from './LoopCarousel';

/**
 * With the delay of 500 the first move is due 3500 ms after mounting, and later ones 3000 ms
 * apart.
 */
const INTERVAL = 3000;
const DELAY = 500;

/** Steps the clock in small steps, so that each move's animation runs its frames. */
async function run(ms: number) {
  // Each step has its own `act`, so React applies the updates of one step before the next begins.
  // A length that is no multiple of 50 is rounded up: 120 runs 150 ms.
  for (let t = 0; t < ms; t += 50) await act(() => jest.advanceTimersByTimeAsync(50));
}

/**
 * Starts on the last slide (`firstIndex` 2 of three), so the very first move must cross the loop's
 * seam and report 0.
 */
function Carousel({ onIndexChange }: { onIndexChange: (i: number) => void }) {
  return (
    <LoopCarousel
      data={['a', 'b', 'c']}
      width={360}
      height={140}
      itemWidth={284}
      firstIndex={2}
      interval={INTERVAL}
      autoplayDelay={DELAY}
      inactiveScale={0.9}
      inactiveOpacity={0.7}
      onIndexChange={onIndexChange}
      renderItem={(item) => <Text>{item}</Text>}
      testID="carousel"
    />
  );
}

// Must come before rendering, or the carousel would set its timers on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts the real `AppState.addEventListener` back after the test that replaces it.
  jest.restoreAllMocks();
});

describe('LoopCarousel', () => {
  it('lays two copies of the slides at each end of the loop', () => {
    // Three slides become seven: the slide after the real "c" is a copy of "a", which is what a
    // move past the end lands on.
    expect(loopedSlides(['a', 'b', 'c']).map((s) => s.item)).toEqual(['b', 'c', 'a', 'b', 'c', 'a', 'b']);
    // A single slide is repeated to fill both ends: 2 + 1 + 2 entries, all with index 0.
    expect(loopedSlides(['a']).map((s) => s.index)).toEqual([0, 0, 0, 0, 0]);
    expect(loopedSlides([])).toEqual([]);
  });

  // Positions in slides; the release speed in px/ms (negative: the finger moved left).
  it.each<[string, number, number, number, 'page' | 'nearest', number]>([
    ['a short slow drag goes back', 5, 4.8, 0, 'page', 5],
    ['a drag past half a slide moves one', 5, 5.6, 0, 'page', 6],
    ['a hard fling moves one page only', 5, 5.3, -2.5, 'page', 6],
    ['a fling coasts on, then snaps to the nearest slide', 5, 5.1, -1.2, 'nearest', 6],
    ['a slow release snaps back to the nearest slide', 5, 5.4, 0, 'nearest', 5],
    ['a hard fling stops within the copies', 5, 5.3, -2.5, 'nearest', 7],
  ])('%s', (_case, start, at, speed, mode, target) => {
    // The two hard flings share start, position and speed and differ only in mode: "page" stops at
    // 6, "nearest" at 7.
    expect(snapTarget(start, at, speed, mode, 284)).toBe(target);
  });

  it('waits the delay and one interval, then moves every interval, looping from the last slide to the first', async () => {
    const onIndexChange = jest.fn();
    render(<Carousel onIndexChange={onIndexChange} />);
    // 3400 ms, 100 short of the first move.
    await run(DELAY + INTERVAL - 100);
    expect(onIndexChange).not.toHaveBeenCalled();
    await run(100 + MOVE_MS);
    expect(onIndexChange.mock.calls).toEqual([[0]]);
    // One interval without the delay is enough here, since the delay counts only before the first
    // move.
    await run(INTERVAL);
    expect(onIndexChange.mock.calls).toEqual([[0], [1]]);
  });

  it('holds while touched and starts again the delay and one interval after the touch is released', async () => {
    const onIndexChange = jest.fn();
    render(<Carousel onIndexChange={onIndexChange} />);
    const carousel = screen.getByTestId('carousel');
    // 3000 ms have passed, so the touch comes 500 ms before the move would start.
    await run(DELAY + INTERVAL - 500);
    // The window hears touches as they are (the testing library hands them only to responders).
    act(() => carousel.props.onTouchStart());
    await run(4 * INTERVAL);
    expect(onIndexChange).not.toHaveBeenCalled();
    act(() => carousel.props.onTouchEnd());
    // The 500 ms that were left are not resumed: the wait starts over in full, so at 3400 ms after
    // the release nothing has moved yet.
    await run(DELAY + INTERVAL - 100);
    expect(onIndexChange).not.toHaveBeenCalled();
    await run(100 + MOVE_MS);
    expect(onIndexChange.mock.calls).toEqual([[0]]);
  });

  it('rests while the page is hidden and goes on from the same slide when it shows again', async () => {
    const listeners: ((state: string) => void)[] = [];
    // Replaced before rendering, so that the carousel's subscription lands in `listeners` and the
    // test can play the state changes itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    const onIndexChange = jest.fn();
    render(<Carousel onIndexChange={onIndexChange} />);
    await run(DELAY + INTERVAL + MOVE_MS);
    expect(onIndexChange.mock.calls).toEqual([[0]]);
    act(() => listeners.forEach((l) => l('background')));
    await run(4 * INTERVAL);
    expect(onIndexChange.mock.calls).toEqual([[0]]);
    act(() => listeners.forEach((l) => l('active')));
    await run(DELAY + INTERVAL + MOVE_MS);
    // Reporting 1 next, not 0 again, shows that the position survived the pause.
    expect(onIndexChange.mock.calls).toEqual([[0], [1]]);
  });
});

describe('LoopCarousel on a screen', () => {
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef();

  it('stops its timer while another screen is on top, and goes on from the same slide', async () => {
    const onIndexChange = jest.fn();
    const Home = () => <Carousel onIndexChange={onIndexChange} />;
    const Other = () => <Text>other screen</Text>;
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await run(DELAY + INTERVAL + MOVE_MS);
    expect(onIndexChange.mock.calls).toEqual([[0]]);

    // The stack keeps Home mounted under the new screen, so unmounting cannot be what stops the
    // timer.
    act(() => ref.navigate('Other' as never));
    await screen.findByText('other screen');
    await run(4 * INTERVAL);
    expect(onIndexChange.mock.calls).toEqual([[0]]);

    act(() => ref.goBack());
    await run(DELAY + INTERVAL + MOVE_MS);
    // A carousel that had been mounted afresh would start from index 2 and report 0 a second time.
    expect(onIndexChange.mock.calls).toEqual([[0], [1]]);
  });
});
