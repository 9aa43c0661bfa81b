import React from 'react';
import { View } from 'react-native';

import { Images } from '@/images';
import type { RootScreenProps } from '@/navigation/routes';
import { CashierWebView } from '@/widgets/CashierWebView';
import { NavBar } from '@/widgets/NavBar';
import { fontSizes, shared } from '@/widgets/theme';

/** A bare cashier page under a header. */
export function WeChatPayScreen({ navigation, route }: RootScreenProps<'WeChatPayScreen'>) {
  return (
    <View style={shared.screen}>
      <NavBar
        leftImg={Images.common.return}
        leftButtonOnpress={() => navigation.goBack()}
        middleText="支付"
        fs={fontSizes.headline}
        isBorder
      />
      <CashierWebView url={route.params?.url ?? ''} />
    </View>
  );
}
