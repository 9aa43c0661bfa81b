import React from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/images';
import type { CartLine } from '@/services/api/cart/cartRecords';
import type { FocusSource } from '@/services/hooks/useReloadAfterFailure';
import { LoadingModal } from '@/widgets/LoadingModal';
import { NavBar } from '@/widgets/NavBar';
import { bottomSpace, useBottomSpace } from '@/widgets/safeAreaSpace';
import { colors, fontSizes, hairline, shared, text } from '@/widgets/theme';

import { CarGoodsRow } from './CarGoodsRow';
import { type CartMounting, useCart } from './useCart';

export interface CartViewProps {
  mounting: CartMounting;
  /**
   * Only the stack copy passes this; the tab gives neither a handler nor, through `mounting`, an
   * arrow image.
   */
  onBack?: () => void;
  /**
   * Receives the whole cart line, not just its id, because both screens push it on as the `dat` of
   * the goods page.
   */
  onDetail: (line: CartLine) => void;
  onConfirm: () => void;
  /** The tab's navigation: where no list can be pulled, showing the tab after a failed load loads it again. */
  focusSource?: FocusSource;
}

/** The cart as both mountings draw it; the differences come from `mounting`. */
export function CartView({ mounting, onBack, onDetail, onConfirm, focusSource }: CartViewProps) {
  const cart = useCart(mounting, focusSource);
  const clone = mounting === 'clone';
  // Before the first reply the tab shows its bar over an empty list, the copy its empty state.
  const isEmpty = cart.rows === null ? clone : cart.rows.length === 0;
  // The copy's bar lies at the window's foot; the tab's stands on the tab bar, which keeps that room itself.
  const inset = useBottomSpace();
  const under = clone ? inset : 0;
  return (
    <View style={shared.screen}>
      <NavBar
        leftImg={clone ? Images.common.return : undefined}
        leftButtonOnpress={onBack}
        middleText="购物车"
        fs={fontSizes.headline}
        isBorder
      />
      <FlatList
        style={styles.list}
        data={cart.rows ?? []}
        keyExtractor={(item) => String(item.line.id)}
        renderItem={({ item }) => (
          <CarGoodsRow
            data={item.line}
            count={item.quantity}
            ticked={item.ticked}
            _cutClick={() => cart.cut(item.line)}
            _addClick={() => cart.add(item.line)}
            _jisuanSelect={() => cart.tick(item.line)}
            _deleteCarGoods={({ v }) => cart.remove(v)}
            _detailClick={onDetail}
          />
        )}
        ListHeaderComponent={
          isEmpty ? (
            <View style={styles.empty}>
              <Image source={Images.car.nothing} style={styles.nothing} />
              <Text style={styles.emptyText}>空空如也</Text>
            </View>
          ) : null
        }
        refreshControl={clone ? undefined : <RefreshControl refreshing={cart.refreshing} onRefresh={cart.pull} />}
      />
      {isEmpty ? null : (
        <View style={[styles.bar, { height: bottomSpace(BAR_HEIGHT, under), paddingBottom: under }]} testID="cart-bar">
          <TouchableOpacity style={styles.confirm} onPress={onConfirm} accessibilityRole="button">
            <Text style={styles.confirmText}>确认订单</Text>
          </TouchableOpacity>
        </View>
      )}
      {clone ? <LoadingModal activityState={cart.firstLoad} /> : null}
    </View>
  );
}

const BAR_HEIGHT = 40;

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { marginTop: 100, alignItems: 'center' },
  nothing: { width: 50.7, height: 64.5 },
  emptyText: { ...text.bodyGrey, marginTop: 10 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: colors.white,
    borderTopWidth: hairline,
    borderTopColor: colors.line,
  },
  confirm: {
    width: 100,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  confirmText: text.bodyWhite,
});
