import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { frameHistory } from '@/services/platform/frameHistory';

import { RefusedPage } from './RefusedPage';
import { colors } from './theme';
import type { WebPageProps } from './WebPage';
import { frameSandbox, framedWithOrigin, isWebPageUrl } from './webPageUrl';

// A page of another site keeps its origin in the frame, so it could still move the frame
// to a page of the app's own site, which would run there as the app. A credentialless
// frame (where the browser knows it) gives what it shows a store of its own, empty and
// gone with the app's page, so no page in it ever reads the app's storage; the page
// itself keeps its scripts and storage.
const OWN_STORE = { credentialless: '' };

/** In a browser the page is a frame; a spinner shows until it has loaded. */
export function WebPage({ uri, testID = 'web-page' }: WebPageProps) {
  const [loading, setLoading] = useState(true);
  useEffect(() => frameHistory.hold(), []);
  if (!isWebPageUrl(uri)) return <RefusedPage testID={testID} />;
  const appOrigin = window.location.origin;
  return (
    <View style={styles.page}>
      <iframe
        data-testid={testID}
        title="web-page"
        src={uri}
        sandbox={frameSandbox(uri, appOrigin)}
        {...(framedWithOrigin(uri, appOrigin) ? OWN_STORE : null)}
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={() => {
          setLoading(false);
          frameHistory.loaded();
        }}
      />
      {loading ? (
        <View style={styles.loading} testID="web-loading">
          <ActivityIndicator size="large" color={colors.grey} />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 200, backgroundColor: colors.background },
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
