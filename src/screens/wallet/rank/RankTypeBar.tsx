/*
 * Draws two tabs side by side and reports a press through the callback of that tab. It holds no
 * choice of its own: the parent passes the chosen position and must change it after a press, or
 * the marking stays where it was.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { public_Setting } from '@/services/store/publicSetting';
import { colors, text } from '@/widgets/theme';

export interface RankTypeBarProps {
  /**
   * 0 marks the left tab and 1 the right one; another number marks neither.
   */
  state: number;
  _shouyiClick: () => void;
  _tuanjianClick: () => void;
}

/**
 * Two halves of the screen less 30, the same total width as the list box below: 172.5 each on a
 * screen 375 wide.
 */
const buttonWidth = (public_Setting.DeviceWidth - 30) / 2;

/** The two rankings to choose from: by earnings and by team building. */
export function RankTypeBar({ state, _shouyiClick, _tuanjianClick }: RankTypeBarProps) {
  // A plain function that returns markup, so both tabs share one layout and neither has state of
  // its own. An activeOpacity of 1 keeps a pressed tab from fading.
  const cell = (title: string, chosen: boolean, onPress: () => void) => (
    <TouchableOpacity
      style={[styles.button, chosen ? styles.chosen : null]}
      onPress={onPress}
      activeOpacity={1}
      accessibilityRole="tab"
      accessibilityState={{ selected: chosen }}
    >
      <Text style={[styles.text, chosen ? styles.chosenText : null]}>{title}</Text>
    </TouchableOpacity>
  );
  // The order here must match RANK_TYPES, since the parent uses the same positions to pick the
  // ranking to load.
  return (
    <View style={styles.bar}>
      {cell('收益排行', state === 0, _shouyiClick)}
      {cell('团建排行', state === 1, _tuanjianClick)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  button: {
    width: buttonWidth,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.orange,
  },
  chosen: { backgroundColor: colors.orange },
  text: text.bodyOrange,
  chosenText: { color: colors.white },
});
