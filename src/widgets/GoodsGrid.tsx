/*
 * Lays out goods records as a two-column grid under a title and reports presses to its owner. The
 * data passes through `listOf`, `gridRows` cuts the result into pairs, and each pair becomes a
 * `FarSkipView` holding one or two cards. The cards keep no state: a press calls the owner's
 * callback with the same record object wrapped as `{ v }`, and what happens next is left to the
 * owner. Sizes come from the device width, read when the module loads.
 */
import React, { memo } from 'react';
import { Image, type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Images } from '@/images';
import type { GoodsBrief } from '@/services/api/goods/goodsRecords';
import { listOf, textOf } from '@/services/api/replyRules';
import { pictureUrl } from '@/services/format/pictureUrl';
import { public_Setting } from '@/services/store/publicSetting';

import { FarSkipView } from './FarSkipView';
import { PriceLine } from './PriceLine';
import { colors, fontSizes, hairline, text } from './theme';

export interface GoodsGridProps {
  /**
   * May be missing: the grid then shows its title with no rows under it.
   */
  data: GoodsBrief[] | null | undefined;
  /** The title over the cards. */
  text: string;
  style?: StyleProp<ViewStyle>;
  /** The card or its "购物车" pill was pressed: open the goods detail page. */
  _detailClick: (press: { v: GoodsBrief }) => void;
  /** The "分享" pill was pressed: ask for the share picture. */
  _shareClick: (press: { v: GoodsBrief }) => void;
}

/**
 * Read once at load, so a later change of the device width doesn't reach the sizes built from it.
 */
const W = public_Setting.DeviceWidth;
/**
 * Two cards and three gaps of 10 fill the width: at 390 a card is 180, and 10 + 180 + 10 + 180
 * leaves 10 at the right.
 */
export const GRID_CARD_WIDTH = (W - 30) / 2;

/** The list cut into rows of two, in order; the last row may hold one. */
export function gridRows<T>(list: T[]): T[][] {
  const rows: T[][] = [];
  // `slice` stops at the end of the list, so an odd count needs no special case: with five goods
  // `i` runs 0, 2, 4 and the last cut, 4 to 6, holds one. An empty list gives no rows.
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

/** A titled two-column grid of goods cards. */
export const GoodsGrid = memo(function GoodsGrid({ data, text, style, _detailClick, _shareClick }: GoodsGridProps) {
  // `memo` compares props by identity: a list changed in place isn't redrawn, and callbacks made
  // anew on each parent render defeat it. In a card's key the position (0 or 1) keeps two copies
  // of the same goods in one row apart.
  return (
    <View style={[styles.panel, style]} testID="goods-grid">
      <View style={styles.titleRow}>
        <Image source={Images.detail.gridTitle} />
        <Text style={styles.title}>{text}</Text>
      </View>
      {gridRows(listOf<GoodsBrief>(data)).map((row, r) => (
        <FarSkipView key={r} style={styles.row} testID="goods-grid-row">
          {row.map((goods, i) => (
            <GoodsGridCard
              key={`${textOf(goods?.goods_id)}-${i}`}
              data={goods}
              _detailClick={_detailClick}
              _shareClick={_shareClick}
            />
          ))}
        </FarSkipView>
      ))}
    </View>
  );
});

export interface GoodsGridCardProps {
  data: GoodsBrief;
  _detailClick: (press: { v: GoodsBrief }) => void;
  _shareClick: (press: { v: GoodsBrief }) => void;
}

/**
 * The picture, name and price share one touchable, while the pills stand outside it, so a share
 * press doesn't open the goods as well.
 */
export function GoodsGridCard({ data, _detailClick, _shareClick }: GoodsGridCardProps) {
  return (
    <View style={styles.card} testID="goods-grid-card">
      <TouchableOpacity onPress={() => _detailClick({ v: data })} accessibilityRole="button">
        <View style={styles.pictureBox}>
          <Image source={{ uri: pictureUrl(data?.original_img) }} style={styles.picture} resizeMode="contain" />
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {textOf(data?.goods_name)}
        </Text>
        <PriceLine
          layout="stacked"
          price={data?.shop_price}
          earning={data?.commission}
          numberOfLines={1}
          priceStyle={styles.price}
          earningStyle={styles.earning}
        />
      </TouchableOpacity>
      <View style={styles.pills}>
        <TouchableOpacity
          style={[styles.pill, styles.sharePill]}
          onPress={() => _shareClick({ v: data })}
          accessibilityRole="button"
        >
          <Image source={Images.main.share} style={styles.pillIcon} />
          <Text style={styles.pillText}>分享</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.pill, styles.cartPill]}
          onPress={() => _detailClick({ v: data })}
          accessibilityRole="button"
        >
          <Image source={Images.main.car1} style={styles.pillIcon} />
          <Text style={styles.pillText}>购物车</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Each pill is rounded by 13, half its height of 26, on its inner side only; its flat side meets
 * the card's edge.
 */
const styles = StyleSheet.create({
  panel: { width: W, backgroundColor: colors.white },
  titleRow: { marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { ...text.title, marginLeft: 5, fontWeight: 'bold' },
  row: { marginTop: 10, flexDirection: 'row' },
  card: { width: GRID_CARD_WIDTH, marginLeft: 10, borderWidth: hairline, borderColor: colors.line },
  pictureBox: {
    width: GRID_CARD_WIDTH,
    height: GRID_CARD_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  picture: { width: GRID_CARD_WIDTH, height: GRID_CARD_WIDTH },
  name: { ...text.body, margin: 8 },
  price: { marginLeft: 10, fontSize: fontSizes.headline },
  earning: { marginLeft: 10, fontSize: fontSizes.caption },
  pills: {
    width: GRID_CARD_WIDTH,
    paddingVertical: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  pill: {
    height: 26,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.pillBlue,
  },
  sharePill: { borderTopRightRadius: 13, borderBottomRightRadius: 13 },
  cartPill: { borderTopLeftRadius: 13, borderBottomLeftRadius: 13 },
  pillIcon: { width: 14, height: 14, marginRight: 4 },
  pillText: text.note,
});
