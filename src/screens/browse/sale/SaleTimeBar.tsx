/*
 * Lays out the slot strip and the preview button in one line and passes their presses up to the
 * screen. It keeps no state: the strip holds the highlight, and the screen holds the chosen slot
 * that a preview starts from.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { FlashSaleSlot } from '@/services/api/goods/goodsRecords';
import { AppHelpers } from '@/services/AppHelpers';
import { colors, text } from '@/widgets/theme';

import { SLOT_CELL_WIDTH } from './saleRules';
import { SaleTimeStrip } from './SaleTimeStrip';

export interface SaleTimeBarProps {
  data: readonly FlashSaleSlot[];
  _timeSelect: (press: { v: FlashSaleSlot }) => void;
  _yugao: () => void;
}

/** The slot strip with the "明日预告" button at its right; the button alone while there are no slots. */
export function SaleTimeBar({ data, _timeSelect, _yugao }: SaleTimeBarProps) {
  // The strip picks its highlighted slot and starts its scroll timer when it mounts, so it must
  // not mount before there are slots.
  return (
    <View style={styles.bar}>
      {data.length > 0 ? <SaleTimeStrip data={data} _timeSelect={_timeSelect} /> : null}
      <TouchableOpacity style={styles.button} onPress={() => _yugao()} activeOpacity={1} accessibilityRole="button">
        <Text style={styles.buttonText}>明日预告</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button is one cell wide and the strip takes the window width less one cell, so together they
 * fill the bar.
 */
const styles = StyleSheet.create({
  bar: {
    width: AppHelpers.public_Setting.DeviceWidth,
    height: 50,
    flexDirection: 'row',
    backgroundColor: colors.slotGround,
  },
  button: {
    width: SLOT_CELL_WIDTH,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  buttonText: text.bodyWhite,
});
