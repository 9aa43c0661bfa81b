import React from 'react';
import { StyleSheet, View } from 'react-native';

/** In a browser the stack uses no gesture handler: a plain root keeps it out of the page's first load. */
export function GestureRoot({ children }: { children: React.ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
