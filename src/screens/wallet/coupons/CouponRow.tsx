/*
 * Draws one coupon as a picture with the coupon's type, dates and amount laid over it. The caller
 * supplies both the record and the picture, so the row keeps no state and gives every list the
 * same layout. Dates and amount go through the shared wallet formatters before they reach the
 * text.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { dateText, wholePart } from '@/screens/wallet/shared/walletFigures';
import type { CouponRecord } from '@/services/api/wallet/walletRecords';
import { public_Setting } from '@/services/store/publicSetting';
import { colors, fontSizes, text } from '@/widgets/theme';

export interface CouponRowProps {
  /**
   * May be null or undefined, because a reply's list can hold empty entries.
   */
  data: CouponRecord | null | undefined;
  /** The picture of the list's coupons: unused, used or expired. */
  background: ImageSourcePropType;
}

/** One coupon of the wallet, drawn on the picture of its list. */
export function CouponRow({ data: coupon, background }: CouponRowProps) {
  // An empty entry draws nothing, not even the white block, so the coupons around it close up.
  if (!coupon) return null;
  return (
    <View style={styles.block}>
      <View>
        <Image source={background} />
        <View style={styles.content}>
          <View style={styles.frame}>
            <Text style={styles.title}>
              无门槛Lumora券<Text style={styles.small}>{`(${coupon.coupon_type_name})`}</Text>
            </Text>
            <Text style={styles.small}>
              {`${dateText(coupon.use_start_time)} 至 ${dateText(coupon.use_end_time)}使用`}
            </Text>
          </View>
          <Text style={styles.yuan}>
            ¥<Text style={styles.money}>{wholePart(coupon.money)}</Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The image stays in the layout flow and gives the inner view its size; the content is absolute
 * and stretches over it, so it adds no height of its own.
 */
const styles = StyleSheet.create({
  block: {
    width: public_Setting.DeviceWidth,
    marginTop: 10,
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  content: {
    position: 'absolute',
    left: 20,
    right: 28,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  frame: { borderWidth: 1, borderColor: colors.text, padding: 6, flexShrink: 1 },
  title: text.lead,
  small: text.caption,
  yuan: text.headlineWhite,
  money: { fontSize: fontSizes.hugeFigure },
});
