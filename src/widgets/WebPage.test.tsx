import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { WebPage } from './WebPage';
import { frameSandbox, isWebPageUrl, webViewMayLoad } from './webPageUrl';

describe('web page addresses', () => {
  it.each<[unknown, boolean]>([
    ['https://shop.example.com/a?x=1', true],
    ['http://127.0.0.1:8090/ad.html', true],
    ['HTTPS://SHOP.EXAMPLE.COM/', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['data:text/html,<b>x</b>', false],
    ['weixin://dl/business', false],
    ['http://', false],
    ['', false],
    [undefined, false],
  ])('%p may be opened: %p', (url, expected) => {
    expect(isWebPageUrl(url)).toBe(expected);
  });

  it('lets the main page go on to web pages only, and frames inside it as they need', () => {
    expect(webViewMayLoad('https://pay.example.com/next', true)).toBe(true);
    expect(webViewMayLoad('alipays://platformapi/start', true)).toBe(false);
    expect(webViewMayLoad('about:blank', true)).toBe(true);
    expect(webViewMayLoad('about:srcdoc', false)).toBe(true);
  });

  it("keeps a page of the app's own site away from the app's storage in a browser frame", () => {
    const app = 'http://127.0.0.1:8090';
    expect(frameSandbox('http://127.0.0.1:8090/public/ad/a.html', app)).not.toContain('allow-same-origin');
    expect(frameSandbox('https://pay.example.com/cashier', app)).toContain('allow-same-origin');
    expect(frameSandbox('https://pay.example.com/cashier', app)).toContain('allow-scripts');
  });
});

describe('WebPage', () => {
  it('opens a web page with scripts and storage and a spinner until it has loaded', () => {
    render(<WebPage uri="https://shop.example.com/a" />);
    const view = screen.getByTestId('web-page');
    expect(view.props.source).toEqual({ uri: 'https://shop.example.com/a' });
    expect(view.props.javaScriptEnabled).toBe(true);
    expect(view.props.domStorageEnabled).toBe(true);
    expect(view.props.startInLoadingState).toBe(true);
    render(view.props.renderLoading());
    expect(screen.getByTestId('web-loading')).toBeTruthy();
  });

  it('refuses an address that is not a web page', () => {
    render(<WebPage uri="javascript:alert(document.cookie)" />);
    expect(screen.getByText('无法打开此页面')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ javaScriptEnabled: true })).toHaveLength(0);
  });
});
