/*
 * Draws one goods record as a full-width row that is a single press target and hands the untouched
 * record back under v. The badge and the stock text are worked out by the sale rules on each draw,
 * and the prices are left to PriceLine. The row keeps no state, so what it shows depends on its
 * props and the clock.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { FlashSaleGoods } from '@/services/api/goods/goodsRecords';
import { AppHelpers } from '@/services/AppHelpers';
import { pictureSource } from '@/services/format/pictureUrl';
import { PriceLine } from '@/widgets/PriceLine';
import { colors, fontSizes, hairline, text } from '@/widgets/theme';

import { goodsBadge, saleStock } from './saleRules';

export interface SaleGoodsRowProps {
  data: FlashSaleGoods;
  _rightNowBuy: (press: { v: FlashSaleGoods }) => void;
}

/** One flash-sale goods item: picture, name, prices, what is left and the state of its sale. */
export const SaleGoodsRow = memo(function SaleGoodsRow({ data, _rightNowBuy }: SaleGoodsRowProps) {
  // The clock is read while drawing, and memo skips draws with the same record and handler, so
  // time passing does not change the badge by itself.
  const badge = goodsBadge(data, Date.now());
  // Null means no stock to show. A stock of 0 is not null and still reads "库存0".
  const stock = saleStock(data);
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.block} onPress={() => _rightNowBuy({ v: data })} testID="sale-goods-row">
        <Image source={pictureSource(data.original_img)} style={styles.picture} resizeMode="contain" />
        <View style={styles.column}>
          <Text style={styles.title} numberOfLines={2}>
            <Text style={styles.mark}>特卖 </Text>
            {data.goods_name}
          </Text>
          <PriceLine
            layout="row"
            price={data.price}
            earning={data.commission}
            style={styles.line}
            priceStyle={styles.price}
            earningStyle={styles.earning}
          />
          <View style={[styles.line, styles.ends]}>
            <Text style={styles.stock}>{stock === null ? '' : '库存' + stock}</Text>
            <View style={styles.pill}>
              <Text style={styles.pillText}>{badge}</Text>
            </View>
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
});

/**
 * Read once when the module loads; the widths below are fixed from then on.
 */
const W = AppHelpers.public_Setting.DeviceWidth;

/**
 * At a width of 375 the block is 355, and picture, gap and column take 130 + 10 + 205 = 345, which
 * leaves 10 free at the right.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 10, alignItems: 'center', backgroundColor: colors.white },
  block: {
    width: W - 20,
    paddingBottom: 10,
    flexDirection: 'row',
    borderBottomWidth: hairline,
    borderBottomColor: colors.line,
  },
  picture: { width: 130, height: 130 },
  column: { width: W - 170, marginLeft: 10 },
  title: { ...text.note, lineHeight: 25 },
  mark: { color: colors.accent },
  line: { height: 40, flexDirection: 'row', alignItems: 'center' },
  ends: { justifyContent: 'space-between' },
  price: { fontSize: fontSizes.note },
  earning: { fontSize: fontSizes.caption },
  stock: text.captionGrey,
  pill: {
    height: 25,
    minWidth: 70,
    paddingHorizontal: 10,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  pillText: text.noteWhite,
});
