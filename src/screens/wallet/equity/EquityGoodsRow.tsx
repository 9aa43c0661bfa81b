/*
 * Draws one equity goods item and passes each press up through a callback; it neither navigates
 * nor removes anything itself. The picture and name share one action, while the removal and the
 * similar goods have their own.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Id } from '@/services/api/apiRecords';
import type { EquityGoodsRecord } from '@/services/api/team/teamRecords';
import { pictureSource } from '@/services/format/pictureUrl';
import { PriceLine } from '@/widgets/PriceLine';
import { colors, fontSizes, hairline, text } from '@/widgets/theme';

/**
 * The handlers differ in what they receive, so a parent must wire each one accordingly.
 */
export interface EquityGoodsRowProps {
  dat: EquityGoodsRecord;
  /**
   * Gets the whole record, wrapped as v, not just its id.
   */
  _detailClick: (arg: { v: EquityGoodsRecord }) => void;
  /**
   * Gets the id alone. The row stays until the parent passes a new list.
   */
  _deleteStore: (goodsId: Id) => void;
  /**
   * Gets no argument, so the parent has to bind the row's category itself when it renders the row.
   */
  _seeSimilary: () => void;
}

/** One equity goods item: its picture and name open the goods, with the ways to give it up or see similar goods. */
export function EquityGoodsRow({ dat, _detailClick, _deleteStore, _seeSimilary }: EquityGoodsRowProps) {
  // Shared by the picture and the name. The price line lies outside both touch areas, so pressing
  // it opens nothing.
  const open = () => _detailClick({ v: dat });
  return (
    <View style={styles.row} testID="equity-row">
      <TouchableOpacity onPress={open} activeOpacity={0.8} style={styles.pictureBox}>
        <Image source={pictureSource(dat.original_img)} style={styles.picture} resizeMode="contain" />
      </TouchableOpacity>
      <View style={styles.body}>
        <TouchableOpacity onPress={open} activeOpacity={0.8}>
          <Text style={styles.name} numberOfLines={2}>
            {dat.goods_name}
          </Text>
        </TouchableOpacity>
        <PriceLine
          price={dat.shop_price}
          earning={dat.commission}
          layout="row"
          priceStyle={styles.price}
          earningStyle={styles.price}
        />
        <View style={styles.actions}>
          <TouchableOpacity style={styles.remove} onPress={() => _deleteStore(dat.goods_id)} accessibilityRole="button">
            <Text style={styles.removeText}>取消股权</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={_seeSimilary} accessibilityRole="link">
            <Text style={styles.similar}>看相似 &gt;</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture box has a fixed size of 80 by 80 and the picture is fitted inside it, so a missing
 * or narrow picture does not shift the text. The body takes the remaining width and spreads name,
 * price and actions over the height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: colors.white,
    borderBottomWidth: hairline,
    borderBottomColor: colors.line,
  },
  pictureBox: { width: 80, height: 80, backgroundColor: colors.background },
  picture: { width: 80, height: 80 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: text.body,
  price: { fontSize: fontSizes.note },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  remove: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: colors.orange,
    marginRight: 12,
  },
  removeText: text.captionWhite,
  similar: text.captionGrey,
});
