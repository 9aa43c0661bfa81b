import React from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  TextInput,
  type TextInputChangeEventData,
  TouchableOpacity,
  View,
} from 'react-native';

import { public_Setting } from '@/services/store/publicSetting';

import { colors, hairline, text } from './theme';

/** The change event a row hands to its screen; the new text is `nativeEvent.text`. */
export type LoginFormRowChange = NativeSyntheticEvent<TextInputChangeEventData>;

export interface LoginFormRowProps {
  /** Caption at the left of the row. */
  LeftText: string;
  placeholderText: string;
  keyboardT: 'numeric' | 'default';
  /** Called on every change with the change event. */
  textChange: (event: LoginFormRowChange) => void;
  /** Draws a thin line under the row. */
  isBorder?: boolean;
  /** Hides what is typed (password rows); the code row ignores it. */
  _secureTextEntry?: boolean;
  /** The SMS-code row: taller, with the code box at its right. */
  isYZM?: boolean;
  /** (code row) A code was sent: the box is the grey countdown instead of the orange button. */
  isSend?: boolean;
  /** (code row) The countdown text of the grey box. */
  rightText?: string;
  /** (code row) Called with {} when the orange button is pressed. */
  _getYZM?: (arg: Record<string, never>) => void;
}

export const LOGIN_FORM_MAX_LENGTH = 20;

/** The frame of a form row (white, 55 high, inset 15) and its thin bottom line; also of the rows without caption. */
export const formRowFrame = StyleSheet.create({
  row: {
    width: public_Setting.DeviceWidth - 30,
    height: 55,
    marginLeft: 15,
    backgroundColor: colors.white,
  },
  border: { borderBottomWidth: hairline, borderBottomColor: colors.line },
});

/** One captioned text row of the sign-in and verification forms, optionally with the SMS-code box. */
export function LoginFormRow(props: LoginFormRowProps) {
  const { LeftText, placeholderText, keyboardT, textChange, isBorder, _secureTextEntry, isYZM, isSend, rightText } =
    props;
  const onGetCode = () => props._getYZM?.({});
  return (
    <View style={[formRowFrame.row, styles.row, isYZM ? styles.codeRow : null, isBorder ? formRowFrame.border : null]}>
      <Text style={styles.caption} numberOfLines={1}>
        {LeftText}
      </Text>
      <TextInput
        style={styles.input}
        placeholder={placeholderText}
        placeholderTextColor={colors.grey}
        keyboardType={keyboardT}
        onChange={textChange}
        secureTextEntry={!isYZM && !!_secureTextEntry}
        maxLength={LOGIN_FORM_MAX_LENGTH}
        multiline={false}
        underlineColorAndroid="transparent"
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={placeholderText}
      />
      {isYZM ? (
        isSend ? (
          <View style={[styles.codeBox, styles.countdown]} testID="sms-countdown">
            <Text style={styles.codeText}>{rightText}</Text>
          </View>
        ) : (
          <TouchableOpacity
            style={[styles.codeBox, styles.codeButton]}
            onPress={onGetCode}
            accessibilityRole="button"
            testID="sms-get-code"
          >
            <Text style={styles.codeText}>获取验证码</Text>
          </TouchableOpacity>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  codeRow: { height: 65 },
  // The caption keeps its width on one line; the text box takes what is left.
  caption: { ...text.body, flexShrink: 0, marginRight: 10 },
  input: { ...text.body, flex: 1, minWidth: 0, padding: 0 },
  codeBox: { flexShrink: 0, width: 90, height: 35, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  codeButton: { backgroundColor: colors.orange },
  countdown: { backgroundColor: colors.grey },
  codeText: text.noteWhite,
});
