import React from 'react';
import { Image, type StyleProp, Text, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';

import { Images } from '@/images';

import { formRowStyles } from './FloatLabelInput';

export interface PickerRowProps {
  /** The text of the small top label. */
  placeholderText: string;
  showTopText?: boolean;
  /** The value shown in the row. */
  RightText: string;
  /** Called when the row is pressed. */
  _selectArea?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A form row that shows a picked value; pressing anywhere on it opens its picker. */
export function PickerRow({ placeholderText, showTopText, RightText, _selectArea, style, testID }: PickerRowProps) {
  return (
    <TouchableWithoutFeedback
      onPress={_selectArea}
      accessibilityRole="button"
      accessibilityLabel={placeholderText}
      testID={testID}
    >
      <View style={[formRowStyles.row, style]}>
        <Text style={formRowStyles.topText}>{showTopText ? placeholderText : ''}</Text>
        <View style={formRowStyles.box}>
          <Text style={[formRowStyles.input, { lineHeight: 29 }]} numberOfLines={1}>
            {RightText}
          </Text>
          <View style={formRowStyles.rightCell}>
            <Image source={Images.common.next} />
          </View>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}
