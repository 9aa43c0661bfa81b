/*
 * Loads one order by the id in the route and shows it as a column of blocks. The reply is read
 * into an `OrderDetail` record, which is held as the screen's only order data and handed whole to
 * the status, address and amount blocks, while each goods line gets its own card. Until a record
 * has been read, the page shows just its title bar and the loading overlay. The blocks do no
 * arithmetic: amounts are printed as the server sent them.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/images';
import type { RootScreenProps } from '@/navigation/routes';
import { readOrderDetail } from '@/services/api/orders/orderRead';
import type { OrderDetail, OrderGoodsLine } from '@/services/api/orders/orderRecords';
import { readRecordOrNull } from '@/services/api/recordRead';
import { isSuccess, numberOf } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { pictureUrl } from '@/services/format/pictureUrl';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { useScreenLoad } from '@/services/hooks/useScreenLoad';
import { BackNavBar } from '@/widgets/BackNavBar';
import { LoadingModal } from '@/widgets/LoadingModal';
import { PriceLine } from '@/widgets/PriceLine';
import { colors, fontSizes, shared, text } from '@/widgets/theme';

import { dateTimeOfUnix } from '../shared/orderText';

/** A server time as date and time (the epoch itself for a time of 0); "" for a missing one. */
function timeText(seconds: unknown): string {
  // NaN stands for a missing time, because 0 has to stay a real value here; a fallback of 0 would
  // print a missing time as the epoch.
  const n = numberOf(seconds, Number.NaN);
  if (!Number.isFinite(n)) return '';
  // The server counts in seconds and the formatter takes milliseconds: 1700000000 becomes
  // 1700000000000.
  const t = AppHelpers.CommonUtils.lumTimeFomat(n * 1000);
  return `${t.date} ${t.time}`;
}

/** The status lines of the detail: state, number and the three times. */
export function statusLines(d: OrderDetail): [string, string][] {
  // Used twice: as the state itself, and in place of a shipping time that is missing. The payment
  // and shipping times go through `dateTimeOfUnix`, which gives "" for 0 as well, so a `pay_time`
  // of 0 shows 待支付 and a `shipping_time` of 0 shows this status text. The order time goes through
  // `timeText`, where 0 is still printed as a date.
  const status = d.order_status_desc;
  return [
    ['订单状态：', status],
    ['订单编号：', d.order_sn],
    ['下单时间：', timeText(d.add_time)],
    ['付款时间：', dateTimeOfUnix(d.pay_time) || '待支付'],
    ['发货时间：', dateTimeOfUnix(d.shipping_time) || status],
  ];
}

/**
 * The first pair is the highlighted one, so the state has to stay first in `statusLines`. The
 * captions serve as keys and must differ from one another.
 */
function OrderStatusBlock({ data }: { data: OrderDetail }) {
  return (
    <View style={styles.block}>
      {statusLines(data).map(([label, value], i) => (
        <Text style={styles.statusLine} key={label}>
          <Text style={styles.label}>{label}</Text>
          <Text style={i === 0 ? styles.red : styles.grey}>{value}</Text>
        </Text>
      ))}
    </View>
  );
}

function OrderDetailAddress({ data }: { data: OrderDetail }) {
  return (
    <View style={styles.card} testID="order-detail-address">
      <Image source={Images.common.location} />
      <View style={styles.addressBody}>
        <View style={styles.spread}>
          <Text style={styles.label}>{data.consignee}</Text>
          <Text style={styles.label}>{data.mobile}</Text>
        </View>
        <Text style={styles.addressLine} numberOfLines={2}>
          {data.address}
        </Text>
      </View>
    </View>
  );
}

function OrderDetailGoodsRow({ line }: { line: OrderGoodsLine }) {
  // Trimmed first, so an address of nothing but spaces counts as no picture. The 60 by 60 frame is
  // drawn either way, which keeps the text of all goods cards aligned.
  const picture = line.original_img.trim();
  return (
    <View style={styles.card}>
      <View style={styles.frame}>
        {picture ? <Image source={{ uri: pictureUrl(picture) }} style={styles.picture} /> : null}
      </View>
      <View style={styles.goodsBody}>
        <Text style={styles.label} numberOfLines={2}>
          {line.goods_name}
        </Text>
        <Text style={styles.grey}>{'数量：' + (line.goods_num ?? '')}</Text>
      </View>
      <View style={styles.goodsAmounts}>
        <PriceLine
          layout="stacked"
          price={line.goods_price}
          earning={line.commission}
          earningWord="赚:¥ "
          priceStyle={styles.price}
          earningStyle={styles.earning}
        />
      </View>
    </View>
  );
}

function OrderAmountBlock({ data }: { data: OrderDetail }) {
  // The minus signs are part of the text, not of a calculation; the paid amount is the server's
  // `order_amount`, not a sum of the rows above. It has to stay last, since the last row is the
  // one drawn in the highlight colour.
  const rows: [string, string][] = [
    ['商品金额', '¥ ' + data.total_amount],
    ['优惠', '- ¥' + data.coupon_price],
    ['使用余额', '- ¥' + data.user_money],
    ['运费', data.shipping_name],
    ['实付金额', '¥ ' + data.order_amount],
  ];
  return (
    <View style={styles.block}>
      {rows.map(([label, value], i) => (
        <View style={styles.amountRow} key={label}>
          <Text style={styles.label}>{label}</Text>
          <Text style={i === rows.length - 1 ? styles.red : styles.grey}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** One order in full, read-only: state and times, address, goods and amounts. */
export function OrderDetailScreen({ navigation, route }: RootScreenProps<'OrderDetailScreen'>) {
  // Starts as loading, since the first render happens before anything has been read.
  const rhythm = useReplyRhythm({ loadingAtStart: true });
  const [dataResult, setDataResult] = useState<OrderDetail | null>(null);
  // Opened without params, the screen does not throw: the id is undefined and the request is made
  // with it.
  const orderId = route.params?.data?.order_id;
  useScreenLoad(() =>
    rhythm.run(
      () => AppHelpers.meFunc.lumGetUserOrderDetail(orderId),
      (reply) => {
        // Both a refused reply and a result that cannot be read as an order end as null, so the
        // blocks below never meet a half-read record.
        const detail = isSuccess(reply) ? readRecordOrNull(readOrderDetail)(reply.result) : null;
        if (detail) setDataResult(detail);
      },
    ),
  );

  // The goods lines are keyed by position, so two lines of the same goods do not clash. That suits
  // a list which is replaced as a whole and never reordered here.
  return (
    <View style={shared.screen}>
      <BackNavBar title="订单详情" onBack={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false}>
        {dataResult ? (
          <>
            <OrderStatusBlock data={dataResult} />
            <OrderDetailAddress data={dataResult} />
            {dataResult.goods_list.map((line, i) => (
              <OrderDetailGoodsRow line={line} key={i} />
            ))}
            <OrderAmountBlock data={dataResult} />
          </>
        ) : null}
      </ScrollView>
      <LoadingModal activityState={rhythm.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10, paddingHorizontal: 15, paddingVertical: 5, backgroundColor: colors.white },
  statusLine: { paddingVertical: 5, fontSize: fontSizes.body },
  label: text.body,
  grey: text.bodyGrey,
  red: { fontSize: fontSizes.body, color: colors.orderHighlight },
  price: { fontSize: fontSizes.body, fontWeight: 'normal' },
  earning: { marginTop: 6, fontSize: fontSizes.note },
  // The address and each goods line: a white card 100 high.
  card: {
    height: 100,
    marginTop: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  addressBody: { flex: 1, marginLeft: 10 },
  // The name and the phone number on one baseline: a name in Chinese is drawn from another
  // font than the digits, whose line sits lower in its box.
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  addressLine: { ...text.noteGrey, marginTop: 8 },
  frame: { width: 60, height: 60 },
  picture: { width: 60, height: 60 },
  goodsBody: { flex: 1, height: 60, marginHorizontal: 10, justifyContent: 'space-between' },
  goodsAmounts: { alignItems: 'flex-end' },
  amountRow: { height: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
