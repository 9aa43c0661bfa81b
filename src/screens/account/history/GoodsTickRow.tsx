/*
 * Draws one goods row with its tick box, and reports presses without keeping any state. Whether it
 * is ticked comes in from the parent, so a press on the box only sends the row id up and the new
 * look arrives with the next props. The record is read into display fields for drawing, while a
 * press that opens the goods returns the untouched record. The `history` flag switches the name's
 * tag and the press on the prices.
 */
import React, { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { Images } from '@/images';
import type { Id } from '@/services/api/apiRecords';
import { readListedGoods } from '@/services/api/goods/goodsRead';
import type { ListedGoods } from '@/services/api/goods/goodsRecords';
import { pictureSource } from '@/services/format/pictureUrl';
import { PriceLine } from '@/widgets/PriceLine';
import { colors, hairline, text } from '@/widgets/theme';

/** What a row of the history or the favourites reads of its record. */
export type TickedGoods = ListedGoods;

export interface GoodsTickRowProps<T extends TickedGoods> {
  dat: T;
  /**
   * Passed in rather than read from `dat`, because the field holding it differs by list:
   * `visit_id` in one, `collect_id` in the other.
   */
  rowId: Id;
  ticked: boolean;
  /** The history's rows: the red tag "特卖" before the name and a pressable price line. */
  history: boolean;
  _deleteSelect: (press: { id: Id }) => void;
  /**
   * Receives the record exactly as it came in `dat`, not the version read for display.
   */
  _detailClick: (press: { v: T }) => void;
  _seeSimilary: () => void;
}

/** A goods row of the history and the favourites: tick box, picture, name, prices and "看相似 >". */
function GoodsTickRowBase<T extends TickedGoods>(props: GoodsTickRowProps<T>) {
  const { dat, rowId, ticked, history } = props;
  // The page keeps each record as the server sent it (a press hands it on whole); the row draws it read.
  const goods = useMemo(() => readListedGoods(dat), [dat]);
  // Shared by the picture and the name, and by the price line when `history` is true, so these
  // presses all hand over the same record.
  const open = () => props._detailClick({ v: dat });
  // Built once, since both branches below show the same prices and differ only in whether a
  // pressable wraps them.
  const prices = (
    <PriceLine layout="row" price={goods.shop_price} earning={goods.commission} priceStyle={styles.price} />
  );
  return (
    <View style={styles.row} testID="goods-tick-row">
      <TouchableOpacity
        style={styles.tick}
        onPress={() => props._deleteSelect({ id: rowId })}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        testID="goods-tick"
      >
        <Image source={ticked ? Images.mine.roundCheckFill : Images.mine.select} />
      </TouchableOpacity>
      <TouchableOpacity onPress={open} accessibilityRole="imagebutton">
        <Image source={pictureSource(goods.original_img)} style={styles.picture} resizeMode="contain" />
      </TouchableOpacity>
      <View style={styles.column}>
        <TouchableOpacity onPress={open} accessibilityRole="button">
          <Text style={styles.name} numberOfLines={2}>
            {history ? <Text style={styles.tag}>特卖 </Text> : null}
            {goods.goods_name}
          </Text>
        </TouchableOpacity>
        <View style={styles.priceRow}>
          {history ? (
            <TouchableWithoutFeedback onPress={open}>
              <View>{prices}</View>
            </TouchableWithoutFeedback>
          ) : (
            prices
          )}
          <TouchableOpacity style={styles.similar} onPress={props._seeSimilary} accessibilityRole="link">
            <Text style={styles.similarText}>看相似 &gt;</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * `memo` returns a component type that has lost the type parameter `T`; the cast restores it, so
 * callers still get `_detailClick` typed by their own record.
 */
export const GoodsTickRow = memo(GoodsTickRowBase) as typeof GoodsTickRowBase;

/**
 * The text column is as high as the picture, 80, and spreads its content, so the name starts level
 * with the picture's top and the price line ends at its bottom. Two name lines of 20 take 40 of
 * that height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingRight: 10,
    backgroundColor: colors.white,
    borderBottomWidth: hairline,
    borderBottomColor: colors.line,
  },
  tick: { width: 40, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  picture: { width: 80, height: 80 },
  column: { flex: 1, marginLeft: 10, height: 80, justifyContent: 'space-between' },
  name: { ...text.body, lineHeight: 20 },
  tag: { color: colors.accent },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { fontWeight: 'bold' },
  similar: { marginLeft: 'auto', paddingVertical: 4 },
  similarText: text.captionGrey,
});
