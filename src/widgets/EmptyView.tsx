/*
 * Draws a picture above a grey caption, both centred in the free height of a flex parent.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/images';

import { text } from './theme';

export interface EmptyViewProps {
  text: string;
}

/** Shown in place of a list that has nothing to show. */
export function EmptyView({ text }: EmptyViewProps) {
  return (
    <View style={styles.block}>
      <Image source={Images.common.none2} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * `text` here is the theme's; inside the component the prop of that name hides it.
 */
const styles = StyleSheet.create({
  block: { flex: 1, marginTop: 15, alignItems: 'center', justifyContent: 'center' },
  text: { ...text.bodyGrey, marginTop: 10 },
});
