/*
 * Draws one line of the cart and passes each press on to its parent. It keeps no state: the tick
 * and the quantity come in as props beside the record, so the parent can show a change before the
 * record itself has changed. Name, picture and amounts are read from the record. Nothing on the
 * row moves after a press until the parent passes new props.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/images';
import { isFlashSaleLine, lineAmounts } from '@/screens/checkout/shared/cartRules';
import type { CartLine } from '@/services/api/cart/cartRecords';
import { AppHelpers } from '@/services/AppHelpers';
import { pictureSource } from '@/services/format/pictureUrl';
import { PriceLine } from '@/widgets/PriceLine';
import { colors, fontSizes, hairline, text } from '@/widgets/theme';

export interface CarGoodsRowProps {
  /**
   * Also the source of the amounts, which do not look at count: after a press of "+" they keep
   * their old values until a new record comes in.
   */
  data: CartLine;
  /** The quantity between the stepper buttons. */
  count: number;
  /** The tick mark: whether the line goes into the next order. */
  ticked: boolean;
  /**
   * The button stays active at a quantity of 1 and the row checks no lower bound, so the parent
   * has to.
   */
  _cutClick: () => void;
  _addClick: () => void;
  /**
   * Handed to onPress as it is; the parent decides the new tick and passes it back through ticked.
   */
  _jisuanSelect: () => void;
  /**
   * Takes the record wrapped as v, unlike _detailClick, which takes it bare. The row asks for no
   * confirmation before calling it.
   */
  _deleteCarGoods: (arg: { v: CartLine }) => void;
  _detailClick: (line: CartLine) => void;
}

/** One cart line: tick box, picture, name, amounts, delete icon and the quantity stepper. */
export function CarGoodsRow(props: CarGoodsRowProps) {
  const { data, count, ticked } = props;
  const amounts = lineAmounts(data);
  // Ends each test id of the row, so that one line's controls can be told from another's.
  const id = String(data.id);
  // Shared by picture, name and amounts. The tick box, the delete icon and the stepper sit beside
  // these, not inside them, so pressing them does not open the goods page.
  const openDetail = () => props._detailClick(data);
  return (
    <View style={styles.row} testID={`cart-row-${id}`}>
      <TouchableOpacity
        style={styles.tickCell}
        onPress={props._jisuanSelect}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        // The browser build reads the mark from here.
        aria-checked={ticked}
        testID={`cart-tick-${id}`}
      >
        <Image source={ticked ? Images.mine.roundCheckFill : Images.mine.select} />
      </TouchableOpacity>
      <TouchableOpacity onPress={openDetail} activeOpacity={1}>
        <Image source={pictureSource(data.original_img)} style={styles.picture} resizeMode="contain" />
      </TouchableOpacity>
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={styles.name} numberOfLines={2} onPress={openDetail}>
            {isFlashSaleLine(data.flash_sale) ? <Text style={styles.sale}>特卖 </Text> : null}
            {data.goods_name}
          </Text>
          <TouchableOpacity
            onPress={() => props._deleteCarGoods({ v: data })}
            accessibilityRole="button"
            accessibilityLabel="删除"
            testID={`cart-delete-${id}`}
          >
            <Image source={Images.car.delete} style={styles.delete} />
          </TouchableOpacity>
        </View>
        <View style={styles.bottom}>
          <TouchableOpacity onPress={openDetail} activeOpacity={1} style={styles.amounts}>
            <PriceLine price={amounts.price} earning={amounts.earning} layout="row" priceStyle={styles.price} />
          </TouchableOpacity>
          <View style={styles.stepper}>
            <TouchableOpacity style={styles.step} onPress={props._cutClick} testID={`cart-cut-${id}`}>
              <Text style={styles.stepText}>-</Text>
            </TouchableOpacity>
            <View style={styles.step}>
              <Text style={styles.stepText} testID={`cart-num-${id}`}>
                {count}
              </Text>
            </View>
            <TouchableOpacity style={styles.step} onPress={props._addClick} testID={`cart-add-${id}`}>
              <Text style={styles.stepText}>+</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Read once when the module loads, so the rows keep this width if the window changes later.
 */
const width = AppHelpers.public_Setting.DeviceWidth;

/**
 * Tick cell, picture and body share a height of 100, which with 10 of padding above and below
 * gives a row of 120 plus the hairline. Across, 30 + 100 + 20 of margins are fixed and the body
 * takes the rest: 210 on a width of 360. The amounts may shrink, so a long price gives way to the
 * stepper instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: {
    width,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: 10,
    borderBottomWidth: hairline,
    borderBottomColor: colors.line,
  },
  tickCell: { width: 30, height: 100, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100 },
  body: { flex: 1, height: 100, marginLeft: 10, marginRight: 10, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { ...text.body, flex: 1, marginRight: 5 },
  sale: { color: colors.accent },
  delete: { width: 25, height: 25 },
  bottom: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amounts: { flexShrink: 1 },
  price: { fontSize: fontSizes.body },
  stepper: { flexDirection: 'row', alignItems: 'center', borderWidth: hairline, borderColor: colors.line },
  step: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  stepText: text.body,
});
