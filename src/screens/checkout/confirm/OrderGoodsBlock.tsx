/*
 * Lists the goods being ordered, followed by a row for the coupon and a field for the buyer's
 * note. Data flows down through the props, and the two actions flow back up as callbacks: a tap on
 * the coupon row, and each change of the note. Nothing is stored here, so the caller must keep the
 * note's text if it is to go with the order.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { Images } from '@/images';
import { lineAmounts } from '@/screens/checkout/shared/cartRules';
import type { ConfirmOrderLine, OrderCouponRecord } from '@/services/api/cart/cartRecords';
import { pictureSource } from '@/services/format/pictureUrl';
import { PriceLine } from '@/widgets/PriceLine';
import { colors, fontSizes, hairline, text } from '@/widgets/theme';

import { OrderTapRow, orderRowStyles } from './OrderTapRow';

export interface OrderGoodsBlockProps {
  data: ConfirmOrderLine[];
  /** The chosen coupon; null before one is chosen. */
  youhuitext: OrderCouponRecord | null;
  /**
   * Called when the coupon row is tapped; the result comes back later as a new youhuitext.
   */
  _youhuiClick: () => void;
  /**
   * Receives the whole text of the note at each change, not just the characters added.
   */
  _customerMessage: (text: string) => void;
}

/** The goods of the order, the coupon row and the buyer's note. */
export function OrderGoodsBlock({ data, youhuitext, _youhuiClick, _customerMessage }: OrderGoodsBlockProps) {
  return (
    <View style={orderRowStyles.block} testID="order-goods">
      {data.map((line, i) => {
        // Price and earning come from the shared cart rules instead of being worked out here.
        const amounts = lineAmounts(line);
        // May be empty for goods without variants. The ternary below turns that into null, since a
        // bare empty string inside a View is an error in React Native.
        const spec = line.spec_key_name;
        return (
          <View style={styles.line} key={i}>
            <Image source={pictureSource(line.original_img)} style={styles.picture} />
            <View style={styles.body}>
              <Text style={styles.name} numberOfLines={2}>
                {line.goods_name}
              </Text>
              {spec ? <Text style={styles.spec}>{spec}</Text> : null}
              <PriceLine price={amounts.price} earning={amounts.earning} layout="row" priceStyle={styles.price} />
            </View>
            <Text style={styles.count}>{'x ' + line.goods_num}</Text>
          </View>
        );
      })}
      <OrderTapRow
        label="优惠券"
        value={youhuitext ? youhuitext.name : ''}
        valueStyle={styles.value}
        icon={Images.common.next}
        onPress={_youhuiClick}
      />
      <View style={orderRowStyles.row}>
        <Text style={orderRowStyles.label}>买家留言</Text>
        <TextInput
          style={styles.note}
          placeholder="选填：填写内容已和卖家协商确认"
          placeholderTextColor={colors.lightGrey}
          onChangeText={_customerMessage}
          testID="order-note"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    padding: 15,
    borderBottomWidth: hairline,
    borderBottomColor: colors.line,
  },
  picture: { width: 80, height: 80 },
  body: { flex: 1, marginHorizontal: 10, justifyContent: 'space-between' },
  name: text.body,
  spec: text.captionGrey,
  price: { fontSize: fontSizes.body },
  count: text.body,
  value: { ...text.body, marginRight: 5 },
  note: { ...text.body, flex: 1, marginLeft: 15, textAlign: 'right' },
});
