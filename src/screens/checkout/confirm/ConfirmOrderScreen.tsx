import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import type { AddressRecord } from '@/services/api/addresses/addressRecords';
import {
  readConfirmOrderInfo,
  readOrderAddress,
  readPricedBill,
  readSubmittedOrder,
} from '@/services/api/cart/cartRead';
import type { ConfirmOrderLine, OrderBill, OrderCouponRecord } from '@/services/api/cart/cartRecords';
import { readUserMainResult } from '@/services/api/profile/profileRead';
import { readRecordOrNull } from '@/services/api/recordRead';
import { isSuccess, textOf } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { useDeviceEvent } from '@/services/events/useDeviceEvent';
import { useLatestOnly } from '@/services/hooks/useLatestOnly';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { useScreenLoad } from '@/services/hooks/useScreenLoad';
import { useUncertainSubmit } from '@/services/hooks/useUncertainSubmit';
import { BackNavBar } from '@/widgets/BackNavBar';
import { LoadingModal } from '@/widgets/LoadingModal';
import { shared } from '@/widgets/theme';

import { balanceAmountOf } from './confirmRules';
import { OrderAddressBlock } from './OrderAddressBlock';
import { OrderBillBlock } from './OrderBillBlock';
import { OrderGoodsBlock } from './OrderGoodsBlock';
import { OrderSubmitBar } from './OrderSubmitBar';

/** The coupon and balance amount a bill is priced with. */
interface Terms {
  coupon: OrderCouponRecord | null;
  amount: string | null;
}

const SUBMIT_FAILED = '订单提交失败，请稍后再试';
const PRICING_FAILED = '计算失败，请稍后再试';
/** Said of an order the server made without naming it, or of this page's order once made. */
const ORDER_MADE = '订单已提交，请在待支付订单中付款';
/** The tab of the order list where unpaid orders wait. */
const WAIT_PAY_TAB = 1;

/**
 * The order the server would make of the ticked cart lines: address, goods, coupon,
 * balance and note, priced on the server; submitting it opens the payment page.
 */
export function ConfirmOrderScreen({ navigation }: RootScreenProps<'ConfirmOrderScreen'>) {
  const utils = AppHelpers.CommonUtils;
  const rhythm = useReplyRhythm({ loadingAtStart: true });
  const [address, setAddress] = useState<AddressRecord | null>(null);
  const [lines, setLines] = useState<ConfirmOrderLine[] | null>(null);
  const [bill, setBill] = useState<OrderBill | null>(null);
  const [terms, setTerms] = useState<Terms>({ coupon: null, amount: null });
  const [userMoney, setUserMoney] = useState('0');
  const note = useRef('');
  // The terms the shown bill was priced with, and the terms last chosen.
  const priced = useRef<Terms>({ coupon: null, amount: null });
  const chosen = useRef<Terms>({ coupon: null, amount: null });
  const pricing = useLatestOnly();
  const ordered = useRef(false);
  const openUnpaid = () => navigation.push('MyOrderListScreen', { index: WAIT_PAY_TAB });
  // After an order whose reply was lost, the member may look at the unpaid orders first.
  const ordering = useUncertainSubmit({ kind: 'order', look: { text: '待支付订单', onPress: openUnpaid } });

  const choose = (next: Terms) => {
    chosen.current = next;
    setTerms(next);
  };

  useScreenLoad(() => {
    rhythm.run(
      () => AppHelpers.carFunc.lumGetOrderData(),
      (reply) => {
        const info = isSuccess(reply) ? readRecordOrNull(readConfirmOrderInfo)(reply.result) : null;
        if (!info) {
          utils.lumShowMessage(reply.msg);
          return;
        }
        setAddress(info.address);
        setLines(info.cartList);
        setBill(info.total_price);
      },
    );
    AppHelpers.meFunc.lumGetUserMainInfo().then((reply) => {
      const money = String(readUserMainResult(reply.result).user_money);
      if (isSuccess(reply) && money !== '') setUserMoney(money);
    });
  });

  const reprice = (next: Terms) => {
    const ticket = pricing.next();
    choose(next);
    rhythm.run(
      () => AppHelpers.carFunc.lumReGetPrice('', next.coupon?.id, next.amount),
      (reply) => {
        // A reply overtaken by a newer re-pricing is dropped.
        if (!ticket.settle()) return;
        const priceBill = isSuccess(reply) ? readPricedBill(reply.result) : null;
        if (priceBill) {
          priced.current = next;
          setBill(priceBill);
          return;
        }
        // The shown bill stays, and so do the coupon and balance it was priced with.
        choose(priced.current);
        utils.lumShowMessage(isSuccess(reply) ? PRICING_FAILED : textOf(reply.msg).trim() || PRICING_FAILED);
      },
    );
  };

  useDeviceEvent('YouHuiQuanSelect', (payload) => {
    if (payload?.dat) reprice({ ...chosen.current, coupon: payload.dat });
  });
  useDeviceEvent('confirmSelectAddress', (payload) => {
    const next = readOrderAddress(payload?.dat);
    if (next) setAddress(next);
  });

  const submit = () => {
    // While the bill is being re-priced a press sends nothing.
    if (pricing.waiting()) return;
    if (ordered.current) {
      // This page's order exists (the member came back from its payment page): it is paid from the list.
      utils.lumShowMessage(ORDER_MADE);
      navigation.replace('MyOrderListScreen', { index: WAIT_PAY_TAB });
      return;
    }
    if (!address) {
      utils.lumShowMessage('请先添加收货人地址');
      return;
    }
    const { coupon, amount } = chosen.current;
    ordering.submit(
      () =>
        AppHelpers.carFunc.lumSubmitOrder(
          address.address_id,
          coupon?.id,
          amount,
          note.current.trim() ? note.current : '',
        ),
      (reply, { mounted }) => {
        if (!isSuccess(reply)) {
          if (mounted) utils.lumShowMessage(textOf(reply.msg) || SUBMIT_FAILED);
          return;
        }
        // A success made the order, whether or not the reply names it.
        ordered.current = true;
        utils.eventEmitter('CarScreenUpdate', { v: 1 });
        if (!mounted) return;
        const order = readSubmittedOrder(reply);
        if (String(order.order_id).trim() !== '') {
          navigation.push('SubmitOrderScreen', { dat: order, index: 1 });
          return;
        }
        // Without its id the order is paid from the list of unpaid orders; this page is done.
        utils.lumShowMessage(textOf(reply.msg).trim() || ORDER_MADE);
        navigation.replace('MyOrderListScreen', { index: WAIT_PAY_TAB });
      },
      { afterLeaving: 'run' },
    );
  };

  return (
    <View style={shared.screen}>
      <BackNavBar title="确认订单" onBack={() => navigation.goBack()} />
      <ScrollView style={styles.page}>
        <OrderAddressBlock
          data={address}
          loaded={lines !== null}
          _addSelect={() => navigation.push('SelectAddressScreen')}
        />
        {lines !== null ? (
          <OrderGoodsBlock
            data={lines}
            youhuitext={terms.coupon}
            _youhuiClick={() => navigation.push('YouHuiScreen')}
            _customerMessage={(text) => {
              note.current = text;
            }}
          />
        ) : null}
        {bill ? (
          <>
            <OrderBillBlock
              data={bill}
              user_money={userMoney}
              _userMoney={(typed) => reprice({ ...chosen.current, amount: balanceAmountOf(typed) })}
            />
            <OrderSubmitBar data={bill} _submitOrder={submit} />
          </>
        ) : null}
      </ScrollView>
      <LoadingModal activityState={rhythm.loading || ordering.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
