import React from 'react';
import {
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  StyleSheet,
  TextInput,
  type TextInputChangeEventData,
  View,
} from 'react-native';

import { AppHelpers } from '@/services/AppHelpers';
import { colors, hairline } from '@/widgets/theme';

export interface PlainInputRowProps {
  placeholderText: string;
  keyboardT?: KeyboardTypeOptions;
  isBorder?: boolean;
  /** Called on every change with the change event; the new text is `nativeEvent.text`. */
  textChange: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
}

/** An input-only row without caption, of at most 20 characters. */
export function PlainInputRow({ placeholderText, keyboardT = 'default', isBorder, textChange }: PlainInputRowProps) {
  return (
    <View style={[styles.row, isBorder ? styles.border : null]}>
      <TextInput
        style={styles.input}
        placeholder={placeholderText}
        placeholderTextColor={colors.grey}
        keyboardType={keyboardT}
        onChange={textChange}
        maxLength={20}
        multiline={false}
        underlineColorAndroid="transparent"
        autoCorrect={false}
        accessibilityLabel={placeholderText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: AppHelpers.public_Setting.DeviceWidth - 30,
    height: 55,
    marginLeft: 15,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  border: { borderBottomWidth: hairline, borderBottomColor: colors.line },
  input: { fontSize: 14, color: colors.text, padding: 0 },
});
