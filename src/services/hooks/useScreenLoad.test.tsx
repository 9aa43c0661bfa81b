/*
 * Tests when a screen loads and which of its replies it shows. A sample screen combines the load
 * hook with the reply rhythm, the latest-only guard and the load tracker, and sends its requests
 * to a fake server that records the cause of each and waits to be answered by hand. Tests then
 * fire app events, show or unmount the screen and compare the recorded causes with the text drawn.
 * The last suite drives the guard's tickets directly, without a screen.
 */
import React from 'react';
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { emitDeviceEvent, listenerCount } from '@/services/events/events';
import { fakeFocusSource } from '@/testing/fakeFocusSource';

import { useLatestOnly } from './useLatestOnly';
import { type FocusSource, useLoadTracker } from './useReloadAfterFailure';
import { useReplyRhythm } from './useReplyRhythm';
import { type LoadCause, useScreenLoad } from './useScreenLoad';

// Showing a screen retries a load only where pulling to refresh is unavailable, so the flag is
// false for the whole suite.
jest.mock('@/services/platform/pullToRefresh', () => ({ hasPullToRefresh: false }));

/** Requests the test answers by hand, in any order. */
function fakeServer() {
  const asked: { cause: LoadCause; answer: (text: string) => void }[] = [];
  // The executor runs at once, so a request stands in `asked`, in sending order, as soon as it is
  // made; its index is what `answer` takes.
  const request = (cause: LoadCause) => new Promise<string>((resolve) => asked.push({ cause, answer: resolve }));
  const answer = (i: number, text: string) => act(async () => asked[i]?.answer(text));
  return { asked, request, answer };
}

type Server = ReturnType<typeof fakeServer>;

/** A screen that loads the way the app's screens do and shows the newest reply it took. */
function LoadingScreen({ server, focus, mark }: { server: Server; focus?: FocusSource; mark: number }) {
  const { run } = useReplyRhythm();
  const latest = useLatestOnly();
  const [shown, setShown] = React.useState('nothing');
  const tracker = useLoadTracker();
  useScreenLoad(
    (cause) => {
      tracker.started();
      // `latest.newest` is evaluated before `run` sends the request, so the round begins with the
      // sending and an older reply can no longer settle.
      run(
        () => server.request(cause),
        latest.newest((reply: string) => {
          // A failure is played by an ordinary reply with this text, because `run` does not pass a
          // rejected promise to the act.
          if (reply === 'failed') tracker.failed();
          tracker.ended();
          setShown(`${reply} (${mark})`);
        }),
        { immediate: true },
      );
    },
    { on: ['paySuccessUpdate', 'reLoginSuccess'], reloadAfterFailure: { navigation: focus, tracker } },
  );
  return <Text>{shown}</Text>;
}

describe('useScreenLoad', () => {
  const draw = (server: Server, focus?: FocusSource) => {
    const view = render(<LoadingScreen server={server} focus={focus} mark={1} />);
    return {
      ...view,
      redraw: (mark: number) => view.rerender(<LoadingScreen server={server} focus={focus} mark={mark} />),
    };
  };

  it.each<[string, (s: Server, view: ReturnType<typeof draw>) => Promise<void>, LoadCause[], string]>([
    [
      'loads once on mount, however often the screen draws',
      async (s, view) => {
        // Redrawing passes new load functions, but the mount effect does not run again. The one
        // request came from the first drawing, so its text keeps mark 1.
        view.redraw(2);
        view.redraw(3);
        await s.answer(0, 'list');
      },
      ['first'],
      'list (1)',
    ],
    [
      'loads again on each event it names, and not on others',
      async (s, view) => {
        await s.answer(0, 'list');
        view.redraw(2);
        act(() => emitDeviceEvent('paySuccessUpdate', {}));
        // The screen does not name this event, so it adds no request: the index after
        // 'paySuccessUpdate' belongs to 'reLoginSuccess'. That last request opens round 3, so the
        // reply 'paid' of round 2 is dropped.
        act(() => emitDeviceEvent('loginSuccess', {}));
        act(() => emitDeviceEvent('reLoginSuccess', {}));
        await s.answer(1, 'paid');
        await s.answer(2, 'again');
      },
      ['first', 'paySuccessUpdate', 'reLoginSuccess'],
      // An event calls the load of the newest drawing.
      'again (2)',
    ],
    [
      'takes the newest reply only, whatever order the replies come in',
      async (s) => {
        act(() => emitDeviceEvent('paySuccessUpdate', {}));
        // The event opened round 2, so its reply settles; the first request still holds round 1
        // and is dropped when answered afterwards.
        await s.answer(1, 'newest');
        await s.answer(0, 'outdated');
      },
      ['first', 'paySuccessUpdate'],
      'newest (1)',
    ],
  ])('%s', async (_name, steps, causes, shown) => {
    const server = fakeServer();
    const view = draw(server);
    await steps(server, view);
    expect(server.asked.map((a) => a.cause)).toEqual(causes);
    expect(view.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['a failed load', 'failed', ['first', 'retry']],
    ['a sound load', 'list', ['first']],
  ])('on show after %s loads again only when it failed', async (_name, reply, causes) => {
    const server = fakeServer();
    const focus = fakeFocusSource();
    draw(server, focus.source);
    focus.show(); // still running: nothing is sent
    await server.answer(0, reply);
    focus.show();
    expect(server.asked.map((a) => a.cause)).toEqual(causes);
  });

  it('applies nothing and hears no event after the screen has gone', async () => {
    const server = fakeServer();
    // Counted before drawing, so listeners that are already there do not affect the comparison.
    const before = listenerCount('paySuccessUpdate');
    const view = draw(server);
    expect(listenerCount('paySuccessUpdate')).toBe(before + 1);
    view.unmount();
    expect(listenerCount('paySuccessUpdate')).toBe(before);
    act(() => emitDeviceEvent('paySuccessUpdate', {}));
    await server.answer(0, 'late');
    expect(server.asked).toHaveLength(1);
  });
});

describe('useLatestOnly', () => {
  type Latest = ReturnType<typeof useLatestOnly>;
  it.each<[string, (l: Latest) => boolean[], boolean[], boolean]>([
    [
      'a later request outdates an earlier one',
      (l) => [l.next(), l.next()].map((t) => t.isNewest()),
      [false, true],
      true,
    ],
    [
      'requests that join a round stay newest together',
      (l) => {
        // `next()` opens round 1 and both joins take that same number. Asking `isNewest()` does
        // not mark the round as answered, so the guard is still waiting.
        l.next();
        return [l.join(), l.join()].map((t) => t.isNewest());
      },
      [true, true],
      true,
    ],
    [
      'a drop outdates every request and leaves nothing waited for',
      (l) => {
        const tickets = [l.next(), l.join()];
        // The tickets hold round 1. The drop moves the round to 2 and marks 2 as answered, so
        // neither ticket settles and nothing is waited for.
        l.drop();
        return tickets.map((t) => t.settle());
      },
      [false, false],
      false,
    ],
    [
      'the newest reply settles the wait; an outdated one does not',
      (l) => {
        const old = l.next();
        const last = l.next();
        // The old ticket's refused `settle()` leaves `answered` at 0; the last one sets it to 2,
        // the current round, which ends the wait.
        return [old.settle(), last.settle()];
      },
      [false, true],
      false,
    ],
  ])('%s', (_name, steps, newest, waiting) => {
    const { result } = renderHook(() => useLatestOnly());
    expect(steps(result.current)).toEqual(newest);
    expect(result.current.waiting()).toBe(waiting);
  });

  it('nothing is newest once the component has gone', () => {
    const { result, unmount } = renderHook(() => useLatestOnly());
    const ticket = result.current.next();
    const act_ = jest.fn();
    // Wrapping starts the newest round at once, so the unmount alone is what stops this act.
    const wrapped = result.current.newest(act_);
    unmount();
    wrapped('late');
    expect([ticket.isNewest(), ticket.settle()]).toEqual([false, false]);
    expect(act_).not.toHaveBeenCalled();
  });

  it('stays the same object across drawings', () => {
    const { result, rerender } = renderHook(() => useLatestOnly());
    const first = result.current;
    rerender({});
    // A stable object lets a screen list it as an effect dependency without running that effect at
    // each drawing.
    expect(result.current).toBe(first);
  });
});
