/*
 * Shows the yearly fee and, once the member asks to pay, replaces it with the outside cashier in a
 * web view. _payVIP sends the request through submit, cashierOutcomeOf sorts the reply into an
 * address or a message, and the url state decides which of the two pages is drawn. Both belong to
 * one screen, so the back button leaves it from either. The cashier is given only the address, and
 * the screen takes no result back from it.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/images';
import type { RootScreenProps } from '@/navigation/routes';
import { cashierOutcomeOf } from '@/services/api/orders/cashierRules';
import { AppHelpers } from '@/services/AppHelpers';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { BackNavBar } from '@/widgets/BackNavBar';
import { CashierWebView } from '@/widgets/CashierWebView';
import { LoadingModal } from '@/widgets/LoadingModal';
import { PayMethodRow } from '@/widgets/PayMethodRow';
import { colors, fontSizes, hairline, text } from '@/widgets/theme';
import { WideButton } from '@/widgets/WideButton';

/**
 * The fee is written out here, in the fee band and in the button title. It is neither read from
 * the server nor passed with the request, so a new price has to be entered in all three places.
 */
const BENEFITS = '送专属大礼包一个，送面值20元购物券2张，享受购物会员特权，自用省钱，分享赚钱，年费365';

/** The yearly membership fee, paid on the outside cashier. */
export function BecomeVIPScreen({ navigation }: RootScreenProps<'BecomeVIPScreen'>) {
  const { submit, loading } = useReplyRhythm();
  // null draws the fee page, an address the cashier. Nothing sets it back to null, so the fee page
  // returns only when the screen is opened anew.
  const [url, setUrl] = useState<string | null>(null);

  // submit drops a press made while a request is running, so a double tap asks for one cashier
  // only. After a refusal the button works again.
  const _payVIP = () =>
    submit(
      () => AppHelpers.meFunc.lumUserPayForVip(),
      (reply) => {
        // Without a cashier address the fee page stays, and the member is told.
        const outcome = cashierOutcomeOf(reply);
        // An outcome carries either url or message, and this test also tells TypeScript which one
        // it is. A success without an address arrives as a message too, so a successful reply
        // alone does not open the cashier.
        if ('url' in outcome) setUrl(outcome.url);
        else AppHelpers.CommonUtils.lumShowMessage(outcome.message);
      },
    );

  return (
    <View style={styles.screen}>
      <BackNavBar title="Lumora会员大礼" onBack={() => navigation.goBack()} />
      {url ? (
        <View style={styles.cashier}>
          <CashierWebView url={url} />
        </View>
      ) : (
        <ScrollView>
          <View style={styles.band}>
            <View style={styles.half}>
              <Text style={styles.bandCaption}>所需费用：</Text>
              <Text style={styles.fee}>
                ¥<Text style={styles.feeFigure}> 365.00</Text>
              </Text>
            </View>
            <View style={styles.half}>
              <Image source={Images.mine.vipgift} style={styles.gift} />
            </View>
          </View>
          <View style={styles.block}>
            <View style={styles.captionRow}>
              <Text style={styles.caption}>注册说明</Text>
            </View>
            <Text style={styles.benefits}>{BENEFITS}</Text>
          </View>
          {/* The outside cashier is the one way of paying: its row stays ticked. */}
          <PayMethodRow isSelected />
          <WideButton title="我要成为会员 ¥365.00" titleColor={colors.white} style={styles.button} onClick={_payVIP} />
        </ScrollView>
      )}
      <LoadingModal activityState={loading} />
    </View>
  );
}

/**
 * Stands below the component but has to come before the styles: StyleSheet.create reads it while
 * the module loads, whereas the component touches styles only when it renders.
 */
const WIDTH = AppHelpers.public_Setting.DeviceWidth;

/**
 * The halves of the band share its width equally, 180 each on a device 360 wide, with fee and gift
 * centred in their own half.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  cashier: { flex: 1 },
  band: { width: WIDTH, height: 150, flexDirection: 'row', backgroundColor: colors.membership },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bandCaption: text.leadWhite,
  fee: { ...text.leadWhite, marginTop: 8 },
  feeFigure: { fontSize: fontSizes.figure },
  gift: { width: 100, height: 100 },
  block: { width: WIDTH, backgroundColor: colors.white, paddingHorizontal: 15, paddingBottom: 12 },
  captionRow: { height: 44, justifyContent: 'center', borderBottomWidth: hairline, borderBottomColor: colors.line },
  caption: text.lead,
  benefits: { ...text.body, lineHeight: 25, marginTop: 8 },
  button: { backgroundColor: colors.membership, marginHorizontal: 15, marginTop: 40, marginBottom: 10 },
});
