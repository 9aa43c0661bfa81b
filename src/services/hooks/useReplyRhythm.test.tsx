/*
 * Pins down when the overlay goes and when the act runs, counted from the arrival of a reply. A
 * small probe component hands its newest rhythm object to the tests, which send requests through
 * it, resolve the replies by hand and move fake timers forward. What the user would see is read
 * from the probe's text, and what the screen does with a reply from a mock act. The module-level
 * `rhythm` is shared, so a test must render a probe before using it.
 */
import React, { useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RhythmContext, RhythmOptions, ReplyRhythm } from './useReplyRhythm';
import { useReplyRhythm } from './useReplyRhythm';

let rhythm: ReplyRhythm;
function keep(r: ReplyRhythm) {
  rhythm = r;
}
function Probe() {
  const r = useReplyRhythm();
  // Without a dependency list the effect runs after each drawing, so `rhythm` is the object of the
  // latest one.
  useEffect(() => keep(r));
  return <Text>{r.loading ? 'loading' : 'idle'}</Text>;
}

function deferred<T>() {
  // The promise executor runs synchronously, so the real resolver has replaced this placeholder
  // before `deferred` returns.
  let resolve: (v: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('useReplyRhythm', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function start(options?: RhythmOptions) {
    const view = render(<Probe />);
    const reply = deferred<string>();
    const act_ = jest.fn<void, [string, RhythmContext]>();
    act(() => rhythm.run(() => reply.promise, act_, options));
    return { view, reply, act: act_ };
  }

  it('hides the overlay 500 ms and acts 800 ms after the reply arrives', async () => {
    const { view, reply, act: onReply } = await start();
    expect(view.getByText('loading')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(3000)); // the wait for the reply does not count
    await act(async () => reply.resolve('ok'));
    // Both timers start when the reply lands: 499 + 1 = 500 ms hides the overlay, and 300 more
    // reach the 800 ms of the act.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(view.getByText('loading')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(view.getByText('idle')).toBeTruthy();
    expect(onReply).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(onReply).toHaveBeenCalledWith('ok', { mounted: true });
  });

  it('covers the first frame when asked, and goes with the first reply', async () => {
    const frames: boolean[] = [];
    function FirstLoad() {
      const r = useReplyRhythm({ loadingAtStart: true });
      frames.push(r.loading);
      const { run } = r;
      useEffect(
        () =>
          run(
            () => Promise.resolve('ok'),
            () => undefined,
          ),
        [run],
      );
      return null;
    }
    render(<FirstLoad />);
    // The first frame is drawn before the effect calls `run`, so this true can come only from the
    // initial state.
    expect(frames[0]).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(frames.at(-1)).toBe(false);
  });

  it('hides and acts together at 500 ms for the forms that ask for it', async () => {
    // One 500 ms timer hides and then acts, so no second step is left for 800 ms.
    const { view, reply, act: onReply } = await start({ together: true });
    await act(async () => reply.resolve('ok'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(view.getByText('idle')).toBeTruthy();
    expect(onReply).toHaveBeenCalledTimes(1);
  });

  it('acts at once, without an overlay, on a reply that is wanted immediately', async () => {
    const { view, reply, act: onReply } = await start({ immediate: true });
    // `immediate` without an explicit `overlay` turns the overlay off, so the probe is idle while
    // the reply is still awaited.
    expect(view.getByText('idle')).toBeTruthy();
    await act(async () => reply.resolve('ok'));
    expect(onReply).toHaveBeenCalledWith('ok', { mounted: true });
  });

  it('still acts at once on an immediate reply that must survive the screen', async () => {
    const { view, reply, act: onReply } = await start({ immediate: true, afterLeaving: 'run' });
    view.unmount();
    await act(async () => reply.resolve('ok'));
    expect(onReply).toHaveBeenCalledWith('ok', { mounted: false });
  });

  it('shows no overlay when asked not to', async () => {
    const { view } = await start({ overlay: false });
    expect(view.getByText('idle')).toBeTruthy();
  });

  it.each([
    ['before the reply', true],
    ['between the overlay and the late step', false],
  ])('does nothing late for a screen that left %s', async (_when, leaveBeforeReply) => {
    const { view, reply, act: onReply } = await start();
    // Leaving first makes the reply handler return before it sets a timer. Leaving at 600 ms comes
    // after the hide at 500 but before the act at 800, whose timer the unmount clears. The further
    // 1000 ms would reveal an act that slipped through either way.
    if (leaveBeforeReply) view.unmount();
    await act(async () => reply.resolve('ok'));
    await act(() => jest.advanceTimersByTimeAsync(600));
    if (!leaveBeforeReply) view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onReply).not.toHaveBeenCalled();
  });

  it('still runs a late step that must happen, telling it the screen is gone', async () => {
    const { view, reply, act: onReply } = await start({ afterLeaving: 'run' });
    await act(async () => reply.resolve('ok'));
    // With 'run' the act's timer is kept out of the set that the unmount clears, so it still fires
    // at 800 ms and reports `mounted` as false.
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(onReply).toHaveBeenCalledWith('ok', { mounted: false });
  });

  it('sends one request for a double tap, and takes the next tap once the first is handled', async () => {
    render(<Probe />);
    const request = jest.fn(() => Promise.resolve('ok'));
    const onReply = jest.fn();
    let accepted: boolean[] = [];
    act(() => {
      // Both taps fall in one `act`, before any new drawing. The second is refused because the
      // lock is a ref, set at once; a state value would still look free here.
      accepted = [rhythm.submit(request, onReply), rhythm.submit(request, onReply)];
    });
    expect(accepted).toEqual([true, false]);
    expect(request).toHaveBeenCalledTimes(1);
    // The lock opens in the late step at 800 ms, not when the overlay goes at 500.
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(onReply).toHaveBeenCalledTimes(1);
    act(() => {
      accepted = [rhythm.submit(request, onReply)];
    });
    expect(accepted).toEqual([true]);
  });

  it('keeps the overlay until the last of two overlapping requests is done', async () => {
    const view = render(<Probe />);
    const first = deferred<string>();
    const second = deferred<string>();
    act(() => {
      rhythm.run(() => first.promise, jest.fn());
      rhythm.run(() => second.promise, jest.fn());
    });
    // Two overlay requests make the pending count 2. The first hide lowers it to 1 and leaves the
    // overlay up; the second brings it to 0.
    await act(async () => first.resolve('a'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(view.getByText('loading')).toBeTruthy();
    await act(async () => second.resolve('b'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(view.getByText('idle')).toBeTruthy();
  });

  it('lets go of the overlay and the button when a request fails before it is sent', async () => {
    const view = render(<Probe />);
    // Throws instead of returning a promise, so `submit` must release its lock in the catch branch
    // and pass on a rejection for `run` to hide the overlay.
    const broken = () => {
      throw new Error('no form');
    };
    let accepted: boolean[] = [];
    act(() => {
      accepted = [rhythm.submit(broken, jest.fn())];
    });
    // A failure hides the overlay without the 500 ms wait, so letting pending promises run is
    // enough.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(view.getByText('idle')).toBeTruthy();
    act(() => {
      accepted.push(rhythm.submit(() => Promise.resolve('ok'), jest.fn()));
    });
    expect(accepted).toEqual([true, true]);
  });
});
