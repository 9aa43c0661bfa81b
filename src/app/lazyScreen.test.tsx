/*
 * Tests the route made by `lazyScreen` with loaders whose promises the tests settle themselves: a
 * failed request, one shared by two copies, and one that stays unanswered past the time-out. The
 * last group calls the browser version of `reloadIfBuildReplaced` directly, with `fetch` and
 * `location` replaced, to check which server answers reload the page. The number of `load` calls
 * matters as much as what is shown, since it tells a new request from a reused one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { REQUEST_TIMEOUT_MS } from '@/services/api/transport/NetConfig';
import { LOAD_FAILED_TEXT } from '@/services/platform/chunkLoader';

import { lazyScreen, WAITING_SHOWN_AFTER_MS } from './lazyScreen';
import { reloadIfBuildReplaced } from './reloadIfBuildReplaced.web';

function ChunkScreen() {
  return <Text>the screen</Text>;
}

/**
 * Carries the address both in `request` and in the message. `reloadIfBuildReplaced` looks at
 * `request` first and falls back to the message.
 */
function chunkError(url: string) {
  return Object.assign(new Error(`Loading module ${url} failed.\n(error: ${url})`), { request: url, type: 'error' });
}

/**
 * `canGoBack` is left out, which `backOfRoute` does not take for a refusal, so "stack" gets a back
 * arrow. "tab" gets none.
 */
function navigation(type: 'stack' | 'tab') {
  return { addListener: () => () => undefined, goBack: jest.fn(), getState: () => ({ type }) };
}

/**
 * Lets promises that are already settled run their callbacks, and React apply the state these set,
 * before the test looks at the screen.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('a screen whose code comes on first use', () => {
  it('fails alone when its code cannot be fetched, and 重试 asks for the code afresh', async () => {
    // The first call fails and later ones succeed, so the screen can appear only if 重试 calls
    // `load` a second time.
    const load = jest
      .fn<Promise<{ ChunkScreen: typeof ChunkScreen }>, []>()
      .mockRejectedValueOnce(chunkError('http://127.0.0.1:8090/_expo/static/js/web/X-1.js'))
      .mockResolvedValue({ ChunkScreen });
    const Route = lazyScreen(load, 'ChunkScreen') as React.ComponentType<{ navigation: unknown }>;
    const nav = navigation('stack');
    render(<Route navigation={nav} />);
    await settle();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('the screen')).toBeNull();

    // The back arrow of the failed screen still goes back.
    fireEvent.press(screen.getByTestId('nav-left'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('重试'));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();

    // Once there, the code serves every later copy of the route at once.
    render(<Route navigation={nav} />);
    // No `settle` before this: a new copy reads the loaded code in its state initialiser and draws
    // it in the first render.
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps failing while the code stays out of reach, and draws no back arrow on a tab', async () => {
    const load = jest
      .fn<Promise<{ ChunkScreen: typeof ChunkScreen }>, []>()
      .mockRejectedValue(new Error('Failed to fetch'));
    const Route = lazyScreen(load, 'ChunkScreen') as React.ComponentType<{ navigation: unknown }>;
    render(<Route navigation={navigation('tab')} />);
    await settle();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('nav-bar')).toBeNull();
    fireEvent.press(screen.getByText('重试'));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
  });

  it('asks once for two copies that open together', async () => {
    // Does nothing until `load` is called, whose promise then puts its own `resolve` here.
    let finish: (m: { ChunkScreen: typeof ChunkScreen }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ ChunkScreen: typeof ChunkScreen }>((resolve) => (finish = resolve)));
    const Route = lazyScreen(load, 'ChunkScreen') as React.ComponentType<{ navigation: unknown }>;
    render(
      <>
        <Route navigation={navigation('stack')} />
        <Route navigation={navigation('stack')} />
      </>,
    );
    // `finish` must be the real resolver before it is called, so the copies get time to ask first.
    await settle();
    finish({ ChunkScreen });
    await settle();
    expect(screen.getAllByText('the screen')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a screen whose code does not answer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The async form also runs promise callbacks as it moves the clock, which the loader's `then`
  // chains need.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('waits with a spinner, gives up after the request time-out, and 重试 shows the code that came late', async () => {
    let arrive: (m: { ChunkScreen: typeof ChunkScreen }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ ChunkScreen: typeof ChunkScreen }>((resolve) => (arrive = resolve)));
    const Route = lazyScreen(load, 'ChunkScreen') as React.ComponentType<{ navigation: unknown }>;
    const nav = navigation('stack');
    render(<Route navigation={nav} />);

    // A blank page at first; once the wait grows long, a spinner and the way back.
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    await wait(WAITING_SHOWN_AFTER_MS);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nav-left'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);

    // Brings the total wait to one millisecond short of the time-out, so the `wait(1)` below lands
    // exactly on it and pins the limit from both sides.
    await wait(REQUEST_TIMEOUT_MS - WAITING_SHOWN_AFTER_MS - 1);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    await wait(1);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByTestId('nav-left')).toBeTruthy();

    // 重试 while the request is still out waits for it again, for as long.
    fireEvent.press(screen.getByText('重试'));
    // Moves no time, but lets `retry` get past its `await` and start the next attempt.
    await wait(0);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    await wait(REQUEST_TIMEOUT_MS);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();

    // The code comes after all: the failure stays until 重试, which shows the screen at once.
    await act(async () => arrive({ ChunkScreen }));
    // The attempt that was waiting has already been rejected, so the late code does not reach the
    // route's state until `retry` looks for it.
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('重试'));
    await wait(0);
    expect(screen.getByText('the screen')).toBeTruthy();
    // Both waits and the final 重试 relied on the one request, which was never sent again.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('after a chunk failed in a browser', () => {
  // Kept because the tests assign `global.fetch` directly, and `afterEach` has to put the real one
  // back.
  const realFetch = global.fetch;
  const reload = jest.fn();
  const CHUNK = 'http://127.0.0.1:8090/_expo/static/js/web/SettingScreen-3f2a.js';
  beforeEach(() => {
    reload.mockReset();
    // A `location` with only `reload`, the one member the function uses, so that a reload is
    // counted instead of carried out.
    Object.assign(window, { location: { reload } });
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  // A file the server says is not there was replaced by a newer build: only a reload helps.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['answered 404', () => Promise.resolve({ status: 404 }), true],
    ['answered 410', () => Promise.resolve({ status: 410 }), true],
    ['there after all', () => Promise.resolve({ status: 200 }), false],
    ['a server fault', () => Promise.resolve({ status: 503 }), false],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('the chunk %s', async (_name, answer, reloads) => {
    const fetchMock = jest.fn(answer);
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(reloadIfBuildReplaced(chunkError(CHUNK))).resolves.toBe(reloads);
    // HEAD asks for the status without the file's body, and `no-store` keeps a cached copy from
    // answering for a file the server no longer has.
    expect(fetchMock).toHaveBeenCalledWith(CHUNK, expect.objectContaining({ method: 'HEAD', cache: 'no-store' }));
    // The page reloads exactly when the promise gives true. `lazyScreen` relies on this, as it
    // starts no new attempt after a true.
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('reads the chunk address from the message when the error carries none', async () => {
    // A plain `Error` has no `request`, so the address is cut out of the message, from "http" up
    // to ".js".
    const fetchMock = jest.fn(() => Promise.resolve({ status: 404 }));
    global.fetch = fetchMock as unknown as typeof fetch;
    await reloadIfBuildReplaced(new Error(`Loading module ${CHUNK} failed.`));
    expect(fetchMock).toHaveBeenCalledWith(CHUNK, expect.anything());
  });

  it('asks nothing for an error that names no chunk', async () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(reloadIfBuildReplaced(new Error('boom'))).resolves.toBe(false);
    // With no address to ask about, the function returns false before it gets to `fetch`.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
