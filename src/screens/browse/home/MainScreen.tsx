/*
 * Builds the Home tab from nine server feeds and turns presses in its sections into navigation.
 * load walks the FEEDS table one request at a time, and each successful reply replaces only its
 * own part of the feeds state. A failed feed leaves its earlier content in place and is noted in
 * the load tracker, and the walk goes on. Pull to refresh runs the same load, but its spinner
 * follows a fixed timer instead of the replies. Sharing borrows the screen's reply rhythm, whose
 * loading flag drives the overlay.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '@/navigation/routes';
import type { AdvertPress } from '@/screens/browse/shared/advertChoice';
import { useSharePicture } from '@/screens/browse/shared/useSharePicture';
import type { ApiReply } from '@/services/api/apiRecords';
import { readAds, readFlashSalePage, readGoodsPage } from '@/services/api/goods/goodsRead';
import type { AdRecord, FlashSaleGoods, GoodsBrief } from '@/services/api/goods/goodsRecords';
import { isSuccess } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { useLoadTracker } from '@/services/hooks/useReloadAfterFailure';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { useScreenLoad } from '@/services/hooks/useScreenLoad';
import { GoodsGrid } from '@/widgets/GoodsGrid';
import { LoadingModal } from '@/widgets/LoadingModal';
import { SearchBar } from '@/widgets/SearchBar';
import { colors } from '@/widgets/theme';

import { AdBanner } from './AdBanner';
import { AdSwiper } from './AdSwiper';
import { CAR_INSURANCE_INDEX, CategoryGrid } from './CategoryGrid';
import { FlashSaleCarousel } from './FlashSaleCarousel';
import { GoodsStrip } from './GoodsStrip';

/** The refresh spinner goes this long after a pull, whatever the replies. */
export const REFRESH_SPINNER_MS = 2000;

/**
 * Each key is both the name of a state part and the state value of one entry in FEEDS; a new feed
 * needs both, plus an empty start in NO_FEEDS.
 */
interface Feeds {
  SwiperData: AdRecord[];
  NewHotSale: AdRecord[];
  HotSale: AdRecord[];
  RecommendSale: AdRecord[];
  SpecialSale: FlashSaleGoods[];
  HotGoods: GoodsBrief[];
  NewGoods: GoodsBrief[];
  recommendGoods: GoodsBrief[];
  guessYouLikeGoods: GoodsBrief[];
}

/**
 * Gives every section an empty array from the first render. Updates copy the object rather than
 * change it, so this shared constant stays empty.
 */
const NO_FEEDS: Feeds = {
  SwiperData: [],
  NewHotSale: [],
  HotSale: [],
  RecommendSale: [],
  SpecialSale: [],
  HotGoods: [],
  NewGoods: [],
  recommendGoods: [],
  guessYouLikeGoods: [],
};

/** One feed: its request and how its reply is read, which its part of `Feeds` keeps. */
type Feed = {
  /**
   * Maps each key to its own entry shape and then takes the union, so the compiler ties the state
   * name to a reader returning that part's type.
   */
  [K in keyof Feeds]: { state: K; request: () => Promise<ApiReply>; read: (result: unknown) => Feeds[K] };
}[keyof Feeds];

// The nine feeds in the order they are asked for. The names of HotGoods and NewGoods
// cross their flags: HotGoods holds the new goods, NewGoods the hot ones.
const FEEDS: Feed[] = [
  { state: 'SwiperData', request: () => AppHelpers.mainFunc.lumGetADJson(52, 4), read: readAds },
  { state: 'NewHotSale', request: () => AppHelpers.mainFunc.lumGetADJson(3, 1), read: readAds },
  { state: 'HotSale', request: () => AppHelpers.mainFunc.lumGetADJson(4, 1), read: readAds },
  { state: 'RecommendSale', request: () => AppHelpers.mainFunc.lumGetADJson(5, 1), read: readAds },
  { state: 'SpecialSale', request: () => AppHelpers.mainFunc.lumGetESSale(), read: readFlashSalePage },
  { state: 'NewGoods', request: () => AppHelpers.mainFunc.lumGetGoodsData(1, 6), read: readGoodsPage },
  { state: 'HotGoods', request: () => AppHelpers.mainFunc.lumGetHotGoodsData(1, 6), read: readGoodsPage },
  { state: 'recommendGoods', request: () => AppHelpers.mainFunc.lumGetRecommendGoodsData(1, 6), read: readGoodsPage },
  { state: 'guessYouLikeGoods', request: () => AppHelpers.mainFunc.lumGetYouLikeGoodsData(), read: readGoodsPage },
];

/** The shop's front page, the tab "首页". */
export function MainScreen({ navigation }: TabScreenProps<'首页'>) {
  const rhythm = useReplyRhythm();
  const { run } = rhythm;
  const sharing = useSharePicture(rhythm);
  // True only while the pull spinner shows; it says nothing about whether feeds are still loading.
  const [isFetch, setIsFetch] = useState(false);
  const [feeds, setFeeds] = useState<Feeds>(NO_FEEDS);
  const spinnerTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Told when a load starts, has a failed feed and ends, so that showing the tab again can retry a
  // failed load.
  const tracker = useLoadTracker();

  const load = useCallback(() => {
    // Calls itself from the reply handler, so feed i + 1 is asked for only after feed i has been
    // handled.
    const step = (i: number) => {
      const feed = FEEDS[i];
      // Past the last entry, index 9, the lookup gives undefined; that is how the walk ends and
      // the tracker hears of it once.
      if (!feed) {
        tracker.ended();
        return;
      }
      run(
        feed.request,
        (reply) => {
          if (isSuccess(reply)) {
            const list = feed.read(reply.result);
            // Merges into the latest state, not the one from the render that started the load, so
            // parts filled by earlier steps are kept. The other arrays keep their identity, which
            // lets the memoised sections skip drawing.
            setFeeds((before) => ({ ...before, [feed.state]: list }));
          } else {
            // Only records the failure; no message is shown and the old list stays.
            tracker.failed();
          }
          // Stands outside the success check, so a failed feed does not stop those after it.
          step(i + 1);
        },
        { immediate: true },
      );
    };
    // Has to come before the first step, so that failures and the end are counted towards this
    // load.
    tracker.started();
    step(0);
  }, [run, tracker]);

  // A browser has no pull to refresh: showing the tab again retries a failed load.
  useScreenLoad(load, { reloadAfterFailure: { navigation, tracker } });

  // Clears pending spinner timers when the screen unmounts, so none sets state afterwards. The Set
  // itself is never replaced, so the reference taken here also sees timers added later.
  useEffect(() => {
    const timers = spinnerTimers.current;
    return () => {
      for (const t of timers) clearTimeout(t);
    };
  }, []);

  const refresh = () => {
    // A pull within 2000 ms of the last accepted one starts neither a second timer nor a second
    // load.
    if (isFetch) return;
    setIsFetch(true);
    // The timer starts before the load and is independent of it: if the first feed never answers,
    // the spinner still goes after 2000 ms.
    const t = setTimeout(() => {
      spinnerTimers.current.delete(t);
      setIsFetch(false);
    }, REFRESH_SPINNER_MS);
    spinnerTimers.current.add(t);
    load();
  };

  const openSearch = useCallback(() => navigation.navigate('searchScreen'), [navigation]);

  // Stable presses: a section draws again only when its own feed changes.
  const openDetail = useCallback(
    (dat: { goods_id: GoodsBrief['goods_id'] }) => navigation.push('ProductDetailScreen', { dat }),
    [navigation],
  );
  // The strip and the grid wrap their records differently, v.dat against v; these two adapters
  // bring both to the plain record openDetail takes.
  const openStripCard = useCallback(({ v }: { v: { dat: GoodsBrief } }) => openDetail(v.dat), [openDetail]);
  const openGridCard = useCallback(({ v }: { v: GoodsBrief }) => openDetail(v), [openDetail]);

  const openAdvert = useCallback(
    (press: AdvertPress) => {
      // Index 0 is an advert that leads to a page, such as "/public/ad/spring.html"; otherwise
      // press.v carries a goods_id, such as "12345", and opens the product.
      if (press.index === 0) navigation.push('ActivityScreen', { v: press.v });
      else openDetail(press.v);
    },
    [navigation, openDetail],
  );

  const openCategory = useCallback(
    (key: number | string, index: number) => {
      // The index decides, not the key. For "韩日街" the key "韩日" and index 2 are passed on to the
      // category screen.
      if (index === CAR_INSURANCE_INDEX) navigation.navigate('MainCarInsuranceScreen', {});
      else navigation.push('CateGoryScreen', { key, index });
    },
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <SearchBar _onPress={openSearch} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={isFetch} onRefresh={refresh} />}
        testID="main-scroll"
      >
        <View style={styles.swiperBox}>
          <AdSwiper data={feeds.SwiperData} _activityClick={openAdvert} />
        </View>
        <CategoryGrid _itemClick={openCategory} />
        <FlashSaleCarousel data={feeds.SpecialSale} _onPress={openDetail} />
        <AdBanner data={feeds.NewHotSale} style={styles.gap} />
        <GoodsStrip data={feeds.HotGoods} _detailClick={openStripCard} />
        <AdBanner data={feeds.HotSale} style={styles.gap} />
        <GoodsStrip data={feeds.NewGoods} _detailClick={openStripCard} />
        <AdBanner data={feeds.RecommendSale} style={styles.gap} />
        <GoodsStrip data={feeds.recommendGoods} _detailClick={openStripCard} />
        {feeds.guessYouLikeGoods.length > 0 ? (
          <GoodsGrid
            data={feeds.guessYouLikeGoods}
            text="猜你喜欢"
            style={styles.gap}
            _detailClick={openGridCard}
            _shareClick={sharing.share}
          />
        ) : null}
        <LoadingModal activityState={rhythm.loading} />
      </ScrollView>
      {sharing.overlay}
    </View>
  );
}

const W = AppHelpers.public_Setting.DeviceWidth;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  column: { alignItems: 'center' },
  swiperBox: { width: W, height: 200 },
  gap: { marginTop: 10 },
});
