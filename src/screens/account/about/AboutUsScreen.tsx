/*
 * Draws a page of fixed content and sends no request of its own. Texts come from the constant
 * below and from `settings`, and the back arrow leaves through the `navigation` prop. The logo and
 * paragraph flow from the top, while the footer is placed apart from them at the bottom edge.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/images';
import type { RootScreenProps } from '@/navigation/routes';
import { settings } from '@/services/config/settings';
import { BackNavBar } from '@/widgets/BackNavBar';
import { useBottomSpace } from '@/widgets/safeAreaSpace';
import { shared, text } from '@/widgets/theme';

export const ABOUT_TEXT =
  ' Lumora是一家有车险的环球精品平台，基于互联网技术实现供应链服务集成，从而降低成本，简便操作，平台奉行利益共享，赋能创业的理念，把利益分享给所有会员，实现自我价值，成就他人梦想。';

/** The static page about the shop: logo, a short description, the version and the service lines. */
export function AboutUsScreen({ navigation }: RootScreenProps<'AboutUsScreen'>) {
  // The footer is positioned absolutely, so its distance from the bottom has to include the
  // device's bottom space, which a hook supplies at render time and the static stylesheet cannot.
  const footerSpace = { bottom: useBottomSpace(20) };
  return (
    <View style={shared.screen}>
      <BackNavBar title="关于我们" onBack={() => navigation.goBack()} />
      <Image source={Images.common.logo87} style={styles.logo} />
      <Text style={styles.paragraph} allowFontScaling={false}>
        {ABOUT_TEXT}
      </Text>
      <View style={[styles.footer, footerSpace]}>
        {['版本号:1.1.1', settings.aboutRights, settings.aboutRecordNo, '客服热线：' + settings.aboutHotline].map(
          (line) => (
            <Text key={line} style={styles.footerLine}>
              {line}
            </Text>
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', marginTop: 50 },
  paragraph: { ...text.body, marginTop: 30, marginHorizontal: 20, lineHeight: 20 },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  footerLine: { ...text.bodyGrey, lineHeight: 18 },
});
