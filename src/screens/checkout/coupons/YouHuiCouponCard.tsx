/*
 * Draws one coupon as a square card whose measures all derive from the device width. The exported
 * side length lets the grid around the cards size its blank cells to match. Pressing the button
 * inside the card reports the choice; the rest of the card does not react to touch.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { OrderCouponRecord } from '@/services/api/cart/cartRecords';
import { public_Setting } from '@/services/store/publicSetting';
import { colors, fontSizes, text } from '@/widgets/theme';

import { dateOfUnix } from '../shared/orderText';

export interface YouHuiCouponCardProps {
  data: OrderCouponRecord;
  _itemClick: () => void;
}

/**
 * Taken once at module load; the sizes below are fixed from then on.
 */
const width = public_Setting.DeviceWidth;
/** The side of a card: two cards and their gaps fill the row. */
export const COUPON_CARD_SIDE = (width - 50) / 2;
/**
 * A sixth of the side. The four parts of the card take 2 + 1 + 2 + 1 bands, which fills it
 * exactly, so changing one height means adjusting another. On a width of 375 the side is 162.5 and
 * a band about 27.
 */
const band = COUPON_CARD_SIDE / 6;

/** A square coupon card: value and name, the shop, "立即使用" and the last day of use. */
export function YouHuiCouponCard({ data, _itemClick }: YouHuiCouponCardProps) {
  // When no date comes back, the last band stays but its text is empty, so the layout does not
  // shift.
  const until = dateOfUnix(data.use_end_time);
  return (
    <View style={styles.card}>
      <View style={styles.value}>
        <Text style={styles.money}>{`¥ ${data.money}`}</Text>
        <Text style={styles.name} numberOfLines={1}>
          {data.name}
        </Text>
      </View>
      <View style={styles.band}>
        <Text style={styles.small}>Lumora</Text>
      </View>
      <View style={styles.useBand}>
        <TouchableOpacity style={styles.use} onPress={_itemClick} accessibilityRole="button">
          <Text style={styles.useText}>立即使用</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.band}>
        <Text style={styles.small}>{until ? '限' + until + '前使用' : ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: COUPON_CARD_SIDE, height: COUPON_CARD_SIDE, backgroundColor: colors.white },
  value: { height: band * 2, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.earning },
  money: text.leadWhite,
  name: { ...text.tagWhite, marginTop: 4 },
  band: { height: band, alignItems: 'center', justifyContent: 'center' },
  useBand: { height: band * 2, alignItems: 'center', justifyContent: 'center' },
  use: {
    width: (width - 60) / 4,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: colors.earning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  useText: { fontSize: fontSizes.caption, color: colors.earning },
  small: text.tag,
});
