import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { refusesFraming } from './cashierFraming';
import type { CashierWebViewProps } from './CashierWebView';
import { RefusedPage } from './RefusedPage';
import { colors } from './theme';
import { WebPage } from './WebPage';
import { isWebPageUrl } from './webPageUrl';

function openInTab(url: string) {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/**
 * In a browser the cashier shows in a frame. A cashier that will not be framed (its
 * headers say so) is offered in a tab of its own instead, and a link below the frame
 * opens it there too, for cashiers whose headers the app cannot read.
 */
export function CashierWebView({ url }: CashierWebViewProps) {
  // The address whose cashier said it will not be framed.
  const [refusedUrl, setRefusedUrl] = useState<string | null>(null);
  const refused = refusedUrl === url;

  useEffect(() => {
    if (!isWebPageUrl(url)) return;
    let live = true;
    fetch(url, { method: 'HEAD', mode: 'cors', credentials: 'omit', referrerPolicy: 'no-referrer' }).then(
      (answer) => {
        if (live && refusesFraming(answer.headers, url, window.location.origin)) setRefusedUrl(url);
      },
      // Headers that cannot be read leave the frame in place, with its link.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url]);

  if (!isWebPageUrl(url)) return <RefusedPage testID="cashier-web-view" />;
  if (refused) {
    return (
      <View style={styles.tabOnly} testID="cashier-web-view">
        <Text style={styles.note}>支付页面需要在新窗口中打开</Text>
        <TouchableOpacity style={styles.button} onPress={() => openInTab(url)} accessibilityRole="link">
          <Text style={styles.buttonText}>打开支付页面</Text>
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <WebPage uri={url} testID="cashier-web-view" />
      <TouchableOpacity style={styles.link} onPress={() => openInTab(url)} accessibilityRole="link">
        <Text style={styles.linkText}>支付页面没有显示？在新窗口中打开</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  link: { paddingVertical: 10, alignItems: 'center', backgroundColor: colors.white },
  linkText: { fontSize: 13, color: colors.grey },
  tabOnly: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  note: { fontSize: 14, color: colors.text },
  button: {
    marginTop: 15,
    paddingHorizontal: 30,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.payRed,
  },
  buttonText: { fontSize: 15, color: colors.white },
});
