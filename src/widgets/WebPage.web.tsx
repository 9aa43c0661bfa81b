import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RefusedPage } from './RefusedPage';
import { colors } from './theme';
import type { WebPageProps } from './WebPage';
import { frameSandbox, isWebPageUrl } from './webPageUrl';

/** In a browser the page is a frame; a spinner shows until it has loaded. */
export function WebPage({ uri, testID = 'web-page' }: WebPageProps) {
  const [loading, setLoading] = useState(true);
  if (!isWebPageUrl(uri)) return <RefusedPage testID={testID} />;
  return (
    <View style={styles.page}>
      <iframe
        data-testid={testID}
        title="web-page"
        src={uri}
        sandbox={frameSandbox(uri, window.location.origin)}
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={() => setLoading(false)}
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
