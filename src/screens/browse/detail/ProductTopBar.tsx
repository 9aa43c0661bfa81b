/*
 * Lays a back button, two captions and a cart button over the top of the page, with a look driven
 * by one number from the parent. That number fades a white backdrop in gradually, while
 * `topBarIsDark` turns it into a single switch for both icons and the captions. The bar keeps no
 * state, and presses go to the parent's handlers.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/images';
import { AppHelpers } from '@/services/AppHelpers';
import { useTopBarSpace } from '@/widgets/safeAreaSpace';
import { colors, text } from '@/widgets/theme';

import { detailMetrics } from './detailMetrics';
import { topBarIsDark } from './detailRules';

export interface ProductTopBarProps {
  /**
   * Used unchanged as the backdrop's opacity: 0 leaves the pictures visible, 0.4 lays a 40% white
   * over them, 1 hides them.
   */
  scrollNum: number;
  _back: () => void;
  _car: () => void;
}

/** The see-through bar over the goods pictures; it turns white as the page scrolls. */
export function ProductTopBar({ scrollNum, _back, _car }: ProductTopBarProps) {
  // One flag drives both icons and the captions, so they change in the same render.
  const dark = topBarIsDark(scrollNum);
  const top = useTopBarSpace(detailMetrics.topBarTopInset);
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="product-top-bar">
      <View style={[styles.backdrop, { opacity: scrollNum }]} />
      <TouchableOpacity
        style={styles.icon}
        onPress={_back}
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="top-back"
      >
        <Image source={dark ? Images.common.return : Images.detail.backLight} />
      </TouchableOpacity>
      {dark ? (
        <View style={styles.labels}>
          <View style={[styles.label, styles.marked]}>
            <Text style={styles.labelText}>商品</Text>
          </View>
          <View style={styles.label}>
            <Text style={styles.labelText}>详情</Text>
          </View>
        </View>
      ) : (
        <View style={styles.labels} />
      )}
      <TouchableOpacity
        style={styles.icon}
        onPress={_car}
        accessibilityRole="button"
        accessibilityLabel="购物车"
        testID="top-cart"
      >
        <Image source={dark ? Images.detail.cartDark : Images.detail.cartLight} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `bar` is absolute and takes no room in the page's layout. `labels` has flex 1 even when empty,
 * which keeps the cart icon at the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: AppHelpers.public_Setting.DeviceWidth,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: colors.white },
  icon: { width: 30, height: 49, justifyContent: 'center', alignItems: 'center' },
  labels: { flex: 1, height: 49, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  label: { marginHorizontal: 12, paddingVertical: 4 },
  marked: { borderBottomWidth: 2.5, borderBottomColor: colors.orange },
  labelText: text.lead,
});
