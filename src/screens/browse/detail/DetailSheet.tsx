import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHelpers } from '@/services/AppHelpers';
import { bottomSpace, useBottomSpace } from '@/widgets/safeAreaSpace';
import { colors } from '@/widgets/theme';

export interface DetailSheetProps {
  children: React.ReactNode;
  /** Height of the white sheet; its content's height when left out. */
  height?: number;
  /** Room under the content, above the home indicator or the navigation bar. */
  bottomInset?: number;
  testID?: string;
}

/**
 * A white sheet at the bottom edge over a veil that covers the whole window. The veil
 * takes every press and does nothing with it: a sheet closes by its own buttons. The
 * sheet runs on under the home indicator or the navigation bar, its content above them.
 */
export function DetailSheet({ children, height, bottomInset = 0, testID }: DetailSheetProps) {
  const inset = useBottomSpace();
  return (
    <View style={styles.veil} onStartShouldSetResponder={() => true} testID={testID}>
      <View
        style={[
          styles.sheet,
          height !== undefined ? { height: bottomSpace(height, inset) } : null,
          { paddingBottom: bottomSpace(bottomInset, inset) },
        ]}
        testID={testID === undefined ? undefined : `${testID}-sheet`}
      >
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
