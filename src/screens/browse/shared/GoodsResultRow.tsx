/*
 * Draws one goods item as a row of fixed height with two separate actions, opening the item and
 * sharing it. The picture and the name with its prices both call the detail callback, while the
 * pill beside the stock calls the share callback; each hands over the whole goods record. The row
 * holds no state, and memo skips a new drawing while the record and both callbacks stay the same
 * objects, so a list has to pass stable callbacks to gain from it.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { GoodsBrief } from '@/services/api/goods/goodsRecords';
import { textOf } from '@/services/api/replyRules';
import { pictureUrl } from '@/services/format/pictureUrl';
import { public_Setting } from '@/services/store/publicSetting';
import { PriceLine } from '@/widgets/PriceLine';
import { colors, fontSizes, hairline, text } from '@/widgets/theme';

/**
 * The two callbacks wrap the record under different keys, dat for opening and v for sharing, so
 * one handler cannot serve both unchanged.
 */
export interface GoodsResultRowProps {
  data: GoodsBrief;
  _detailClick: (press: { dat: GoodsBrief }) => void;
  _shareClick: (press: { v: GoodsBrief }) => void;
}

/** Height of one row, picture and padding included (the lists lay their rows out from it). */
export const GOODS_RESULT_ROW_HEIGHT = 150;

/** A goods item of the search results and the category list: picture, name, prices, stock and "分享商品". */
export const GoodsResultRow = memo(function GoodsResultRow({ data, _detailClick, _shareClick }: GoodsResultRowProps) {
  // No default picture: a goods item without one shows the empty grey square.
  const picture = pictureUrl(data.original_img, '');
  // Shared by the picture and the text block; the pill lies outside both, so a share press does
  // not open the item as well.
  const open = () => _detailClick({ dat: data });
  return (
    <View style={styles.row} testID="goods-result-row">
      <View style={styles.block}>
        <TouchableOpacity style={styles.pictureBox} onPress={open} accessibilityRole="imagebutton">
          {picture !== '' ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : null}
        </TouchableOpacity>
        <View style={styles.column}>
          <TouchableOpacity onPress={open} accessibilityRole="button">
            <Text style={styles.name} numberOfLines={2}>
              {data.goods_name}
            </Text>
            <PriceLine
              layout="row"
              price={data.shop_price}
              earning={data.commission}
              style={styles.line}
              priceStyle={styles.price}
              earningStyle={styles.earning}
            />
          </TouchableOpacity>
          <View style={styles.line}>
            <Text style={styles.stock}>{'库存' + textOf(data.store_count)}</Text>
            <TouchableOpacity style={styles.pill} onPress={() => _shareClick({ v: data })} accessibilityRole="button">
              <Text style={styles.pillText}>分享商品</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * Read once when the module loads, so the widths below do not follow a later change of the
 * window's width.
 */
const W = public_Setting.DeviceWidth;

/**
 * The sizes depend on each other. With W = 390 the block is 370 wide, and picture 130, margin 10
 * and column 220 take 360 of it. In height, the name (two lines of 20) and two lines of 40 make
 * 120, within the 130 that the padding leaves. Lists compute offsets from the row height, so
 * content must not be allowed to stretch it.
 */
const styles = StyleSheet.create({
  row: { height: GOODS_RESULT_ROW_HEIGHT, alignItems: 'center', backgroundColor: colors.white },
  block: {
    width: W - 20,
    height: GOODS_RESULT_ROW_HEIGHT,
    paddingVertical: 10,
    flexDirection: 'row',
    borderBottomWidth: hairline,
    borderBottomColor: colors.line,
  },
  pictureBox: { width: 130, height: 130, backgroundColor: colors.background },
  picture: { width: 130, height: 130 },
  column: { width: W - 170, marginLeft: 10 },
  name: { ...text.note, lineHeight: 20, height: 40 },
  line: { height: 40, flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: fontSizes.body },
  earning: { fontSize: fontSizes.note },
  stock: text.captionGrey,
  pill: {
    marginLeft: 15,
    paddingHorizontal: 10,
    height: 24,
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: colors.pillBlue,
  },
  pillText: { fontSize: fontSizes.caption, color: colors.pillInk },
});
