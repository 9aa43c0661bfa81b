/*
 * Lays out the text part of the goods detail page from one goods record: name with a share button,
 * price and earning, stock, and a pressable guarantee row. The record's flash sale steers two
 * places: it removes the price line here, and inside stockText it switches the stock figure to
 * what is left of the sale. The block holds no state; presses go straight to the two callbacks,
 * and a new record simply redraws it.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/images';
import type { GoodsDetail } from '@/services/api/goods/goodsRecords';
import { flashSaleOf } from '@/services/api/goods/goodsRules';
import { AppHelpers } from '@/services/AppHelpers';
import { PriceLine } from '@/widgets/PriceLine';
import { colors, fontSizes, hairline, text } from '@/widgets/theme';

import { stockText } from './detailRules';

export interface ProductInfoBlockProps {
  data: GoodsDetail;
  /**
   * The share press hands over the whole goods record, wrapped as `v`, so the handler needs no
   * lookup of its own.
   */
  _shareClick: (press: { v: GoodsDetail }) => void;
  _zhengpinClick: () => void;
}

/** Name, price, earning and stock of the goods, and its guarantees. */
export function ProductInfoBlock({ data, _shareClick, _zhengpinClick }: ProductInfoBlockProps) {
  // stockText asks flashSaleOf the same question, so the price line and the stock figure switch
  // together. A sale such as { price: 1 } counts as one: the price line goes, and with no
  // goods_num the stock label stands without a figure.
  const onSale = flashSaleOf(data.flash_sale) !== null;
  return (
    <View style={styles.block}>
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={2}>
          {data.goods_name}
        </Text>
        <TouchableOpacity
          onPress={() => _shareClick({ v: data })}
          accessibilityRole="button"
          accessibilityLabel="分享"
          testID="info-share"
        >
          <Image source={Images.main.share} />
        </TouchableOpacity>
      </View>
      {onSale ? null : (
        // This page writes the earning straight after "赚 ¥", without a blank.
        <PriceLine
          layout="stacked"
          price={data.shop_price}
          earning={data.commission}
          earningWord="赚 ¥"
          priceStyle={styles.price}
          earningStyle={styles.earning}
        />
      )}
      <Text style={styles.stock}>{'库存量: ' + stockText(data)}</Text>
      <TouchableOpacity style={styles.guarantee} onPress={_zhengpinClick} activeOpacity={1} testID="info-guarantee">
        <Image source={Images.detail.tick} />
        <Text style={styles.guaranteeText}>全场包邮</Text>
        <Image source={Images.detail.tick} style={styles.secondTick} />
        <Text style={styles.guaranteeText}>正品保证</Text>
        <View style={styles.fill} />
        <Image source={Images.common.next} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Read once when the module loads, so the widths below stay fixed afterwards. At a width of 375
 * the side paddings leave 345 for the name row; the name takes 305 and 40 remain for the share
 * icon.
 */
const W = AppHelpers.public_Setting.DeviceWidth;

const styles = StyleSheet.create({
  block: { width: W, paddingHorizontal: 15, paddingTop: 12, backgroundColor: colors.white },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { ...text.title, width: W - 70, lineHeight: 22 },
  price: { marginTop: 8, fontSize: fontSizes.price, color: colors.accent },
  earning: { marginTop: 4, fontSize: fontSizes.note },
  stock: { ...text.noteGrey, marginTop: 8, marginBottom: 10 },
  guarantee: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: hairline,
    borderTopColor: colors.line,
  },
  guaranteeText: { ...text.note, marginLeft: 4 },
  secondTick: { marginLeft: 16 },
  fill: { flex: 1 },
});
