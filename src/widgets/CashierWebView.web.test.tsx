import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { refusesFraming } from './cashierFraming';
import { CashierWebView } from './CashierWebView.web';

const APP = 'http://127.0.0.1:8090';
const CASHIER = 'http://127.0.0.1:8091/pay?ticket=t1';

function headers(table: Record<string, string>) {
  return { get: (name: string) => table[name.toLowerCase()] ?? null };
}

describe('whether a cashier may be framed by the app', () => {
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
    Object.assign(window, { open, location: { origin: APP } });
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  async function showWith(reply: () => Promise<unknown>) {
    const answer = reply();
    answer.catch(() => undefined);
    global.fetch = jest.fn(() => answer) as unknown as typeof fetch;
    render(<CashierWebView url={CASHIER} />);
    await act(async () => {
      await answer.catch(() => undefined);
    });
  }

  it('offers a cashier that refuses frames in a tab of its own', async () => {
    await showWith(() => Promise.resolve({ headers: headers({ 'x-frame-options': 'DENY' }) }));
    expect(screen.getByText('支付页面需要在新窗口中打开')).toBeTruthy();
    fireEvent.press(screen.getByText('打开支付页面'));
    expect(open).toHaveBeenCalledWith(CASHIER, '_blank', 'noopener,noreferrer');
  });

  it.each([
    ['headers that allow it', () => Promise.resolve({ headers: headers({}) })],
    ['headers it cannot read', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('keeps the frame, with a link to a tab, for %s', async (_name, answer) => {
    await showWith(answer);
    expect(screen.getByTestId('cashier-web-view').props.source).toEqual({ uri: CASHIER });
    fireEvent.press(screen.getByText('支付页面没有显示？在新窗口中打开'));
    expect(open).toHaveBeenCalledWith(CASHIER, '_blank', 'noopener,noreferrer');
  });
});
