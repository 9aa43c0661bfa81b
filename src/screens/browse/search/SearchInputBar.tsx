/*
 * Draws the search row and reports what the user does through optional callbacks, keeping no
 * keyword of its own. The input is uncontrolled: its text lives in the native field, and a parent
 * that needs it has to collect it from the change events. Submitting carries no text, so the
 * parent must already hold the latest value by then. The button and the keyboard's search key both
 * end in the same callback.
 */
import React from 'react';
import {
  Image,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputChangeEventData,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Images } from '@/images';
import { public_Setting } from '@/services/store/publicSetting';
import { metrics } from '@/widgets/metrics';
import { useTopBarSpace } from '@/widgets/safeAreaSpace';
import { colors, hairline, text } from '@/widgets/theme';

export type SearchTextChange = NativeSyntheticEvent<TextInputChangeEventData>;

export interface SearchInputBarProps {
  style?: StyleProp<ViewStyle>;
  _onBack?: (record: Record<string, never>) => void;
  /**
   * Shown only while the field is empty; it is never reported as typed text.
   */
  placeholderText?: string;
  /** Called on every change; the event carries the input's whole text. */
  _textChange?: (event: SearchTextChange) => void;
  autoFocus?: boolean;
  /**
   * Gets an empty record, not the keyword. When it is left out, the button and the search key do
   * nothing.
   */
  _searchSubmit?: (record: Record<string, never>) => void;
}

/** Back picture, keyword input (at most 10 characters) and the "搜索" button in one row. */
export function SearchInputBar({
  style,
  _onBack,
  placeholderText,
  _textChange,
  autoFocus,
  _searchSubmit,
}: SearchInputBarProps) {
  const top = useTopBarSpace(metrics.searchBarTopSpace);
  // The caller's style comes last, so a paddingTop in it would replace the computed top space.
  return (
    <View style={[styles.bar, { paddingTop: top }, style]} testID="search-input-bar">
      <TouchableOpacity
        style={styles.back}
        onPress={() => _onBack?.({})}
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="search-back"
      >
        <Image source={Images.common.return} />
      </TouchableOpacity>
      <View style={styles.box}>
        <Image source={Images.main.search} style={styles.icon} />
        <TextInput
          style={styles.input}
          autoFocus={autoFocus}
          maxLength={10}
          placeholder={placeholderText}
          placeholderTextColor={colors.grey}
          onChange={_textChange}
          returnKeyType="search"
          // The keyboard's search key does what the "搜索" button does.
          onSubmitEditing={() => _searchSubmit?.({})}
          underlineColorAndroid="transparent"
          testID="search-input"
        />
      </View>
      <TouchableOpacity
        style={styles.submit}
        onPress={() => _searchSubmit?.({})}
        accessibilityRole="button"
        testID="search-submit"
      >
        <Text style={styles.submitText}>搜索</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The row's parts take 0.1, 0.75 and 0.15 of this width. The button gives up 10 for its left
 * margin, while the box's margin of 5 comes on top. At a device width of 375, inner is 355 and the
 * parts with margins take 35.5 + 271.25 + 53.25 = 360, which leaves 15 free.
 */
const inner = public_Setting.DeviceWidth - 20;

const styles = StyleSheet.create({
  bar: {
    width: public_Setting.DeviceWidth,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  back: { width: inner * 0.1, height: 40, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: inner * 0.75,
    height: 40,
    marginLeft: 5,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: hairline,
    borderColor: colors.lightGrey,
    borderRadius: 4,
    backgroundColor: colors.background,
  },
  icon: { marginRight: 6 },
  input: { ...text.body, flex: 1, height: 40, padding: 0 },
  submit: { width: inner * 0.15 - 10, height: 32, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
  submitText: text.titleGrey,
});
