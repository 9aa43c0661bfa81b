/*
 * Drives the countdown with a fake clock and checks its text, its single `onEnd` call and its
 * timer. Later tests capture the `AppState` listeners and call them by hand, to move the page
 * between hidden and active while the clock runs on.
 */
import React, { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { CountDown } from './CountDown';

const NOW = Date.UTC(2026, 0, 1, 0, 0, 0);
/**
 * The children are a mix of bare strings and elements wrapping a string, so both kinds are
 * unpacked and joined into one text.
 */
const shown = () =>
  screen
    .getByTestId('count-down')
    .children.map((c) => (typeof c === 'string' ? c : (c as unknown as { props: { children: string } }).props.children))
    .join('');

describe('CountDown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // 90061 is 86400 + 3600 + 60 + 1, one of each unit. The rows also show that the day part
  // vanishes below one day, that two days take the plural suffix, and that days are padded to two
  // digits but not cut at 150.
  it.each<[string, number, string]>([
    ['1 day, 1 hour, 1 minute, 1 second', 90061, '01天 01:01:01'],
    ['59 seconds', 59, '00:00:59'],
    ['two days', 2 * 86400, '02天们00:00:00'],
    ['150 days', 150 * 86400, '150天们00:00:00'],
  ])('shows %s left at once', (_name, seconds, text) => {
    render(<CountDown date={NOW + seconds * 1000} days={{ plural: '天们', singular: '天 ' }} />);
    expect(shown()).toBe(text);
  });

  it('counts down each second, then shows zeros, calls onEnd once and stops', async () => {
    const onEnd = jest.fn();
    render(<CountDown date={NOW + 2000} onEnd={onEnd} />);
    expect(shown()).toBe('00:00:02');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(shown()).toBe('00:00:01');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(shown()).toBe('00:00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // No pending timer means the ticking was really cancelled, not merely silent.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['a moment already past', NOW - 5000],
    ['a missing moment', NaN],
  ])('shows zeros from the start for %s and ends at the first tick', async (_name, date) => {
    const onEnd = jest.fn();
    render(<CountDown date={date} onEnd={onEnd} />);
    expect(shown()).toBe('00:00:00');
    // Even with no time left, the end is not reported during the first render but at the tick one
    // second later.
    expect(onEnd).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stops without onEnd when it is removed', async () => {
    const onEnd = jest.fn();
    const view = render(<CountDown date={NOW + 60000} onEnd={onEnd} />);
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(120000));
    expect(onEnd).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('rests while the page is hidden, catches up when it shows again, and still ends once', async () => {
    const listeners: ((state: string) => void)[] = [];
    // Keeps the listener so that the test can send state changes itself, and returns a
    // subscription with a `remove` for the clean-up.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    const page = (state: string) => act(() => listeners.forEach((l) => l(state)));
    const onEnd = jest.fn();
    render(<CountDown date={NOW + 10_000} onEnd={onEnd} />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(shown()).toBe('00:00:09');
    page('background');
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(shown()).toBe('00:00:09');
    page('active');
    // One second seen and five hidden have passed, so 10 - 6 = 4 are left. Counting ticks would
    // give 9 here; the value has to come from the clock.
    expect(shown()).toBe('00:00:04');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(shown()).toBe('00:00:03');
    page('background');
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    // The deadline passed while the page was hidden, and the end is held back until the page is
    // active again.
    expect(onEnd).not.toHaveBeenCalled();
    page('active');
    expect(shown()).toBe('00:00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('draws once a second while seen, and not at all while the page is hidden', async () => {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    const draws = jest.fn();
    render(
      <Profiler id="count-down" onRender={draws}>
        <CountDown date={NOW + 3600_000} />
      </Profiler>,
    );
    // Drops the draws made by mounting, so that the three ticks account for exactly three.
    draws.mockClear();
    for (let s = 1; s <= 3; s++) await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(shown()).toBe('00:59:57');
    expect(draws).toHaveBeenCalledTimes(3);
    act(() => listeners.forEach((l) => l('background')));
    draws.mockClear();
    for (let s = 1; s <= 10; s++) await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(draws).not.toHaveBeenCalled();
  });
});
