/*
 * Draws the running flash sale as a titled panel whose slides loop and advance by themselves. The
 * feed's records first get a picture address in slideRecords, then LoopCarousel renders a
 * FlashSaleSlide for each item it is given, and a press hands that item back to the parent. All
 * widths come from one window width read when the module loads, so the styles and the carousel
 * agree with each other but do not follow a later resize.
 */
import React, { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/images';
import type { FlashSaleGoods } from '@/services/api/goods/goodsRecords';
import { numberOf } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { pictureUrl } from '@/services/format/pictureUrl';
import { LoopCarousel } from '@/widgets/LoopCarousel';
import { PriceLine } from '@/widgets/PriceLine';
import { colors, fontSizes, text } from '@/widgets/theme';

import { firstSlideIndex, flashSaleSizes } from './flashSaleSizes';

/** A flash-sale record with the address of its slide picture. */
export type FlashSaleSlideRecord = FlashSaleGoods & { illustration: string };

export interface FlashSaleCarouselProps {
  data: FlashSaleGoods[] | null | undefined;
  /**
   * Receives the slide's copy of the record, with illustration added, not the feed's own object.
   */
  _onPress: (record: FlashSaleSlideRecord) => void;
}

const W = AppHelpers.public_Setting.DeviceWidth;
/**
 * For a window 375 wide, 75% rounds to 281 and 2% to 8, so a slide is 281 + 2 * 8 = 297 wide; its
 * picture takes 118.8 and its text 168.2.
 */
export const FlashSaleSlideStyles = flashSaleSizes(W);
export const CAROUSEL_INTERVAL_MS = 3000;

/** The autoplay starts this long after the carousel starts and after each drag is released. */
export const CAROUSEL_AUTOPLAY_DELAY_MS = 500;

const { itemWidth, sliderWidth, slideHeight } = FlashSaleSlideStyles;

/** The records of the slides, each with its picture address. */
export function slideRecords(data: FlashSaleGoods[] | null | undefined): FlashSaleSlideRecord[] {
  // The spread makes a new object, so the feed's record stays unchanged; illustration comes last
  // and would win over a field of that name in the feed.
  return (data ?? []).map((r) => ({ ...r, illustration: pictureUrl(r.original_img) }));
}

/** The Home tab's "限时特卖" panel: a title over a snapping carousel of the running flash sale. */
export const FlashSaleCarousel = memo(function FlashSaleCarousel({ data, _onPress }: FlashSaleCarouselProps) {
  // Keeps the same slides array while data is the same, so a redraw caused by a new _onPress does
  // not hand the carousel new records. Without slides the carousel is left out, but the panel
  // keeps its height.
  const slides = useMemo(() => slideRecords(data), [data]);
  return (
    <View style={CarouselStyles.panel} testID="flash-sale-carousel">
      <View style={CarouselStyles.titleRow}>
        <View style={CarouselStyles.third} />
        <View style={[CarouselStyles.third, CarouselStyles.titleMiddle]}>
          <Image source={Images.main.time} />
          <Text style={CarouselStyles.title}>限时特卖</Text>
        </View>
        <View style={CarouselStyles.third} />
      </View>
      {slides.length > 0 ? (
        <LoopCarousel
          data={slides}
          width={sliderWidth}
          height={slideHeight}
          itemWidth={itemWidth}
          firstIndex={firstSlideIndex(slides.length)}
          interval={CAROUSEL_INTERVAL_MS}
          autoplayDelay={CAROUSEL_AUTOPLAY_DELAY_MS}
          snap="nearest"
          inactiveScale={0.9}
          inactiveOpacity={0.7}
          renderItem={(item) => <FlashSaleSlide data={item} _onPress={() => _onPress(item)} />}
        />
      ) : null}
    </View>
  );
});

/** The start time of a slide's tag, in the phone's local time; "" without a start time. */
export function slideStartTag(startTime: unknown): string {
  // Missing or unreadable times fall back to 0, which the next check treats as no start time, as
  // it does negative ones.
  const seconds = numberOf(startTime, 0);
  if (seconds <= 0) return '';
  // The feed counts in seconds and the formatter is given milliseconds: 1772419200 becomes
  // "10:40:00 开始" on a phone set to Shanghai time.
  return AppHelpers.CommonUtils.lumTimeFomat(seconds * 1000).time + ' 开始';
}

export interface FlashSaleSlideProps {
  data: FlashSaleSlideRecord;
  /**
   * Takes no argument, because the carousel has already bound the record to the callback.
   */
  _onPress: () => void;
}

/**
 * The start tag is laid over the slide's left edge and left out entirely when its text is empty,
 * so no dark strip remains. A missing former earning reaches PriceLine as an empty text.
 */
export function FlashSaleSlide({ data, _onPress }: FlashSaleSlideProps) {
  const tag = slideStartTag(data.start_time);
  return (
    <Pressable style={slideStyles.slide} onPress={_onPress} testID="flash-sale-slide">
      <View style={slideStyles.pictureBox}>
        <Image source={{ uri: data.illustration }} style={slideStyles.picture} resizeMode="contain" />
      </View>
      <View style={slideStyles.textBox}>
        <View style={slideStyles.nameBox}>
          <Text style={slideStyles.name} numberOfLines={2}>
            {data.goods_name}
          </Text>
        </View>
        <View style={slideStyles.linesBox}>
          <Text style={slideStyles.keywords} numberOfLines={1}>
            {data.keywords}
          </Text>
          <PriceLine
            layout="stacked"
            price={data.price}
            earning={data.commission}
            formerEarning={data.old_commission ?? ''}
            numberOfLines={1}
            priceStyle={slideStyles.price}
            earningStyle={slideStyles.earnings}
          />
        </View>
      </View>
      {tag !== '' ? (
        <View style={slideStyles.tag}>
          <Text style={slideStyles.tagText}>{tag}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The panel's 210 covers the 50 of the title row and the 140 of a slide, with 20 to spare; a
 * change to slideHeight needs a matching change here.
 */
export const CarouselStyles = StyleSheet.create({
  panel: { width: W, height: 210, marginTop: 10, backgroundColor: colors.white },
  titleRow: { width: W, height: 50, flexDirection: 'row' },
  third: { flex: 1 },
  titleMiddle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { ...text.heading, marginLeft: 10, fontWeight: 'bold' },
});

/**
 * The text column's 140 splits 2 to 3 into 56 for the name and 84 for the other lines, so two name
 * lines of 25 fit.
 */
const slideStyles = StyleSheet.create({
  slide: {
    width: itemWidth,
    height: slideHeight,
    flexDirection: 'row',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  pictureBox: { width: FlashSaleSlideStyles.pictureWidth, height: slideHeight, justifyContent: 'center' },
  picture: { width: FlashSaleSlideStyles.pictureWidth, height: slideHeight },
  textBox: { width: FlashSaleSlideStyles.textWidth, height: slideHeight },
  nameBox: { flex: 2, justifyContent: 'center' },
  name: { ...text.note, lineHeight: 25 },
  linesBox: { flex: 3 },
  keywords: { ...text.captionGrey, flex: 1 },
  price: { flex: 1, fontSize: fontSizes.note, fontWeight: 'normal' },
  earnings: { flex: 2, fontSize: fontSizes.small },
  tag: {
    position: 'absolute',
    left: 0,
    top: 15,
    width: 80,
    height: 20,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.text,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  tagText: text.tagWhite,
});
