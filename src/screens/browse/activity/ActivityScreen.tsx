/*
 * Turns the advert link from the route into a page address and shows it in a web view under a
 * header with a back arrow.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { advertPageUrl } from '@/screens/browse/shared/advertChoice';
import { BackNavBar } from '@/widgets/BackNavBar';
import { colors } from '@/widgets/theme';
import { WebPage } from '@/widgets/WebPage';

/** The web page of a Home advert. */
export function ActivityScreen({ navigation, route }: RootScreenProps<'ActivityScreen'>) {
  // Missing params or a missing advert pass undefined on, and a nullish address becomes a string,
  // as uri expects.
  const url = advertPageUrl(route.params?.v?.ad_link) ?? '';
  return (
    <View style={styles.screen}>
      <BackNavBar title="活动页面" onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <WebPage uri={url} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.background },
});
