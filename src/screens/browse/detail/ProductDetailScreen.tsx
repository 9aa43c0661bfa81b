/*
 * Loads one goods record and builds the detail page around it, holding the state that the swiper,
 * info block, sheets and bars are drawn from. Requests go through two reply rhythms: one for
 * loading, favourite, equity and share, and a separate one for the add to cart. A successful add
 * or equity join loads the record again, which renews prices, stock and cart count and resets the
 * option choice, but leaves the quantity and the favourite mark alone. The mark is set ahead of
 * the server and corrected by its replies, with tickets to tell which press is the latest.
 */
import React, { useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { pushRoute } from '@/navigation/navigationRef';
import type { RootScreenProps } from '@/navigation/routes';
import { useSharePicture } from '@/screens/browse/shared/useSharePicture';
import type { Flag, Id } from '@/services/api/apiRecords';
import { readCollectMark, readGoodsDetail, readGoodsPage } from '@/services/api/goods/goodsRead';
import type { GoodsBrief, GoodsDetail } from '@/services/api/goods/goodsRecords';
import { readRecordOrNull } from '@/services/api/recordRead';
import { flagIs, isSuccess, noReplyCame } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { pictureUrl } from '@/services/format/pictureUrl';
import { type LatestTicket, useLatestOnly } from '@/services/hooks/useLatestOnly';
import { useMounted } from '@/services/hooks/useMounted';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { useScreenLoad } from '@/services/hooks/useScreenLoad';
import { GoodsGrid } from '@/widgets/GoodsGrid';
import { InfoBar } from '@/widgets/InfoBar';
import { LoadingModal } from '@/widgets/LoadingModal';
import { colors, text } from '@/widgets/theme';

import { collectAtStart, topBarOpacity } from './detailRules';
import { EndOfListDivider } from './EndOfListDivider';
import { FlashSaleBand } from './FlashSaleBand';
import { GoodsImageSwiper } from './GoodsImageSwiper';
import { GuaranteePanel, ProductParamsPanel } from './InfoPanels';
import { chooseItem, goodsSpecText, preselect, type SpecChoice, specSummary } from './optionRules';
import { OptionSelectPanel } from './OptionSelectPanel';
import { ProductBottomBar } from './ProductBottomBar';
import { ProductInfoBlock } from './ProductInfoBlock';
import { ProductTopBar } from './ProductTopBar';

/**
 * Shown for status 99 while loading the record, just before the page is left.
 */
export const NOT_SIGNED_IN_MSG = '您尚未登录，请先去登录';
/** Told when the add button is pressed again while an earlier add still waits for its reply. */
export const ADD_UNDER_WAY_MSG = '正在加入购物车，请稍等';

/** The goods detail page: pictures, prices, option choice, add to cart, favourite, equity and share. */
export function ProductDetailScreen({ navigation, route }: RootScreenProps<'ProductDetailScreen'>) {
  const goodsId = route.params?.dat?.goods_id;
  // Loading starts as true, so the spinner is there from the first render, before the load effect
  // has run.
  const rhythm = useReplyRhythm({ loadingAtStart: true });
  const { run, submit } = rhythm;
  const sharing = useSharePicture(rhythm);
  // The add to cart shows no overlay, so it keeps its own double-tap guard: while an add is
  // out, the share icon and the equity cell still answer.
  const cartRhythm = useReplyRhythm();

  // Null until the first good record arrives; the page body is drawn only when it is set, so the
  // child components can rely on having a record.
  const [goodsDetail, setGoodsDetail] = useState<GoodsDetail | null>(null);
  const [recommendGoods, setRecommendGoods] = useState<GoodsBrief[]>([]);
  const [scrollNum, setScrollNum] = useState(0);
  const [isShowSpec, setIsShowSpec] = useState(false);
  const [isShowCan, setIsShowCan] = useState(false);
  const [isShowZP, setIsShowZP] = useState(false);
  // Kept across reloads and option changes, so it may exceed the stock of the chosen combination;
  // the options sheet checks that on confirm.
  const [count, setCount] = useState(1);
  const [specSelect, setSpecSelect] = useState<SpecChoice>([]);
  // Null means that no record has set the mark yet, which is different from false, a goods known
  // not to be a favourite.
  const [collect, setCollect] = useState<boolean | null>(null);

  const mounted = useMounted();
  // Only the reply to the latest favourite press sets the mark.
  const favourite = useLatestOnly();

  // Serves the opening and later refreshes alike. `first` affects just the overlay: a failed
  // refresh closes the page in the same way as a failed opening.
  const loadDetail = (first: boolean) => {
    run(
      () => AppHelpers.mainFunc.lumGetGoodsDetailData(goodsId),
      (reply) => {
        // A success with an unusable result also gives null, so it takes the same way out as a
        // refusal.
        const record = isSuccess(reply) ? readRecordOrNull(readGoodsDetail)(reply.result) : null;
        if (!record) {
          if (flagIs(reply.status, 99)) AppHelpers.CommonUtils.lumShowMessage(NOT_SIGNED_IN_MSG);
          navigation.goBack();
          return;
        }
        setGoodsDetail(record);
        // Chooses again on each load, since the options in a new record may differ from the old
        // ones. A choice the user made before the reload is replaced.
        setSpecSelect(preselect(record.filter_spec));
        // The favourite mark follows the record only when it is first shown.
        setCollect((before) => (before === null ? collectAtStart(record.collect) : before));
      },
      { overlay: first },
    );
  };

  useScreenLoad(() => {
    loadDetail(true);
    // Runs beside the record load and skips the reply delay. A failure leaves the list empty,
    // which simply hides the grid.
    run(
      () => AppHelpers.mainFunc.lumGetRecommendGoodsData(1, 6),
      (reply) => {
        if (isSuccess(reply)) setRecommendGoods(readGoodsPage(reply.result));
      },
      { immediate: true },
    );
  });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    // Takes the previous value too, so the rule can weigh the new offset against the opacity
    // already shown.
    setScrollNum((before) => topBarOpacity(before, y));
  };

  /** Sets the mark as the server tells it, unless a newer press has been made since the press `asked`. */
  const collectTold = (asked: LatestTicket, told: Flag | undefined) => {
    // An undefined value means the server did not say, and the mark is left as it is.
    if (asked.isNewest() && told !== undefined) setCollect(collectAtStart(told));
  };

  const toggleCollect = ({ id }: { id: Id }) => {
    // Flips before the request is sent, so the press shows at once.
    setCollect((c) => !c);
    // Taking a ticket makes those of earlier presses outdated, so their late replies no longer set
    // the mark.
    const asked = favourite.next();
    run(
      () => AppHelpers.mainFunc.lumGetGoodsCollect(id),
      (reply) => {
        if (isSuccess(reply)) {
          // The server says where the mark now stands, when its reply tells.
          collectTold(asked, readCollectMark(reply.result).collect);
          return;
        }
        if (noReplyCame(reply)) {
          // The press may well have been stored: the mark stays as pressed until the
          // goods record says where it stands.
          if (asked.isNewest()) {
            // `collectTold` checks the ticket again when this read returns, because another press
            // may have come meanwhile. This reply touches the mark alone, not the record, the
            // choice or the rest of the page.
            run(
              () => AppHelpers.mainFunc.lumGetGoodsDetailData(goodsId),
              (record) => {
                if (isSuccess(record)) collectTold(asked, readCollectMark(record.result).collect);
              },
              { immediate: true },
            );
          }
          return;
        }
        // Flips back instead of setting a remembered value, so several refusals cancel out: from
        // false, two presses give true and false, and two refusals give true and false again.
        setCollect((c) => !c);
        AppHelpers.CommonUtils.lumShowMessage(reply.msg);
      },
      { immediate: true },
    );
  };

  const joinEquity = ({ v }: { v: Id }) => {
    submit(
      () => AppHelpers.mainFunc.lumUserAddData(v),
      (reply) => {
        if (isSuccess(reply)) {
          AppHelpers.CommonUtils.lumShowMessage('加入成功');
          // Loads without the overlay to bring in the new figures; the favourite mark stays where
          // the user put it.
          loadDetail(false);
        } else {
          AppHelpers.CommonUtils.lumShowMessage(reply.msg);
        }
      },
    );
  };

  // The dialog after an add can be answered when this page is already gone. Its own navigation is
  // used while it is mounted, and the app-wide route helper after that.
  const openCart = () => {
    if (mounted.current) navigation.navigate('CloneCarScreen');
    else pushRoute('CloneCarScreen');
  };

  const addCar = (id: Id, quantity: number) => {
    // Taken at the press, so that changing the options later cannot alter what is sent.
    const spec = goodsSpecText(specSelect);
    // Gives a falsy result when an earlier add is still out, in which case nothing is sent. With
    // `afterLeaving` set to 'run', the reply is handled even when the page has been left.
    const sent = cartRhythm.submit(
      () => AppHelpers.mainFunc.lumGetGoodsAddCar(id, quantity, spec),
      (reply, ctx) => {
        if (!isSuccess(reply)) {
          AppHelpers.CommonUtils.lumShowMessage(reply.msg);
          return;
        }
        AppHelpers.CommonUtils.lumAutoShowMessageConfirm('添加成功', '去购物车', '继续看看', openCart, () => undefined);
        // Tells the cart screens to refresh, whether or not this page is still there.
        AppHelpers.CommonUtils.eventEmitter(AppHelpers.deviceEvent.CarScreenUpdate, {});
        // The reload is for this page alone, so it is skipped once the page has been unmounted.
        if (ctx.mounted) loadDetail(false);
      },
      { immediate: true, afterLeaving: 'run' },
    );
    // The earlier add's outcome still comes; the press is not lost without a word.
    if (!sent) AppHelpers.CommonUtils.lumShowMessage(ADD_UNDER_WAY_MSG);
  };

  // Pushes instead of navigating, so the recommended goods gets its own page with fresh state and
  // going back returns to this one.
  const openGoods = ({ v }: { v: GoodsBrief }) => navigation.push('ProductDetailScreen', { dat: v });

  const W = AppHelpers.public_Setting.DeviceWidth;
  // Undefined before the record is there or when the list is empty; the check below also skips a
  // blank path.
  const contentPicture = goodsDetail?.content_img[0];

  return (
    <View style={styles.screen}>
      {goodsDetail ? (
        <>
          <ScrollView
            style={styles.page}
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={0.1}
            testID="detail-scroll"
          >
            <GoodsImageSwiper data={goodsDetail.goods_images_list} />
            <FlashSaleBand data={goodsDetail} />
            <ProductInfoBlock data={goodsDetail} _shareClick={sharing.share} _zhengpinClick={() => setIsShowZP(true)} />
            <View style={styles.gap} />
            <InfoBar
              barInfo={{ leftTitle: '产品参数', rightTitle: '', bottomBorder: true }}
              _onClick={() => setIsShowCan(true)}
            />
            <InfoBar
              barInfo={{ leftTitle: '选择颜色分类、尺码', rightTitle: specSummary(specSelect), bottomBorder: true }}
              _onClick={() => setIsShowSpec(true)}
            />
            <Text style={styles.dragHint}>继续拖动，查看图文详情</Text>
            {contentPicture !== undefined && contentPicture.trim() !== '' ? (
              <Image
                source={{ uri: pictureUrl(contentPicture) }}
                style={{ width: W, height: W * 2.72 }}
                testID="content-picture"
              />
            ) : null}
            {recommendGoods.length > 0 ? (
              <GoodsGrid
                data={recommendGoods}
                text="为您推荐"
                style={styles.gap}
                _detailClick={openGoods}
                _shareClick={sharing.share}
              />
            ) : null}
            <EndOfListDivider text="已经到最底了" />
          </ScrollView>
          <ProductBottomBar
            data={goodsDetail}
            collect={collect ?? true}
            _intoCarScreen={() => navigation.navigate('CloneCarScreen')}
            _collect={toggleCollect}
            _addGuquan={joinEquity}
            _addCarClick={() => setIsShowSpec((s) => !s)}
          />
          <ProductTopBar
            scrollNum={scrollNum}
            _back={() => navigation.goBack()}
            _car={() => setIsShowSpec((s) => !s)}
          />
          <OptionSelectPanel
            data={goodsDetail}
            isShow={isShowSpec}
            count={count}
            specSelect={specSelect}
            _cancel={() => setIsShowSpec(false)}
            _cutClick={() => setCount((c) => c - 1)}
            _addClick={() => setCount((c) => c + 1)}
            _specSelect={({ k, v }) => setSpecSelect((choice) => chooseItem(choice, k, v))}
            _confirm={({ v }) => {
              // Closes the sheet before sending, so the page is free while the add is out. The
              // count comes from this render and is the one the sheet has just checked against the
              // stock.
              setIsShowSpec(false);
              addCar(v, count);
            }}
          />
          <ProductParamsPanel isShow={isShowCan} _cancel={() => setIsShowCan(false)} />
          <GuaranteePanel isShow={isShowZP} _cancel={() => setIsShowZP(false)} />
          {sharing.overlay}
        </>
      ) : null}
      <LoadingModal activityState={rhythm.loading} />
    </View>
  );
}

/**
 * `gap` serves both as an empty spacer view and as the top margin of the recommendations grid.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { flex: 1 },
  gap: { marginTop: 10 },
  dragHint: { ...text.noteGrey, paddingVertical: 12, textAlign: 'center' },
});
