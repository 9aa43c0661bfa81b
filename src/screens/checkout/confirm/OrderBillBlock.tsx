import React, { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Images } from '@/images';
import type { OrderBill } from '@/services/api/cart/cartRecords';
import { textOf } from '@/services/api/recordRules';
import { colors, hairline } from '@/widgets/theme';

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
  const rows: [string, string][] = [
    ['商品金额', '¥' + textOf(data.payables)],
    ['优惠', '-¥' + textOf(data.couponFee)],
    ['使用余额', '-¥' + textOf(data.balance)],
    ['运费', '全场免邮'],
  ];
  return (
    <View style={styles.block}>
      <TouchableOpacity style={styles.row} onPress={() => setOpen(!open)} activeOpacity={1} accessibilityRole="button">
        <Text style={styles.label}>使用余额</Text>
        <View style={styles.end}>
          <Text style={styles.label}>去使用</Text>
          <Image source={Images.main.enter} />
        </View>
      </TouchableOpacity>
      {open ? (
        <View style={styles.row}>
          <TextInput
            style={styles.input}
            maxLength={10}
            placeholder={'可用余额为：' + textOf(user_money)}
            placeholderTextColor={colors.lightGrey}
            onChangeText={setTyped}
            testID="balance-input"
          />
          <TouchableOpacity
            style={styles.use}
            onPress={() => {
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
        <View style={styles.row} key={label}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10, backgroundColor: colors.white },
  row: {
    height: 49,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: hairline,
    borderBottomColor: colors.line,
  },
  end: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: colors.text },
  value: { fontSize: 14, color: colors.text },
  input: { flex: 1, fontSize: 14, color: colors.text },
  use: {
    width: 60,
    height: 35,
    marginLeft: 10,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  useText: { fontSize: 14, color: colors.white },
});
