/*
 * Lets the buyer pick a coupon for the order being confirmed. Opening the screen or pressing a tab
 * requests that tab's coupons, and the reply replaces the list, which is drawn two to a row. The
 * reply rhythm controls the loading overlay, while the latest-only guard drops replies that a
 * newer request has overtaken. A choice leaves the screen as a device event, not as a return
 * value.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { readOrderCoupons } from '@/services/api/cart/cartRead';
import type { OrderCouponRecord } from '@/services/api/cart/cartRecords';
import { isSuccess } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { useLatestOnly } from '@/services/hooks/useLatestOnly';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { useScreenLoad } from '@/services/hooks/useScreenLoad';
import { public_Setting } from '@/services/store/publicSetting';
import { BackNavBar } from '@/widgets/BackNavBar';
import { EmptyView } from '@/widgets/EmptyView';
import { LabelBar } from '@/widgets/LabelBar';
import { LoadingModal } from '@/widgets/LoadingModal';
import { shared } from '@/widgets/theme';

import { COUPON_CARD_SIDE, YouHuiCouponCard } from './YouHuiCouponCard';

/** Rows of two; a last row of one gets a blank second cell. */
function inPairs<T>(list: T[]): (T | null)[][] {
  // Three coupons a, b, c become [a, b] and [c, null]; an empty list gives no rows.
  const rows: (T | null)[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push([list[i], i + 1 < list.length ? list[i + 1] : null]);
  return rows;
}

const TABS = { flag: 'order_youhui', data: ['可用优惠券', '不可用优惠券'], index: 0 };

/** The coupons for the order being confirmed; choosing one answers the confirmation. */
export function YouHuiScreen({ navigation }: RootScreenProps<'YouHuiScreen'>) {
  // Starting in the loading state keeps the empty text off the first render, before any reply is
  // in.
  const rhythm = useReplyRhythm({ loadingAtStart: true });
  const [list, setList] = useState<OrderCouponRecord[]>([]);
  const latest = useLatestOnly();

  // Runs at each tab press, also for the tab already open. The guard is taken anew at each call,
  // which is what makes the handlers of earlier calls stale. The old cards stay in place until the
  // reply is applied.
  const load = (type: 0 | 1) =>
    rhythm.run(
      () => AppHelpers.carFunc.lumYouHuiQuan(type),
      // Only the tab asked for last fills the grid.
      latest.newest((reply) => {
        // A failed reply empties the list, so coupons of the previous tab are not left under the
        // new one.
        setList(isSuccess(reply) ? readOrderCoupons(reply.result) : []);
      }),
    );
  useScreenLoad(() => load(0));

  // The listener for this event name expects the record under dat, so both must change together on
  // the two sides.
  const choose = (coupon: OrderCouponRecord) => {
    AppHelpers.CommonUtils.eventEmitter('YouHuiQuanSelect', { dat: coupon });
    navigation.goBack();
  };

  return (
    <View style={shared.screen}>
      <BackNavBar title="优惠券" onBack={() => navigation.goBack()} />
      <LabelBar labelData={TABS} onSelect={(i) => load(i === 1 ? 1 : 0)} />
      {!rhythm.loading && list.length === 0 ? (
        <EmptyView text="亲，还没有优惠券哦！" />
      ) : (
        <ScrollView style={styles.grid}>
          {inPairs(list).map((pair, i) => (
            <View style={styles.row} key={i}>
              {pair.map((coupon, j) =>
                coupon ? (
                  <YouHuiCouponCard key={j} data={coupon} _itemClick={() => choose(coupon)} />
                ) : (
                  <View key={j} style={styles.blank} testID="coupon-blank" />
                ),
              )}
            </View>
          ))}
        </ScrollView>
      )}
      <LoadingModal activityState={rhythm.loading} />
    </View>
  );
}

/**
 * On a width of 375 a row is 345 wide; two cards of 162.5 leave a gap of 20 between them.
 */
const width = public_Setting.DeviceWidth;

const styles = StyleSheet.create({
  grid: { flex: 1 },
  row: {
    width: width - 30,
    marginTop: 20,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  blank: { width: COUPON_CARD_SIDE, height: COUPON_CARD_SIDE },
});
