import React from 'react';
import {
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  StyleSheet,
  TextInput,
  type TextInputChangeEventData,
  View,
} from 'react-native';

import { formRowFrame, LOGIN_FORM_MAX_LENGTH } from '@/widgets/LoginFormRow';
import { colors, fontSizes } from '@/widgets/theme';

interface RowBase {
  placeholderText: string;
  isBorder?: boolean;
}

interface InputRow extends RowBase {
  readOnly?: false;
  keyboardT?: KeyboardTypeOptions;
  /** Called on every change with the change event; the new text is `nativeEvent.text`. */
  textChange: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
}

interface ShownRow extends RowBase {
  /** The row only shows `placeholderText`, in grey, and takes no input. */
  readOnly: true;
}

export type PlainInputRowProps = InputRow | ShownRow;

/** A form row without caption: an input of at most 20 characters, or (readOnly) a value shown in grey. */
export function PlainInputRow(props: PlainInputRowProps) {
  const { placeholderText, isBorder } = props;
  return (
    <View style={[formRowFrame.row, styles.row, isBorder ? formRowFrame.border : null]}>
      {props.readOnly ? (
        <TextInput
          style={styles.input}
          placeholder={placeholderText}
          placeholderTextColor={colors.grey}
          editable={false}
          showSoftInputOnFocus={false}
          accessibilityLabel={placeholderText}
        />
      ) : (
        <TextInput
          style={[styles.input, styles.typed]}
          placeholder={placeholderText}
          placeholderTextColor={colors.grey}
          keyboardType={props.keyboardT ?? 'default'}
          onChange={props.textChange}
          maxLength={LOGIN_FORM_MAX_LENGTH}
          multiline={false}
          underlineColorAndroid="transparent"
          autoCorrect={false}
          accessibilityLabel={placeholderText}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  input: { fontSize: fontSizes.body, padding: 0 },
  typed: { color: colors.text },
});
