/*
 * Collects four bounds as raw text and reports them in one call. Each input is controlled by its
 * own state string here, which BoundInput shows and updates on every change, so the parent hears
 * nothing while the user types. Confirming passes the current strings up unchecked and does not
 * close the panel: the parent has to unmount it, which also discards the strings.
 */
import React, { useState } from 'react';
import { type StyleProp, StyleSheet, Text, TextInput, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { public_Setting } from '@/services/store/publicSetting';
import { colors, text } from '@/widgets/theme';

export interface SearchFilterPanelProps {
  style?: StyleProp<ViewStyle>;
  /**
   * The four arguments share one type, so a swapped order would compile; it is price low, price
   * high, commission low, commission high. An input left alone arrives as an empty string, and
   * turning text into numbers is left to the receiver.
   */
  _wanchengClick: (priceMin: string, priceMax: string, yongjinMin: string, yongjinMax: string) => void;
}

/**
 * One bound, fully controlled: it holds no text itself, so `value` must follow `onChange` or
 * typing would not stick. The numeric keyboard is merely a hint to the device; pasted letters
 * still get through, up to 20 characters.
 */
function BoundInput({
  value,
  placeholder,
  onChange,
  testID,
}: {
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  return (
    <TextInput
      style={styles.input}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={colors.grey}
      onChangeText={onChange}
      maxLength={20}
      keyboardType="numeric"
      underlineColorAndroid="transparent"
      testID={testID}
    />
  );
}

/**
 * The price and commission bounds of the search results, on a dimmed backdrop over
 * the list. It starts empty each time it is shown; "完成" hands the four texts on as
 * typed and "重置" empties the inputs.
 */
export function SearchFilterPanel({ style, _wanchengClick }: SearchFilterPanelProps) {
  // The strings live in this component, so hiding the panel by unmounting it loses them, and the
  // next opening starts blank even while earlier bounds are still in force.
  const [priceMin, setPriceMin] = useState('');
  const [priceMax, setPriceMax] = useState('');
  const [yongjinMin, setYongjinMin] = useState('');
  const [yongjinMax, setYongjinMax] = useState('');

  // Clears the inputs alone. The parent is not told, so the results change only once the empty
  // texts are confirmed.
  const reset = () => {
    setPriceMin('');
    setPriceMax('');
    setYongjinMin('');
    setYongjinMax('');
  };

  return (
    // The backdrop takes the touches, so the list under it neither scrolls nor opens rows.
    <View style={[styles.backdrop, style]} onStartShouldSetResponder={() => true} testID="filter-panel">
      <View style={styles.panel}>
        <Text style={styles.title}>价格区间</Text>
        <View style={styles.field}>
          <BoundInput value={priceMin} placeholder="最低价" onChange={setPriceMin} testID="filter-price-min" />
          <Text style={styles.dash}>--</Text>
          <BoundInput value={priceMax} placeholder="最高价" onChange={setPriceMax} testID="filter-price-max" />
        </View>
        <Text style={styles.title}>佣金</Text>
        <View style={styles.field}>
          <BoundInput value={yongjinMin} placeholder="最低价" onChange={setYongjinMin} testID="filter-commission-min" />
          <Text style={styles.dash}>--</Text>
          <BoundInput value={yongjinMax} placeholder="最高价" onChange={setYongjinMax} testID="filter-commission-max" />
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.button} onPress={reset} accessibilityRole="button">
            <Text style={styles.buttonText}>重置</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.secondButton]}
            onPress={() => _wanchengClick(priceMin, priceMax, yongjinMin, yongjinMax)}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>完成</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const { DeviceWidth: W, DeviceHeight: H } = public_Setting;
/**
 * What a field has left for its contents: its width of W − 110 less 5 of padding on either side.
 * It is shared out as 3/7, 1/7 and 3/7 to input, dash and input, so at W = 350 the 230 points
 * become about 98.6, 32.9 and 98.6. Change the field's width or padding and this must change with
 * it.
 */
const inputs = W - 120;

/**
 * The panel is 80 points narrower than the backdrop and aligned to its right edge, which leaves a
 * dimmed strip on the left.
 */
const styles = StyleSheet.create({
  backdrop: { width: W, height: H, alignItems: 'flex-end', backgroundColor: colors.dim },
  panel: { width: W - 80, paddingTop: 5, backgroundColor: colors.white },
  title: { ...text.body, marginTop: 10, marginLeft: 15 },
  field: {
    width: W - 110,
    height: 40,
    marginTop: 10,
    marginLeft: 15,
    paddingHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
  },
  input: {
    ...text.note,
    width: (inputs * 3) / 7,
    height: 30,
    paddingVertical: 0,
    paddingHorizontal: 5,
    backgroundColor: colors.white,
  },
  dash: { width: inputs / 7, textAlign: 'center', color: colors.grey },
  buttons: { height: 49, marginTop: 20, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.orange },
  secondButton: { borderLeftWidth: 1, borderLeftColor: colors.white },
  buttonText: text.leadWhite,
});
