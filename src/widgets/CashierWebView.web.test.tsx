/*
 * Tests the browser side of the cashier in two parts: the header rules of `refusesFraming` as a
 * table, then the component with `fetch` and `window` replaced. Each component test scripts the
 * replies to the two possible asks and checks which view results: a frame with or without a link,
 * an offer of a tab, or an empty area.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { refusesFraming } from './cashierFraming';
import { CashierWebView } from './CashierWebView.web';

const APP = 'http://127.0.0.1:8090';
const CASHIER = 'http://127.0.0.1:8091/pay?ticket=t1';

/**
 * Table keys must be in lower case, because the looked-up name is lowered first. A missing header
 * gives null, as the real `Headers.get` does.
 */
function headers(table: Record<string, string>) {
  return { get: (name: string) => table[name.toLowerCase()] ?? null };
}

describe('whether a cashier may be framed by the app', () => {
  // Each row holds a title, the headers, the cashier's address and whether framing is refused. App
  // and cashier share a host but differ in port (8090 and 8091), which makes them separate
  // origins: SAMEORIGIN refuses `CASHIER` yet admits a page under `APP`.
  it.each<[string, Record<string, string>, string, boolean]>([
    ['no headers', {}, CASHIER, false],
    ['X-Frame-Options DENY', { 'x-frame-options': 'DENY' }, CASHIER, true],
    ['SAMEORIGIN from another site', { 'x-frame-options': 'sameorigin' }, CASHIER, true],
    ['SAMEORIGIN from the app site', { 'x-frame-options': 'SAMEORIGIN' }, `${APP}/pay`, false],
    [
      "frame-ancestors 'none'",
      { 'content-security-policy': "default-src 'self'; frame-ancestors 'none'" },
      CASHIER,
      true,
    ],
    ['frame-ancestors naming the app', { 'content-security-policy': `frame-ancestors ${APP}` }, CASHIER, false],
    [
      'frame-ancestors naming another port',
      { 'content-security-policy': 'frame-ancestors http://127.0.0.1:9999' },
      CASHIER,
      true,
    ],
    ['frame-ancestors *', { 'content-security-policy': 'frame-ancestors *' }, CASHIER, false],
    [
      'frame-ancestors over X-Frame-Options',
      { 'content-security-policy': 'frame-ancestors http://127.0.0.1:*', 'x-frame-options': 'DENY' },
      CASHIER,
      false,
    ],
    ['a policy without frame-ancestors', { 'content-security-policy': "script-src 'self'" }, CASHIER, false],
  ])('%s', (_name, table, url, refused) => {
    expect(refusesFraming(headers(table), url, APP)).toBe(refused);
  });
});

describe('CashierWebView in a browser', () => {
  const realFetch = global.fetch;
  const open = jest.fn();
  beforeEach(() => {
    open.mockReset();
    // Set anew before each test, so a test that moves the app to another origin does not affect
    // the next one.
    Object.assign(window, { open, location: { origin: APP } });
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  const LINK = '支付页面没有显示？在新窗口中打开';
  type Reply = () => Promise<unknown>;
  const allows: Reply = () => Promise.resolve({ headers: headers({}) });
  const denies: Reply = () => Promise.resolve({ headers: headers({ 'x-frame-options': 'DENY' }) });
  // A browser rejects in the same way when headers are not shared and when the server is down, so
  // this reply alone does not decide the outcome.
  const fails: Reply = () => Promise.reject(new TypeError('Failed to fetch'));
  const opaque: Reply = () => Promise.resolve({ type: 'opaque', headers: headers({}) });

  /** Shows the cashier; the first ask (headers shared) and the second (opaque) get their replies. */
  async function showWith(url: string, shared: Reply, opaqueAsk: Reply = opaque) {
    // The request's mode picks the reply. The component sends the `no-cors` ask only after the
    // first one has rejected, so `opaqueAsk` plays no part with `allows` or `denies`.
    const asks = jest.fn((_url: string, init?: RequestInit) => (init?.mode === 'no-cors' ? opaqueAsk() : shared()));
    global.fetch = asks as unknown as typeof fetch;
    render(<CashierWebView url={url} />);
    // The verdict arrives through a chain of promises, up to two fetches and then a state update.
    // The empty async acts let that chain finish before anything is asserted.
    for (let i = 0; i < 4; i += 1) await act(async () => undefined);
    return asks;
  }

  it('offers a cashier that refuses frames in a tab of its own', async () => {
    await showWith(CASHIER, denies);
    expect(screen.getByText('支付页面需要在新窗口中打开')).toBeTruthy();
    fireEvent.press(screen.getByText('打开支付页面'));
    expect(open).toHaveBeenCalledWith(CASHIER, '_blank', 'noopener,noreferrer');
  });

  // Both rows end without a verdict: the first has headers that refuse nothing, the second falls
  // back to the opaque ask, which resolves by default.
  it.each([
    ['headers that allow it', allows],
    ['headers it cannot read from a server that answers', fails],
  ])('keeps the frame, with a link to a tab, for %s', async (_name, answer) => {
    await showWith(CASHIER, answer);
    expect(screen.getByTestId('cashier-web-view').props.source).toEqual({ uri: CASHIER });
    fireEvent.press(screen.getByText(LINK));
    expect(open).toHaveBeenCalledWith(CASHIER, '_blank', 'noopener,noreferrer');
  });

  it('leaves an empty area for a cashier whose server cannot be reached', async () => {
    const asks = await showWith(CASHIER, fails, fails);
    expect(asks).toHaveBeenCalledTimes(2);
    const area = screen.getByTestId('cashier-web-view');
    expect(area.props.source).toBeUndefined();
    expect(area.children).toHaveLength(0);
    expect(screen.queryByText(LINK)).toBeNull();
  });

  // A page in a tab of its own runs unsandboxed: never one of the app's or the shop server's origin.
  it.each<[string, string, string]>([
    ['the app', APP, `${APP}/public/pay.html`],
    ['the shop server', 'http://127.0.0.1:19006', 'http://127.0.0.1:8090/pay?ticket=t1'],
  ])('opens no window for a cashier on the origin of %s', async (_name, app, url) => {
    // In the second row the app is on port 19006 and the cashier on 8090, so comparing with the
    // app's origin alone would still offer a window.
    Object.assign(window, { location: { origin: app } });
    await showWith(url, allows);
    expect(screen.getByTestId('cashier-web-view').props.source).toEqual({ uri: url });
    expect(screen.queryByText(LINK)).toBeNull();
    // A second render gives `screen` a new tree. Refused framing with no window permitted leaves
    // the bare area, hence no `source`.
    await showWith(url, denies);
    expect(screen.queryByText('打开支付页面')).toBeNull();
    expect(screen.getByTestId('cashier-web-view').props.source).toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });
});
