/*
 * Draws one order of a list as a card and reports presses through callbacks; it holds no state and
 * sends nothing itself. The caller decides which actions appear, and the card looks up caption and
 * handler by the action's name. The goods summary is one pressable area that opens the order, with
 * the first goods line standing for the whole order.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { OrderRecord } from '@/services/api/orders/orderRecords';
import { pictureSource } from '@/services/format/pictureUrl';
import { PriceLine } from '@/widgets/PriceLine';
import { colors, fontSizes, hairline, text } from '@/widgets/theme';

import { type OrderAction, orderEarning } from './orderRules';

export interface OrderRowProps {
  data: OrderRecord;
  /** The buttons of the card, left to right. */
  actions: OrderAction[];
  /**
   * Fires from the goods summary; the number and state above it are not pressable.
   */
  _orderClick: () => void;
  /**
   * This and the three handlers below run at once on a press; a question such as the one before
   * cancelling belongs to the handler passed in.
   */
  _cancelOrder: () => void;
  _confirmShouhuo: () => void;
  _deleteOrder: () => void;
  _payDepositClick: () => void;
}

/**
 * The Record type makes the compiler ask for a caption for each OrderAction. A new action also
 * needs an entry in handlers below.
 */
const CAPTIONS: Record<OrderAction, string> = {
  cancel: '取消订单',
  confirm: '确认收货',
  delete: '删除订单',
  pay: '付款',
};

/** One order card: number and state, the goods summary, and the actions that fit. */
export function OrderRow(props: OrderRowProps) {
  const { data, actions } = props;
  // Its length counts goods lines, not pieces: one line with quantity 2 reads 共计1产品.
  const lines = data.goods_list;
  // Undefined for an order without lines; the name is then empty and the count 0.
  const first = lines[0];
  const handlers: Record<OrderAction, () => void> = {
    cancel: props._cancelOrder,
    confirm: props._confirmShouhuo,
    delete: props._deleteOrder,
    pay: props._payDepositClick,
  };
  const id = String(data.order_id);
  // The earning is worked out from the lines, while the total is the server's own: a single line
  // with commission 1.50 and quantity 2 earns 3.
  return (
    <View style={styles.card} testID={`order-${id}`}>
      <View style={styles.head}>
        <Text style={styles.sn}>{'订单编号:' + data.order_sn}</Text>
        <Text style={styles.status}>{data.order_status_desc}</Text>
      </View>
      <TouchableOpacity
        style={styles.summary}
        onPress={props._orderClick}
        activeOpacity={1}
        testID={`order-goods-${id}`}
      >
        <Image
          // An order without lines shows the default goods picture.
          source={pictureSource(first?.original_img)}
          style={styles.picture}
        />
        <View style={styles.middle}>
          <Text style={styles.name} numberOfLines={2}>
            {first ? first.goods_name : ''}
          </Text>
          <Text style={styles.count}>{'共计' + lines.length + '产品'}</Text>
        </View>
        <View style={styles.amounts}>
          <PriceLine
            layout="stacked"
            price={data.total_amount}
            earning={orderEarning(data)}
            priceStyle={styles.total}
            earningStyle={styles.earning}
          />
        </View>
      </TouchableOpacity>
      {actions.length > 0 ? (
        <View style={styles.buttons}>
          {actions.map((action) => {
            // Paying and confirming get the coloured border and caption; cancel and delete stay
            // grey.
            const strong = action === 'pay' || action === 'confirm';
            return (
              <TouchableOpacity
                key={action}
                style={[styles.button, strong ? styles.strong : null]}
                onPress={handlers[action]}
                accessibilityRole="button"
              >
                <Text style={[styles.buttonText, strong ? styles.strongText : null]}>{CAPTIONS[action]}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's minimum leaves room to spare: a head of 44, a picture row of 60 plus twice 15, and
 * buttons of 50 come to 184 of 200. Without buttons the card still keeps the 200.
 */
const styles = StyleSheet.create({
  card: { minHeight: 200, marginTop: 10, backgroundColor: colors.white },
  head: {
    height: 44,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: hairline,
    borderBottomColor: colors.line,
  },
  sn: text.note,
  status: { fontSize: fontSizes.note, color: colors.earning },
  summary: { flexDirection: 'row', padding: 15, alignItems: 'center' },
  picture: { width: 60, height: 60 },
  middle: { flex: 1, marginHorizontal: 10 },
  name: text.body,
  count: { ...text.small, marginTop: 6, fontWeight: 'bold' },
  amounts: { alignItems: 'flex-end' },
  total: { fontSize: fontSizes.body, fontWeight: 'normal' },
  earning: { marginTop: 6, fontSize: fontSizes.note },
  buttons: {
    height: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderTopWidth: hairline,
    borderTopColor: colors.line,
  },
  button: {
    marginLeft: 10,
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: text.noteGrey,
  strong: { borderColor: colors.earning },
  strongText: { color: colors.earning },
});
