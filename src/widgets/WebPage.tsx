import React from 'react';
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

/** An embedded web page with scripts and storage, showing a spinner until it has loaded. */
export function WebPage({ uri, testID = 'web-page', blankOnError = false }: WebPageProps) {
  if (!isWebPageUrl(uri)) return <RefusedPage testID={testID} />;
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ uri }}
      originWhitelist={EVERY_ADDRESS}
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
