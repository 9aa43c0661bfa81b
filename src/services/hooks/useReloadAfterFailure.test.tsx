/*
 * Checks how the record of a tab's loads decides whether showing the tab loads it again. The first
 * suite drives the tracker alone through sequences of calls and reads its verdict at the end. The
 * second joins tracker and hook to a fake focus source, whose `show()` plays the focus event,
 * while a module-level flag picks phone or browser.
 */
import { renderHook } from '@testing-library/react-native';

import { fakeFocusSource } from '@/testing/fakeFocusSource';

import { type LoadTracker, useLoadTracker, useReloadAfterFailure } from './useReloadAfterFailure';

let mockPullToRefresh = false;
// The getter reads the flag when the hook's effect asks for it, so a test can switch platforms
// before it renders; a plain value would be fixed once the mock is built.
jest.mock('@/services/platform/pullToRefresh', () => ({
  get hasPullToRefresh() {
    return mockPullToRefresh;
  },
}));

describe('useLoadTracker', () => {
  const steps: [string, (t: LoadTracker) => void, boolean][] = [
    ['nothing loaded yet', () => undefined, false],
    ['a load still running with a failure', (t) => (t.started(), t.failed()), false],
    ['a load ended with a failure', (t) => (t.started(), t.failed(), t.ended()), true],
    [
      'a failed load followed by a sound one',
      (t) => (t.started(), t.failed(), t.ended(), t.started(), t.ended()),
      false,
    ],
    ['a failed load forgotten at log-out', (t) => (t.started(), t.failed(), t.ended(), t.reset()), false],
    ['a running load forgotten at log-out', (t) => (t.started(), t.reset()), false],
  ];
  it.each(steps)('after %s tells whether the last load failed', (_name, run, failed) => {
    const { result } = renderHook(() => useLoadTracker());
    run(result.current);
    expect(result.current.endedFailed()).toBe(failed);
  });
});

describe('useReloadAfterFailure', () => {
  afterEach(() => {
    mockPullToRefresh = false;
  });

  it('in a browser calls the newest reload on show, only after a failed load', () => {
    const { source, show } = fakeFocusSource();
    const first = jest.fn();
    const newest = jest.fn();
    const { result, rerender } = renderHook(
      ({ reload }: { reload: () => void }) => {
        const tracker = useLoadTracker();
        useReloadAfterFailure(source, tracker, reload);
        return tracker;
      },
      { initialProps: { reload: first } },
    );
    rerender({ reload: newest });
    // No load has run, so the tracker's `failed` is still false and this show must stay silent.
    show();
    expect(newest).not.toHaveBeenCalled();
    result.current.started();
    result.current.failed();
    result.current.ended();
    show();
    expect(first).not.toHaveBeenCalled();
    expect(newest).toHaveBeenCalledTimes(1);
  });

  it('listens to nothing on a phone', () => {
    mockPullToRefresh = true;
    const { source, listeners } = fakeFocusSource();
    renderHook(() => useReloadAfterFailure(source, useLoadTracker(), jest.fn()));
    expect(listeners.size).toBe(0);
  });
});
