/*
 * Shows a white band holding a rounded, pressable box with an icon and a fixed prompt. A press
 * anywhere on the box calls the caller's handler with an empty object, and without a handler it
 * does nothing.
 */
import React from 'react';
import { Image, type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Images } from '@/images';
import { public_Setting } from '@/services/store/publicSetting';

import { metrics } from './metrics';
import { useTopBarSpace } from './safeAreaSpace';
import { colors, hairline, text } from './theme';

export interface SearchBarProps {
  _onPress?: (record: Record<string, never>) => void;
  style?: StyleProp<ViewStyle>;
}

/** Looks like a search box and opens the search screen; nothing can be typed into it. */
export function SearchBar({ _onPress, style }: SearchBarProps) {
  // The band has no fixed height, so this padding makes it taller: 20 here gives 20 + 40 + 10 =
  // 70. The caller's `style` comes later in the array and can override it.
  const top = useTopBarSpace(metrics.searchBarTopSpace);
  return (
    <View style={[styles.band, { paddingTop: top }, style]} testID="search-band">
      <TouchableOpacity
        style={styles.box}
        onPress={() => _onPress?.({})}
        activeOpacity={1}
        accessibilityRole="search"
        testID="search-bar"
      >
        <View style={styles.iconCell}>
          <Image source={Images.main.search} />
        </View>
        <Text style={styles.prompt}>搜索品牌、商品或商家</Text>
      </TouchableOpacity>
    </View>
  );
}

const W = public_Setting.DeviceWidth;

/**
 * The box is 20 narrower than the band and centred, leaving 10 at each side. Its radius is half
 * its height, which rounds the ends fully; change both together.
 */
const styles = StyleSheet.create({
  band: {
    width: W,
    paddingBottom: 10,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  box: {
    width: W - 20,
    height: 40,
    borderRadius: 20,
    borderWidth: hairline,
    borderColor: colors.lightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
  },
  iconCell: { width: 30, alignItems: 'flex-end' },
  prompt: { ...text.bodyGrey, marginLeft: 10 },
});
