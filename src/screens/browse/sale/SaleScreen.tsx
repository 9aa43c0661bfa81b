import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Image, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import { Images } from '@/images';
import type { TabScreenProps } from '@/navigation/routes';
import type { UnixTime } from '@/services/api/apiRecords';
import type { FlashSaleGoods, FlashSaleSlot } from '@/services/api/goods/goodsRecords';
import { flagIs, isSuccess } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { useLatestOnly } from '@/services/hooks/useLatestOnly';
import { useMounted } from '@/services/hooks/useMounted';
import { useLoadTracker } from '@/services/hooks/useReloadAfterFailure';
import { type ReplyRhythm, useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { useScreenLoad } from '@/services/hooks/useScreenLoad';
import { EmptyView } from '@/widgets/EmptyView';
import { LoadingModal } from '@/widgets/LoadingModal';
import { SearchBar } from '@/widgets/SearchBar';
import { colors } from '@/widgets/theme';

import { SaleGoodsRow } from './SaleGoodsRow';
import { firstRunningSlot, goodsReplyEffect, secondsOf, slotsOf, tomorrowWindow } from './saleRules';
import { SaleTimeBar } from './SaleTimeBar';

export const NO_SALE_GOODS = '暂无抢购商品....';

/** A slot time as a number of seconds when it reads as one, else as it came. */
function timeToSend(value: UnixTime): UnixTime {
  return secondsOf(value) ?? value;
}

type Props = TabScreenProps<'特卖'>;
type Run = ReplyRhythm['run'];

/** The Sale tab: flash sales by time slot, the running slot's goods first, and tomorrow's preview. */
export function SaleScreen({ navigation }: Props) {
  // Goods loads after a press show the loading overlay; the loads that follow a slot
  // reload are quiet. A pull to refresh has its own rhythm, whose overlay is the spinner.
  const rhythm = useReplyRhythm();
  const pull = useReplyRhythm();
  const { run } = rhythm;
  const { run: runPull } = pull;
  const mounted = useMounted();
  const [dataSource, setDataSource] = useState<FlashSaleGoods[]>([]);
  const [timeSpace, setTimeSpace] = useState<FlashSaleSlot[]>([]);
  const [isShowHead, setIsShowHead] = useState(false);
  // The chosen slot, the base of "明日预告"; null until a slot list has arrived.
  const sTime = useRef<number | null>(null);
  const eTime = useRef<number | null>(null);
  // Only the goods request asked for last may change the list.
  const latestGoods = useLatestOnly();
  const tracker = useLoadTracker();

  const loadGoods = useCallback(
    (start: UnixTime, end: UnixTime, via: Run, overlay: boolean, done?: () => void) => {
      const ticket = latestGoods.next();
      via(
        () => AppHelpers.counterFunc.lumGetESaleData(timeToSend(start), timeToSend(end)),
        (reply) => {
          // A "0" reply is the server saying there is nothing; anything else but a success is a failure.
          if (done && !isSuccess(reply) && !flagIs(reply.status, 0)) tracker.failed();
          done?.();
          if (!ticket.settle()) return;
          const effect = goodsReplyEffect(reply);
          if (effect.kind === 'rows') {
            setIsShowHead(false);
            setDataSource(effect.rows);
          } else if (effect.kind === 'empty') {
            setIsShowHead(true);
            setDataSource([]);
          }
        },
        { overlay },
      );
    },
    [latestGoods, tracker],
  );

  const loadSlots = useCallback(
    (via: Run, refreshing: boolean) => {
      tracker.started();
      const takeSlots = (slots: FlashSaleSlot[]) => {
        if (!mounted.current || slots.length === 0) return tracker.ended();
        const first = slots[0] as FlashSaleSlot;
        sTime.current = secondsOf(first.start_time);
        eTime.current = secondsOf(first.end_time);
        setTimeSpace(slots);
        const running = slots[firstRunningSlot(slots, Date.now())];
        if (running) loadGoods(running.start_time, running.end_time, via, refreshing, tracker.ended);
        else tracker.ended();
      };
      // The slots are taken in as soon as they come; the rhythm only ends a refresh
      // spinner 500 ms after the reply when no goods load follows.
      via(
        () =>
          AppHelpers.counterFunc.lumGetESaleTime().then((reply) => {
            if (!isSuccess(reply)) tracker.failed();
            takeSlots(slotsOf(reply));
            return reply;
          }),
        () => undefined,
        { overlay: refreshing },
      );
    },
    [loadGoods, mounted, tracker],
  );

  // A browser has no pull to refresh: showing the tab again retries a failed load.
  useScreenLoad(() => loadSlots(run, false), {
    on: ['reLoginSuccess'],
    reloadAfterFailure: { navigation, tracker },
  });

  const selectSlot = ({ v }: { v: FlashSaleSlot }) => {
    sTime.current = secondsOf(v.start_time);
    eTime.current = secondsOf(v.end_time);
    loadGoods(v.start_time, v.end_time, run, true);
  };

  const preview = () => {
    const window = tomorrowWindow(sTime.current, eTime.current);
    if (window) loadGoods(window[0], window[1], run, true);
  };

  const openDetail = useCallback(
    ({ v }: { v: FlashSaleGoods }) => navigation.push('ProductDetailScreen', { dat: v }),
    [navigation],
  );
  const renderItem: ListRenderItem<FlashSaleGoods> = useCallback(
    ({ item }) => <SaleGoodsRow data={item} _rightNowBuy={openDetail} />,
    [openDetail],
  );

  return (
    <View style={styles.screen} testID="sale-screen">
      <SearchBar _onPress={() => navigation.navigate('searchScreen')} />
      <SaleTimeBar data={timeSpace} _timeSelect={selectSlot} _yugao={preview} />
      <FlatList
        style={styles.list}
        data={dataSource}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${String(item.goods_id)}:${String(item.start_time)}:${index}`}
        ListHeaderComponent={
          <View>
            <Image source={Images.counter.newSaleBanner} style={styles.banner} resizeMode="stretch" />
            {isShowHead ? <EmptyView text={NO_SALE_GOODS} /> : null}
          </View>
        }
        refreshControl={<RefreshControl refreshing={pull.loading} onRefresh={() => loadSlots(runPull, true)} />}
        testID="sale-goods-list"
      />
      <LoadingModal activityState={rhythm.loading} />
    </View>
  );
}

const W = AppHelpers.public_Setting.DeviceWidth;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  banner: { width: W, height: W / 3.125 },
});
