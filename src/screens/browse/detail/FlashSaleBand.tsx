/*
 * Shows a coloured band with the sale price and earning on the left and a running countdown on the
 * right. flashSaleOf decides whether there is a sale at all; the sale supplies the large figures
 * and the end time, while the struck-through earning comes from the goods' ordinary commission.
 * The band's parts take their widths from the window width, read once when the module loads.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/images';
import type { GoodsDetail } from '@/services/api/goods/goodsRecords';
import { flashSaleOf } from '@/services/api/goods/goodsRules';
import { textOf } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { momentOf } from '@/services/format/timeLeft';
import { CountDown } from '@/widgets/CountDown';
import { colors, fontSizes, text } from '@/widgets/theme';

export interface FlashSaleBandProps {
  data: Pick<GoodsDetail, 'flash_sale' | 'commission'>;
}

/**
 * Both forms are the same because the Chinese word for day does not change with the number.
 */
const DAY_WORD = { plural: '天 ', singular: '天 ' };

/** The flash-sale price, earning and time left of a goods on sale; nothing otherwise. */
export function FlashSaleBand({ data }: FlashSaleBandProps) {
  // Without a sale nothing is rendered, so the band takes no room and a parent can place it
  // unconditionally.
  const sale = flashSaleOf(data.flash_sale);
  if (!sale) return null;
  return (
    <View style={styles.band} testID="flash-sale-band">
      <View style={styles.left}>
        <View style={styles.prices}>
          <Text style={styles.small}>¥ </Text>
          <Text style={styles.large}>{textOf(sale.price)}</Text>
          <Text style={[styles.small, styles.earnWord]}>赚 ¥ </Text>
          <Text style={styles.large}>{textOf(sale.commission)}</Text>
        </View>
        <View style={styles.regular}>
          <Image source={Images.detail.saleMark} />
          <Text style={styles.struck}>{'赚 ¥ ' + textOf(data.commission)}</Text>
        </View>
      </View>
      <View style={styles.right}>
        <View style={styles.half}>
          <Text style={styles.endsIn}>距结束还剩：</Text>
        </View>
        <View style={styles.half}>
          <CountDown
            date={momentOf(sale.end_time)}
            days={DAY_WORD}
            daysStyle={styles.box}
            hoursStyle={styles.box}
            minsStyle={styles.box}
            secsStyle={styles.box}
          />
        </View>
      </View>
    </View>
  );
}

const W = AppHelpers.public_Setting.DeviceWidth;

/**
 * The two sides fill the window exactly: at a width of 390 the left takes 260 and the right 130.
 * On the left, flex 3 and 2 split the height of 80 into 48 for the prices and 32 for the ordinary
 * earning. The boxes hide their overflow so that the rounded corners also clip the text background
 * on iOS.
 */
const styles = StyleSheet.create({
  band: { width: W, height: 80, flexDirection: 'row' },
  left: { width: (W * 2) / 3, height: 80, paddingLeft: 10, backgroundColor: colors.saleRed },
  prices: { flex: 3, flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 4 },
  small: { ...text.smallWhite, marginBottom: 3 },
  large: { fontSize: fontSizes.price, color: colors.white },
  earnWord: { marginLeft: 10, color: colors.saleEarnWord },
  regular: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  struck: { marginLeft: 6, fontSize: fontSizes.heading, color: colors.saleStruck, textDecorationLine: 'line-through' },
  right: { width: W / 3, height: 80, backgroundColor: colors.salePink },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  endsIn: { fontSize: fontSizes.note, color: colors.saleTimePink },
  box: {
    padding: 3,
    marginHorizontal: 3,
    borderRadius: 2,
    overflow: 'hidden',
    fontSize: fontSizes.caption,
    color: colors.white,
    backgroundColor: colors.saleTimePink,
  },
});
