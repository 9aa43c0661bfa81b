/*
 * Provides two bottom sheets of the goods page, both built on DetailSheet with a shared close
 * icon. The parent owns the visibility: it passes isShow, and a press on the icon only calls
 * _cancel, so a sheet stays open until the parent changes the flag.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/images';
import { colors, hairline, text } from '@/widgets/theme';

import { DetailSheet } from './DetailSheet';

export interface PanelProps {
  isShow: boolean;
  _cancel: () => void;
}

/**
 * Placed absolutely, so it takes no part in the head's layout and the title stays centred.
 */
function CloseIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      style={styles.close}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="关闭"
      testID={testID}
    >
      <Image source={Images.main.iconGuanbi} style={styles.closeIcon} />
    </TouchableOpacity>
  );
}

/** The goods parameters sheet: a titled head row only. */
export function ProductParamsPanel({ isShow, _cancel }: PanelProps) {
  if (!isShow) return null;
  return (
    <DetailSheet height={300} testID="params-panel">
      <View style={styles.head}>
        <Text style={styles.title}>产品参数</Text>
        <CloseIcon onPress={_cancel} testID="params-close" />
      </View>
    </DetailSheet>
  );
}

/** The guarantee sheet: free delivery and genuine goods. */
export function GuaranteePanel({ isShow, _cancel }: PanelProps) {
  // A closed sheet is not mounted at all, so its veil cannot catch presses meant for the page.
  if (!isShow) return null;
  return (
    <DetailSheet height={300} testID="guarantee-panel">
      <View style={styles.head}>
        <CloseIcon onPress={_cancel} testID="guarantee-close" />
      </View>
      {['全场包邮', '正品保证'].map((text) => (
        <View key={text} style={styles.row}>
          <Image source={Images.detail.tick} />
          <Text style={styles.rowText}>{text}</Text>
        </View>
      ))}
    </DetailSheet>
  );
}

/**
 * In the 49 high head the 25 high icon starts at 12, which leaves 12 below and centres it.
 */
const styles = StyleSheet.create({
  head: { height: 49, justifyContent: 'center', alignItems: 'center' },
  title: text.title,
  close: { position: 'absolute', right: 15, top: 12 },
  closeIcon: { width: 25, height: 25 },
  row: {
    height: 40,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: hairline,
    borderBottomColor: colors.line,
  },
  rowText: { ...text.body, marginLeft: 6 },
});
