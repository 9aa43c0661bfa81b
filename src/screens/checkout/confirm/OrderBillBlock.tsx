/*
 * Draws the bill of an order and lets the buyer type an amount of balance to use. The row at the
 * top toggles an input line; pressing its button closes the line and hands the raw text to the
 * caller. The block does no arithmetic and no parsing: the figures come from the bill it is given
 * and change when the caller passes a new one.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Images } from '@/images';
import type { OrderBill } from '@/services/api/cart/cartRecords';
import { colors, text } from '@/widgets/theme';

import { OrderTapRow, orderRowStyles } from './OrderTapRow';

export interface OrderBillBlockProps {
  data: OrderBill;
  /** The balance the user may use. */
  user_money: string;
  /** "使用" pressed, with the last text typed ("0" when nothing was). */
  _userMoney: (typed: string) => void;
}

/** The balance line and the bill: goods, discount, balance used and delivery. */
export function OrderBillBlock({ data, user_money, _userMoney }: OrderBillBlockProps) {
  const [open, setOpen] = useState(false);
  // The last text typed outlives the line; the input itself starts empty each time it opens.
  const [typed, setTyped] = useState('0');
  // The signs are added here, so the bill's amounts are expected without one: a couponFee of 5.00
  // shows as -¥5.00. The label also serves as the React key below, so two rows must not share one.
  const rows: [string, string][] = [
    ['商品金额', '¥' + data.payables],
    ['优惠', '-¥' + data.couponFee],
    ['使用余额', '-¥' + data.balance],
    ['运费', '全场免邮'],
  ];
  return (
    <View style={orderRowStyles.block}>
      <OrderTapRow
        label="使用余额"
        value="去使用"
        valueStyle={orderRowStyles.label}
        icon={Images.main.enter}
        onPress={() => setOpen(!open)}
      />
      {open ? (
        <View style={orderRowStyles.row}>
          <TextInput
            style={styles.input}
            maxLength={10}
            placeholder={'可用余额为：' + user_money}
            placeholderTextColor={colors.lightGrey}
            onChangeText={setTyped}
            testID="balance-input"
          />
          <TouchableOpacity
            style={styles.use}
            onPress={() => {
              // Closing unmounts the input but leaves typed in this component's state, so the text
              // is still there to hand over. It goes out exactly as typed, which means the caller
              // has to cope with empty or non-numeric text.
              setOpen(false);
              _userMoney(typed);
            }}
            accessibilityRole="button"
          >
            <Text style={styles.useText}>使用</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {rows.map(([label, value]) => (
        <View style={orderRowStyles.row} key={label}>
          <Text style={orderRowStyles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  value: text.body,
  input: { ...text.body, flex: 1 },
  use: {
    width: 60,
    height: 35,
    marginLeft: 10,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  useText: text.bodyWhite,
});
