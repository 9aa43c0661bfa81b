import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '@/images';
import type { RootScreenProps } from '@/navigation/routes';
import { public_Setting } from '@/services/store/publicSetting';
import { BackNavBar } from '@/widgets/BackNavBar';
import { colors } from '@/widgets/theme';

const width = public_Setting.DeviceWidth;
/** The guide picture is drawn for a height of 2.792 times its width. */
export const GUIDE_RATIO = 2.792;

/** The new-user guide: one long picture to scroll through. */
export function NewSeeScreen({ navigation }: RootScreenProps<'NewSeeScreen'>) {
  return (
    <View style={styles.screen}>
      <BackNavBar title="新手必看" onBack={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Image source={Images.mine.newsee} style={styles.picture} testID="guide-picture" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: { width, height: width * GUIDE_RATIO },
});
