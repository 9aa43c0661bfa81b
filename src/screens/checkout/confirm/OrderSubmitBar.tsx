/*
 * Draws the closing bar of the order page from the bill it is handed: the total on the left and
 * the submit button on the right. It keeps no state and checks nothing itself; a press goes
 * straight to `_submitOrder`, where the page decides whether an order is sent.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { OrderBill } from '@/services/api/cart/cartRecords';
import { useBottomSpace } from '@/widgets/safeAreaSpace';
import { colors, text } from '@/widgets/theme';

export interface OrderSubmitBarProps {
  /**
   * `payables` is printed as it came, behind "¥ ", with no rounding or sum made here.
   */
  data: OrderBill;
  _submitOrder: () => void;
}

/**
 * The total to pay and the 提交订单 button, at the end of the page: the page scrolls it
 * clear of the home indicator or the navigation bar.
 */
export function OrderSubmitBar({ data, _submitOrder }: OrderSubmitBarProps) {
  // A margin, not padding: the bar has a fixed height of 49, so space added inside it would
  // squeeze the text and the button.
  const clear = { marginBottom: useBottomSpace() };
  return (
    <View style={[styles.bar, clear]}>
      <View style={styles.total}>
        <Text style={styles.word}>总金额 </Text>
        <Text style={styles.amount} testID="order-total">
          {'¥ ' + data.payables}
        </Text>
      </View>
      <TouchableOpacity style={styles.submit} onPress={_submitOrder} accessibilityRole="button">
        <Text style={styles.submitText}>提交订单</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 49, marginTop: 10, flexDirection: 'row', backgroundColor: colors.white },
  total: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 15 },
  word: text.body,
  amount: text.leadOrange,
  submit: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.orange },
  submitText: text.leadWhite,
});
