/*
 * Draws the row of actions at the foot of a goods page and hands every press to its parent,
 * keeping no state of its own. The goods record supplies the id sent with favourite and equity
 * presses, the count in the cart badge, and the flag that decides between an equity button and a
 * blank cell. The favourite icon follows `collect`, so a press shows only once the parent changes
 * that prop.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/images';
import type { Id } from '@/services/api/apiRecords';
import type { GoodsDetail } from '@/services/api/goods/goodsRecords';
import { AppHelpers } from '@/services/AppHelpers';
import { bottomSpace, useBottomSpace } from '@/widgets/safeAreaSpace';
import { colors, hairline, text } from '@/widgets/theme';

import { canJoinEquity, cartBadge } from './detailRules';

export interface ProductBottomBarProps {
  data: GoodsDetail;
  /** Whether the favourite mark is on. */
  collect: boolean;
  _intoCarScreen: () => void;
  /**
   * Takes the goods id under `id`, while `_addGuquan` takes it under `v`, so the two handlers
   * can't be swapped.
   */
  _collect: (press: { id: Id }) => void;
  _addGuquan: (press: { v: Id }) => void;
  /**
   * Handed straight to `onPress`, so at run time it receives the press event, which this type
   * leaves out.
   */
  _addCarClick: () => void;
}

/** Cart, favourite, equity and add-to-cart cells at the foot of the detail page. */
export function ProductBottomBar({
  data,
  collect,
  _intoCarScreen,
  _collect,
  _addGuquan,
  _addCarClick,
}: ProductBottomBarProps) {
  // The cells stay 49 high above the home indicator or the navigation bar.
  const inset = useBottomSpace();
  // Padding counts inside a React Native height, so the inset goes into both `height` and
  // `paddingBottom`; with padding alone the cells would run down into the inset.
  return (
    <View
      style={[styles.bar, { height: bottomSpace(CELL_HEIGHT, inset), paddingBottom: inset }]}
      testID="product-bottom-bar"
    >
      <TouchableOpacity
        style={[styles.cell, styles.one]}
        onPress={_intoCarScreen}
        activeOpacity={1}
        accessibilityRole="button"
        testID="bottom-cart"
      >
        <Image source={Images.detail.cartDark} />
        <Text style={styles.caption}>购物车</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="cart-badge">
            {cartBadge(data.cart_count)}
          </Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.cell, styles.one]}
        onPress={() => _collect({ id: data.goods_id })}
        activeOpacity={1}
        accessibilityRole="button"
        accessibilityState={{ selected: collect }}
        testID="bottom-collect"
      >
        <Image source={collect ? Images.detail.collectOn : Images.detail.collectOff} />
        <Text style={styles.caption}>收藏</Text>
      </TouchableOpacity>
      {canJoinEquity(data.is_rebate) ? (
        <TouchableOpacity
          style={[styles.cell, styles.wide, styles.equity]}
          onPress={() => _addGuquan({ v: data.goods_id })}
          activeOpacity={1}
          accessibilityRole="button"
        >
          <Text style={styles.cellText}>加入股权</Text>
        </TouchableOpacity>
      ) : (
        <View style={[styles.cell, styles.wide]} testID="bottom-equity-blank" />
      )}
      <TouchableOpacity
        style={[styles.cell, styles.wide, styles.addCart]}
        onPress={_addCarClick}
        activeOpacity={1}
        accessibilityRole="button"
        testID="bottom-add"
      >
        <Text style={styles.cellText}>加入购物车</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Must stand above `styles`, which reads it while the module loads; the component reads it only on
 * rendering.
 */
const CELL_HEIGHT = 49;

/**
 * The cells share the width 1 : 1 : 1.3 : 1.3, so a 460 wide bar gives 100, 100, 130 and 130. The
 * blank equity cell keeps its 1.3, or the others would widen.
 */
const styles = StyleSheet.create({
  bar: {
    width: AppHelpers.public_Setting.DeviceWidth,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: hairline,
    borderTopColor: colors.line,
  },
  cell: { height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  one: { flex: 1 },
  wide: { flex: 1.3 },
  caption: { ...text.small, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 10,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  badgeText: text.tagWhite,
  equity: { backgroundColor: colors.orange },
  addCart: { backgroundColor: colors.addToCart },
  cellText: text.leadWhite,
});
