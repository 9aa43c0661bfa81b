import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, text } from './theme';

/** Stands in a web view's place for an address that the app will not open. */
export function RefusedPage({ testID }: { testID?: string }) {
  return (
    <View style={styles.refused} testID={testID}>
      <Text style={styles.text}>无法打开此页面</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  text: text.bodyGrey,
});
