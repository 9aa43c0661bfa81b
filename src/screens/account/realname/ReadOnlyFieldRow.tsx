/*
 * Puts the value in the placeholder of a locked input, so the field itself stays empty and the
 * text takes the placeholder's colour.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppHelpers } from '@/services/AppHelpers';
import { colors, hairline } from '@/widgets/theme';

/** A row that shows a value, in grey, in a field that takes no input. */
export function ReadOnlyFieldRow({ placeholderText, isBorder }: { placeholderText: string; isBorder?: boolean }) {
  // The value is repeated as the accessibility label, because the input holds no text of its own
  // to read out.
  return (
    <View style={[styles.row, isBorder ? styles.border : null]}>
      <TextInput
        style={styles.input}
        placeholder={placeholderText}
        placeholderTextColor={colors.grey}
        editable={false}
        showSoftInputOnFocus={false}
        accessibilityLabel={placeholderText}
      />
    </View>
  );
}

/**
 * The margin of 15 and the width less 30 leave equal space on both sides.
 */
const styles = StyleSheet.create({
  row: {
    width: AppHelpers.public_Setting.DeviceWidth - 30,
    height: 55,
    marginLeft: 15,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  border: { borderBottomWidth: hairline, borderBottomColor: colors.line },
  input: { fontSize: 14, padding: 0 },
});
