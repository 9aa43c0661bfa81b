/*
 * Shows the cashier web view under a header whose back arrow returns one step; the address comes
 * from the route parameters, and a missing one becomes an empty text.
 */
import React from 'react';
import { View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { BackNavBar } from '@/widgets/BackNavBar';
import { CashierWebView } from '@/widgets/CashierWebView';
import { shared } from '@/widgets/theme';

/** A bare cashier page under a header. */
export function WeChatPayScreen({ navigation, route }: RootScreenProps<'WeChatPayScreen'>) {
  return (
    <View style={shared.screen}>
      <BackNavBar title="支付" onBack={() => navigation.goBack()} />
      <CashierWebView url={route.params?.url ?? ''} />
    </View>
  );
}
