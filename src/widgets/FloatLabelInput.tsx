import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputChangeEventData,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { public_Setting } from '@/services/store/publicSetting';

import { colors, hairline, text } from './theme';

/** The change event a row hands to its form; the new text is `nativeEvent.text`. */
export type FloatLabelChange = NativeSyntheticEvent<TextInputChangeEventData>;

export interface FloatLabelInputProps {
  /** The input's placeholder, and the text of the small top label. */
  placeholderText: string;
  /** Shows the top label (the row keeps its height either way). */
  showTopText?: boolean;
  /** Called on every change with the change event. */
  textChange?: (event: FloatLabelChange) => void;
  /** Hides the typed characters. */
  secureText?: boolean;
  /** Shows the icon cell at the right of the input. */
  showRight?: boolean;
  rightImageSrc?: ImageSourcePropType;
  rightClick?: () => void;
  /** Called when the input takes the focus. */
  _onFocus?: () => void;
  /** A "numeric" row draws its text in sky blue, unless `plainText`. */
  keyboardType?: KeyboardTypeOptions;
  /** Keeps the ordinary text colour whatever the keyboard. */
  plainText?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const FLOAT_LABEL_MAX_LENGTH = 140;

/** The text value of a change event, or "" when it carries none. */
export function changedText(event: FloatLabelChange | undefined): string {
  const text = event?.nativeEvent?.text;
  return typeof text === 'string' ? text : '';
}

/** A form row: a small grey top label above a one-line input over a thin line. */
export function FloatLabelInput(props: FloatLabelInputProps) {
  const { placeholderText, showTopText, secureText, showRight, rightImageSrc, keyboardType, style, testID } = props;
  const skyBlue = keyboardType === 'numeric' && !props.plainText;
  return (
    <View style={[formRowStyles.row, style]}>
      <Text style={formRowStyles.topText}>{showTopText ? placeholderText : ''}</Text>
      <View style={formRowStyles.box}>
        <TextInput
          style={[formRowStyles.input, skyBlue ? styles.numeric : null]}
          placeholder={placeholderText}
          placeholderTextColor={colors.grey}
          onChange={props.textChange}
          onFocus={props._onFocus}
          secureTextEntry={!!secureText}
          keyboardType={keyboardType}
          maxLength={FLOAT_LABEL_MAX_LENGTH}
          multiline={false}
          underlineColorAndroid="transparent"
          autoCorrect={false}
          accessibilityLabel={placeholderText}
          testID={testID}
        />
        {showRight ? (
          <TouchableWithoutFeedback onPress={props.rightClick} accessibilityRole="button">
            <View style={formRowStyles.rightCell}>{rightImageSrc ? <Image source={rightImageSrc} /> : null}</View>
          </TouchableWithoutFeedback>
        ) : null}
      </View>
    </View>
  );
}

/** The look both form rows share. */
export const formRowStyles = StyleSheet.create({
  row: {
    width: public_Setting.DeviceWidth,
    height: 50,
    paddingHorizontal: 15,
    justifyContent: 'flex-end',
  },
  topText: text.captionGrey,
  box: {
    width: public_Setting.DeviceWidth - 30,
    marginTop: 5,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: hairline,
    borderBottomColor: colors.lightGrey,
  },
  input: { ...text.body, width: public_Setting.DeviceWidth - 80, height: 29, padding: 0 },
  rightCell: { width: 40, height: 29, alignItems: 'flex-end', justifyContent: 'center', marginLeft: 'auto' },
});

const styles = StyleSheet.create({
  numeric: { color: colors.skyBlue },
});
