import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { RefusedPage } from './RefusedPage';
import { colors } from './theme';
import { isWebPageUrl, webViewMayLoad } from './webPageUrl';

export interface WebPageProps {
  /** The page to show; only http and https addresses are opened. */
  uri: string;
  testID?: string;
  /** Shows an empty area instead of the web view's own error page when loading fails. */
  blankOnError?: boolean;
}

// The web view hands an address outside its allow-list straight to another app (through
// Linking) before asking `onShouldStartLoadWithRequest`; with every address on the list,
// each navigation comes to our own check, which keeps the page on web addresses and hands
// nothing to another app.
const EVERY_ADDRESS = ['*'];

/** A page that the shown page asked to open in a window of its own, and the page it came from. */
interface OpenedWindow {
  from: string;
  uri: string;
}

/**
 * An embedded web page with scripts and storage, showing a spinner until it has loaded.
 *
 * A page may ask for a new window (a `target="_blank"` link, `window.open`). Left alone,
 * Android's web view gives that window to the system, which opens it in the browser or in
 * whatever app claims the address, past every check here; iOS loads it over the page. So
 * a new window is one more navigation of this view: a web page, the one kind of address
 * the view opens at all, loads here in place of the page; anything else (an app link, a
 * file, the blank start page of an empty window) is dropped. Nothing goes to another app.
 */
export function WebPage({ uri, testID = 'web-page', blankOnError = false }: WebPageProps) {
  const [opened, setOpened] = useState<OpenedWindow | null>(null);
  if (!isWebPageUrl(uri)) return <RefusedPage testID={testID} />;
  const shown = opened?.from === uri ? opened.uri : uri;
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ uri: shown }}
      originWhitelist={EVERY_ADDRESS}
      // Android asks for the app's say on a new window only while it supports several.
      setSupportMultipleWindows
      onOpenWindow={({ nativeEvent }) => {
        if (isWebPageUrl(nativeEvent.targetUrl)) setOpened({ from: uri, uri: nativeEvent.targetUrl });
      }}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      startInLoadingState
      renderLoading={() => <Spinner />}
      renderError={blankOnError ? () => <View style={styles.page} testID="web-error" /> : undefined}
      onShouldStartLoadWithRequest={(request) => webViewMayLoad(request.url, request.isTopFrame)}
    />
  );
}

function Spinner() {
  return (
    <View style={styles.loading} testID="web-loading">
      <ActivityIndicator size="large" color={colors.grey} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  loading: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
