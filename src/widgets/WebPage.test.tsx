/*
 * Checks which addresses an embedded page may open, first by calling the rule functions directly,
 * then by rendering the components, and last through the web view library's own code. The
 * component suites find the web view by its test id, read the props it was given and call them as
 * the native side would. The new-window suite swaps the library's `WebView` export for its Android
 * and iOS components in turn; the navigation suite feeds the component's allow-list and check to
 * the library's request handler. Both watch `Linking`, where a hand-over to another app would show
 * as a call.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as WebViewLibrary from 'react-native-webview';

import { CashierWebView } from './CashierWebView';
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

  // The second argument tells whether the main page is navigating. `about:blank` passes here as a
  // navigation, yet the new-window table below drops it, because `onOpenWindow` in `WebPage` asks
  // `isWebPageUrl` instead.
  it('lets the main page go on to web pages only, and frames inside it as they need', () => {
    expect(webViewMayLoad('https://pay.example.com/next', true)).toBe(true);
    expect(webViewMayLoad('alipays://platformapi/start', true)).toBe(false);
    expect(webViewMayLoad('about:blank', true)).toBe(true);
    expect(webViewMayLoad('about:srcdoc', false)).toBe(true);
  });

  // The app runs on http://127.0.0.1:8090; its login record lies in that origin's storage.
  it.each<[string, boolean]>([
    ['http://127.0.0.1:8090/public/ad/a.html', false],
    ['HTTP://127.0.0.1:8090/public/ad/a.html', false],
    ['http://127.1:8090/public/ad/a.html', false],
    ['http://0x7f.0.0.1:8090/a', false],
    ['http://127.0.0.1:08090/a', false],
    ['http://user:pw@127.0.0.1:8090/a', false],
    ['http://127.0.0.1:8091/a', true],
    ['https://127.0.0.1:8090/a', true],
    ['http://localhost:8090/a', true],
    ['https://pay.example.com/cashier', true],
  ])('frames %s with an origin of its own: %p', (url, foreign) => {
    const sandbox = frameSandbox(url, 'http://127.0.0.1:8090');
    expect(sandbox).toContain('allow-scripts');
    // A popup would inherit the sandbox, its origin included, and could load the app's site.
    expect(sandbox).not.toContain('allow-popups');
    // The sandbox is one string, so this also rules out the longer tokens that begin with the same
    // words. With none of them the framed page cannot replace the app's page in its tab.
    expect(sandbox).not.toContain('allow-top-navigation');
    // Scripts together with `allow-same-origin` on a page of the app's own origin would let that
    // page reach the app around it and lift its own sandbox, so only a foreign page keeps its
    // origin.
    expect(sandbox.includes('allow-same-origin')).toBe(foreign);
  });

  it.each<[string, string]>([
    ['https://shop.example.com:443/ad.html', 'https://shop.example.com'],
    ['http://shop.example.com:80/ad.html', 'http://shop.example.com'],
    ['https://SHOP.example.com:0443/ad.html', 'https://shop.example.com'],
  ])('reads %s as the app page %s', (url, app) => {
    // Default ports drop out of an origin: `:443` on https, `:80` on http, and `:0443`, which
    // reads as 443. Each address is therefore the app's own page and gets no origin.
    expect(frameSandbox(url, app)).not.toContain('allow-same-origin');
  });

  // The bracket of the IPv6 host never closes, so the address does not parse. Such a page is
  // treated like one of the app's own, not like a foreign one.
  it('gives no origin to a page whose origin cannot be told', () => {
    expect(frameSandbox('http://[::1/a', 'http://127.0.0.1:8090')).not.toContain('allow-same-origin');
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
    // The spinner is whatever the `renderLoading` prop returns, so it is rendered on its own here;
    // `screen` then looks at this newer render.
    render(view.props.renderLoading());
    expect(screen.getByTestId('web-loading')).toBeTruthy();
  });

  it('refuses an address that is not a web page', () => {
    render(<WebPage uri="javascript:alert(document.cookie)" />);
    expect(screen.getByText('无法打开此页面')).toBeTruthy();
    // The query returns an empty list where a `getBy` query would throw. No element with scripts
    // switched on means that no web view was mounted at all.
    expect(screen.UNSAFE_queryAllByProps({ javaScriptEnabled: true })).toHaveLength(0);
  });
});

// The library's own Android and iOS components, over the stand-in native view of the
// test renderer: what the native side is given, and what comes of its new-window event.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(), shouldStartLoadWithLockIdentifier: jest.fn() },
}));

describe('new windows through the web view library', () => {
  // Both platform files are loaded by path, as a plain import would resolve to just one of them.
  // The native module they import is still the mock above.
  const platforms = {
    android: jest.requireActual<{ default: typeof WebViewLibrary.WebView }>('react-native-webview/lib/WebView.android')
      .default,
    ios: jest.requireActual<{ default: typeof WebViewLibrary.WebView }>('react-native-webview/lib/WebView.ios').default,
  };
  const PAGE = 'https://pay.example.com/cashier';

  // This puts back the `WebView` export as well as the `Linking` spies, which is why the export is
  // replaced again before each test.
  afterEach(() => jest.restoreAllMocks());

  describe.each(Object.keys(platforms) as (keyof typeof platforms)[])('on %s', (platform) => {
    beforeEach(() => {
      jest.replaceProperty(WebViewLibrary, 'WebView', platforms[platform]);
    });

    it.each<[string, boolean]>([
      ['https://pay.example.com/3ds?step=2', true],
      ['http://127.0.0.1:8091/ad/next.html', true],
      ['about:blank', false],
      ['alipays://platformapi/startapp', false],
      ['intent://pay#Intent;scheme=weixin;end', false],
      ['tel:4000000000', false],
      ['javascript:alert(1)', false],
      ['file:///data/data/app/shared_prefs/x.xml', false],
    ])('a window asked for %s loads in the same view: %p, and goes to no other app', (target, loads) => {
      // `canOpenURL` answers true so that a hand-over would not stop there but go on to `openURL`.
      const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      render(<CashierWebView url={PAGE} />);
      // A function, not a stored element: the event changes state, and the props have to be read
      // again after that render.
      const view = () => screen.getByTestId('cashier-web-view');
      // The native side is told that the app takes new windows (Android would otherwise hand them to the system).
      expect(view().props.hasOnOpenWindowEvent).toBe(true);
      if (platform === 'android') expect(view().props.setSupportMultipleWindows).toBe(true);
      // `act` applies the state change before the next line reads `source`. A dropped target
      // leaves the cashier page in place.
      act(() => view().props.onOpenWindow({ nativeEvent: { targetUrl: target } }));
      expect(view().props.source).toEqual({ uri: loads ? target : PAGE });
      expect(canOpen).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    });

    it('shows the page it is given anew once that changes', () => {
      const { rerender } = render(<WebPage uri="https://shop.example.com/ad/1" />);
      act(() =>
        screen.getByTestId('web-page').props.onOpenWindow({ nativeEvent: { targetUrl: 'https://other.example.com/' } }),
      );
      expect(screen.getByTestId('web-page').props.source).toEqual({ uri: 'https://other.example.com/' });
      // `WebPage` keeps an opened window together with the `uri` it came from. Here that is
      // `/ad/1`, which no longer equals the new `/ad/2`, so the opened page is passed over and the
      // given one shows.
      rerender(<WebPage uri="https://shop.example.com/ad/2" />);
      expect(screen.getByTestId('web-page').props.source).toEqual({ uri: 'https://shop.example.com/ad/2' });
    });
  });
});

// The web view's own request handler: it asks our check only for addresses on its
// allow-list and hands every other one to another app.
describe('navigations through the web view library', () => {
  // Describes the library function as used here: it takes the load callback, the allow-list and
  // the check, and returns the handler for a native event.
  type Decide = (
    load: (go: boolean, url: string, lock?: number) => void,
    allowList: readonly string[] | undefined,
    check: ((request: { url: string; isTopFrame?: boolean }) => boolean) | undefined,
  ) => (event: { nativeEvent: { url: string; isTopFrame?: boolean; lockIdentifier: number } }) => void;
  const { createOnShouldStartLoadWithRequest } = jest.requireActual<{ createOnShouldStartLoadWithRequest: Decide }>(
    'react-native-webview/lib/WebViewShared',
  );

  afterEach(() => jest.restoreAllMocks());

  // The last row differs from the others in its flag: inside a frame an app address is let through
  // to the web view itself, while `Linking` still stays untouched.
  it.each<[string, boolean, boolean]>([
    ['https://pay.example.com/3ds?step=2', true, true],
    ['http://127.0.0.1:8091/pay/done', true, true],
    ['about:blank', true, true],
    ['tel:4000000000', true, false],
    ['sms:10086', true, false],
    ['intent://pay#Intent;scheme=alipays;end', true, false],
    ['alipays://platformapi/startapp', true, false],
    ['weixin://wap/pay?prepayid=1', true, false],
    ['javascript:alert(1)', true, false],
    ['file:///data/data/app/shared_prefs/x.xml', true, false],
    ['weixin://dl/business', false, true],
  ])('%s (main page %p) loads: %p, and goes to no other app', (url, isTopFrame, loads) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<CashierWebView url="https://pay.example.com/cashier" />);
    const view = screen.getByTestId('cashier-web-view');
    const load = jest.fn();
    // Built from the props the component really passed, so a narrower allow-list would fail here
    // even if the check itself were right.
    const decide = createOnShouldStartLoadWithRequest(
      load,
      view.props.originWhitelist,
      view.props.onShouldStartLoadWithRequest,
    );
    decide({ nativeEvent: { url, isTopFrame, lockIdentifier: 7 } });
    // The lock identifier, 7 here, only has to come back unchanged, as it ties the answer to the
    // native request.
    expect(load).toHaveBeenCalledWith(loads, url, 7);
    expect(canOpen).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
