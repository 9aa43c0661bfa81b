import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHelpers } from '@/services/AppHelpers';
import { colors } from '@/widgets/theme';

export interface DetailSheetProps {
  children: React.ReactNode;
  /** Height of the white sheet; its content's height when left out. */
  height?: number;
  bottomInset?: number;
  testID?: string;
}

/**
 * A white sheet at the bottom edge over a veil that covers the whole window. The veil
 * takes every press and does nothing with it: a sheet closes by its own buttons.
 */
export function DetailSheet({ children, height, bottomInset = 0, testID }: DetailSheetProps) {
  return (
    <View style={styles.veil} onStartShouldSetResponder={() => true} testID={testID}>
      <View style={[styles.sheet, height !== undefined ? { height } : null, { paddingBottom: bottomInset }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: colors.dim,
    zIndex: 50,
    elevation: 50,
  },
  sheet: { width: AppHelpers.public_Setting.DeviceWidth, backgroundColor: colors.white },
});
