/*
 * Runs the countdown hook on fake timers, so two minutes pass at once and pending intervals can be
 * counted. The tests start the count and move the clock inside `act`, so that state updates are
 * rendered before `result.current` is read again. Timer counts catch what the shown values may
 * not: a second or a leftover interval.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSmsCountdown } from './useSmsCountdown';

describe('useSmsCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The rows sit on the edges of a tick: 999 ms is still before the first, 1000 ms turns 120 into
  // 119, and the 120th tick reaches 0 and goes idle. Idle resets the count to 120, so the label
  // reads "发送中..." again although nothing counts.
  it.each([
    [0, true, '发送中...'],
    [999, true, '发送中...'],
    [1000, true, '119秒'],
    [60_000, true, '60秒'],
    [119_000, true, '1秒'],
    [120_000, false, '发送中...'],
  ])('%i ms after the start: counting %p, label %p', (ms, sending, label) => {
    const { result } = renderHook(() => useSmsCountdown());
    expect(result.current.isSend).toBe(false);
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(ms));
    expect(result.current.isSend).toBe(sending);
    expect(result.current.label).toBe(label);
  });

  it('ends idle at 0 with no timer left, and can be started again', () => {
    const { result } = renderHook(() => useSmsCountdown());
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(120_000));
    expect(result.current.countDown).toBe(120);
    expect(jest.getTimerCount()).toBe(0);
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.label).toBe('117秒');
  });

  it('keeps one timer and its count when started again while running', () => {
    const { result } = renderHook(() => useSmsCountdown());
    act(() => result.current.start());
    // Five ticks leave 115; the second start returns early, so the run ends 115 000 ms later and
    // not after a fresh 120 000.
    act(() => jest.advanceTimersByTime(5000));
    act(() => result.current.start());
    expect(jest.getTimerCount()).toBe(1);
    expect(result.current.label).toBe('115秒');
    act(() => jest.advanceTimersByTime(115_000));
    expect(result.current.isSend).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops its timer when the screen is left', () => {
    const { result, unmount } = renderHook(() => useSmsCountdown());
    act(() => result.current.start());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
