/*
 * Draws the sheet from which a withdrawal way is picked: three ways and a cancel row, each calling
 * the handler passed in for it. The sheet holds no state and does not close itself, so hiding it
 * is up to the caller.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { public_Setting } from '@/services/store/publicSetting';
import { bottomSpace, useBottomSpace } from '@/widgets/safeAreaSpace';
import { colors, hairline, text } from '@/widgets/theme';

export interface WithdrawWaySheetProps {
  /** 微信 */
  albumClick: () => void;
  /** 支付宝 */
  alipay: () => void;
  /** 银行卡 */
  takePictureClick: () => void;
  /** 取消 */
  CancelOnClick: () => void;
}

/** The four rows of the withdrawal way sheet, above the home indicator or the navigation bar. */
export function WithdrawWaySheet(props: WithdrawWaySheetProps) {
  const inset = useBottomSpace();
  // Listed in screen order. The caption is also the row's key, so no two may be equal.
  const rows: [string, () => void][] = [
    ['微信', props.albumClick],
    ['支付宝', props.alipay],
    ['银行卡', props.takePictureClick],
    ['取消', props.CancelOnClick],
  ];
  // The inset counts in both the height and the bottom padding; the rows share what remains
  // equally through `flex: 1`.
  return (
    <View
      style={[styles.sheet, { height: bottomSpace(SHEET_HEIGHT, inset), paddingBottom: inset }]}
      testID="withdraw-way-sheet"
    >
      {rows.map(([text, onPress]) => (
        <TouchableOpacity key={text} style={styles.row} onPress={onPress} accessibilityRole="button">
          <Text style={styles.text}>{text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Read only when the sheet renders, so it may stand below the component.
 */
export const SHEET_HEIGHT = 210;

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white },
  row: {
    width: public_Setting.DeviceWidth,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: hairline,
    borderBottomColor: colors.line,
  },
  text: text.lead,
});
