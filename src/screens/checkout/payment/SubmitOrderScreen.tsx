/*
 * Takes one order from its amount to the cashier. The page has two views switched by url: while it
 * is empty, the amount, the way of paying and the pay button; once a reply brings an address, the
 * cashier web view. Paying goes through rhythm.submit, and a reply without an address leaves the
 * first view in place with a message.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { cashierOutcomeOf } from '@/services/api/orders/cashierRules';
import { textOf } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { BackNavBar } from '@/widgets/BackNavBar';
import { CashierWebView } from '@/widgets/CashierWebView';
import { LoadingModal } from '@/widgets/LoadingModal';
import { PayMethodRow } from '@/widgets/PayMethodRow';
import { colors, fontSizes, shared, text } from '@/widgets/theme';
import { WideButton } from '@/widgets/WideButton';

/** The amount to pay: the order's `order_amount` where the record has one, else its `total_amount`. */
export function amountToPay(order: { total_amount?: unknown; order_amount?: unknown } | undefined): string {
  // Missing and empty count the same here, but an order_amount of '0.00' is a text like others and
  // is shown, not replaced by the total.
  const toPay = textOf(order?.order_amount);
  return toPay !== '' ? toPay : textOf(order?.total_amount);
}

/** The payment page of one order: its amount and way of paying, then the cashier page. */
export function SubmitOrderScreen({ navigation, route }: RootScreenProps<'SubmitOrderScreen'>) {
  const { dat, index } = route.params;
  const rhythm = useReplyRhythm();
  const [url, setUrl] = useState('');

  const back = () => {
    // An index of 1 leaves for the first screen of the stack and sends no event; other values go
    // back one step.
    if (index === 1) {
      navigation.popToTop();
      return;
    }
    // Sent on leaving, whether or not a payment was made; an order list that hears it just loads
    // again.
    AppHelpers.CommonUtils.eventEmitter('paySuccessUpdate', {});
    navigation.goBack();
  };

  const pay = () => {
    rhythm.submit(
      () => AppHelpers.meFunc.lumUserPayOrder(dat.order_id),
      (reply) => {
        // The outcome carries either a url or a message, and the check on the url key picks the
        // branch and narrows the type.
        const outcome = cashierOutcomeOf(reply);
        if ('url' in outcome) setUrl(outcome.url);
        else AppHelpers.CommonUtils.lumShowMessage(outcome.message);
      },
    );
  };

  return (
    <View style={shared.screen}>
      <BackNavBar title="提交订单" onBack={back} />
      {url !== '' ? (
        <CashierWebView url={url} />
      ) : (
        <View>
          <View style={styles.amountRow}>
            <Text style={styles.label}>订单金额</Text>
            <Text style={styles.amount} testID="pay-amount">
              {'¥' + amountToPay(dat)}
            </Text>
          </View>
          {/* The one way of paying, always the chosen one. */}
          <PayMethodRow isSelected />
          <WideButton
            title="立即支付"
            titleColor={colors.white}
            style={styles.payButton}
            onClick={pay}
            testID="pay-now"
          />
        </View>
      )}
      <LoadingModal activityState={rhythm.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  amountRow: {
    padding: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  label: text.body,
  amount: { fontSize: fontSizes.body, color: colors.payRed },
  payButton: { marginTop: 40, marginHorizontal: 15, backgroundColor: colors.payRed },
});
