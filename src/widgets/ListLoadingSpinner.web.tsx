import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ListLoadingSpinnerProps } from './ListLoadingSpinner';
import { colors } from './theme';

/**
 * A browser draws nothing for a list's pull-to-refresh spinner, so while it would show,
 * this spinner stands at the top of the list in its place.
 */
export function ListLoadingSpinner({ loading }: ListLoadingSpinnerProps) {
  if (!loading) return null;
  return (
    <View style={styles.box} testID="list-loading" accessibilityRole="progressbar" accessibilityLabel="正在加载">
      <ActivityIndicator size="small" color={colors.grey} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
});
