/*
 * Pins what the phone's cashier component hands to the web view beneath it, and that an address
 * which is not a web page gets a notice instead.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { CashierWebView } from './CashierWebView';

const CASHIER = 'http://127.0.0.1:8091/pay?ticket=t1';

describe('CashierWebView on a phone', () => {
  it('loads the cashier with scripts and storage, and leaves a failed page empty', () => {
    render(<CashierWebView url={CASHIER} />);
    const view = screen.getByTestId('cashier-web-view');
    expect(view.props.source).toEqual({ uri: CASHIER });
    expect(view.props.javaScriptEnabled).toBe(true);
    expect(view.props.domStorageEnabled).toBe(true);
    // The filter is called by hand, as the web view would before a load: an app scheme is stopped,
    // while an https page on another host passes.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'alipays://platformapi', isTopFrame: true })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://pay.example.com/3ds', isTopFrame: true })).toBe(
      true,
    );
    render(view.props.renderError());
    expect(screen.getByTestId('web-error').children).toHaveLength(0);
  });

  it('opens no address but a web page', () => {
    render(<CashierWebView url="javascript:alert(1)" />);
    expect(screen.getByText('无法打开此页面')).toBeTruthy();
  });
});
