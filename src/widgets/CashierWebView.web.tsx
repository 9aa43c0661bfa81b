import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppHelpers } from '@/services/AppHelpers';

import { refusesFraming } from './cashierFraming';
import type { CashierWebViewProps } from './CashierWebView';
import { RefusedPage } from './RefusedPage';
import { colors, text } from './theme';
import { WebPage } from './WebPage';
import { isWebPageUrl, mayOpenInOwnWindow } from './webPageUrl';

function openInTab(url: string) {
  window.open(url, '_blank', 'noopener,noreferrer');
}

const HEAD = { method: 'HEAD', credentials: 'omit', referrerPolicy: 'no-referrer', cache: 'no-store' } as const;

/**
 * What the cashier's server says before the frame shows it: that it will not be framed
 * (its headers say so), or that it cannot be reached at all. Headers that cannot be read
 * (the server shares none with the app) say neither; a second, opaque ask then tells a
 * server that answers from one that does not (a browser shows its own error page in a
 * frame that fails to load, and the app cannot look into the frame to see it).
 */
async function cashierVerdict(url: string): Promise<'refused' | 'unreachable' | null> {
  try {
    const answer = await fetch(url, { ...HEAD, mode: 'cors' });
    return refusesFraming(answer.headers, url, window.location.origin) ? 'refused' : null;
  } catch {
    // Unread headers: the frame stays, unless the server does not answer at all.
  }
  try {
    await fetch(url, { ...HEAD, mode: 'no-cors' });
    return null;
  } catch {
    return 'unreachable';
  }
}

/**
 * In a browser the cashier shows in a frame. A cashier that will not be framed (its
 * headers say so) is offered in a tab of its own instead, and a link below the frame
 * opens it there too, for cashiers whose headers the app cannot read; both only for a
 * cashier of another site than the app's and the shop server's, as a page in a tab of
 * its own runs outside the frame's sandbox. A cashier that cannot be reached leaves an
 * empty area.
 */
export function CashierWebView({ url }: CashierWebViewProps) {
  const [verdict, setVerdict] = useState<{ url: string; is: 'refused' | 'unreachable' } | null>(null);
  const said = verdict?.url === url ? verdict.is : null;

  useEffect(() => {
    if (!isWebPageUrl(url)) return;
    let live = true;
    cashierVerdict(url).then((is) => {
      if (live && is) setVerdict({ url, is });
    });
    return () => {
      live = false;
    };
  }, [url]);

  if (!isWebPageUrl(url)) return <RefusedPage testID="cashier-web-view" />;
  const ownWindow = mayOpenInOwnWindow(url, window.location.origin, AppHelpers.NetConfig.netConfig.commonUrl);
  if (said === 'unreachable' || (said === 'refused' && !ownWindow)) {
    return <View style={styles.page} testID="cashier-web-view" />;
  }
  if (said === 'refused') {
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
      {ownWindow ? (
        <TouchableOpacity style={styles.link} onPress={() => openInTab(url)} accessibilityRole="link">
          <Text style={styles.linkText}>支付页面没有显示？在新窗口中打开</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  link: { paddingVertical: 10, alignItems: 'center', backgroundColor: colors.white },
  linkText: text.noteGrey,
  tabOnly: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  note: text.body,
  button: {
    marginTop: 15,
    paddingHorizontal: 30,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.payRed,
  },
  buttonText: text.leadWhite,
});
