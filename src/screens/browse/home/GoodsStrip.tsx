/*
 * Lays goods out as a row of fixed-size cards that scrolls sideways, three to a window width. A
 * press starts in the card, which reports its record as dat; the strip wraps that in v before
 * passing it to the parent. The strip is memoised, so it is spared a redraw only while the parent
 * passes the same data, style and callback.
 */
import React, { memo } from 'react';
import {
  Image,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import type { GoodsBrief } from '@/services/api/goods/goodsRecords';
import { AppHelpers } from '@/services/AppHelpers';
import { pictureUrl } from '@/services/format/pictureUrl';
import { PriceLine } from '@/widgets/PriceLine';
import { colors, fontSizes, hairline, text } from '@/widgets/theme';

export interface GoodsStripProps {
  data: GoodsBrief[] | null | undefined;
  style?: StyleProp<ViewStyle>;
  /**
   * The record sits under v.dat here, one level deeper than in the card's own callback, so the two
   * handlers are not interchangeable.
   */
  _detailClick: (press: { v: { dat: GoodsBrief } }) => void;
}

/**
 * Read once when the module loads; the card and panel widths stay as they are if the window
 * changes size. At 375 a card is (375 - 30) / 3 = 115 wide, and three cards with their left
 * margins of 10 fill 375.
 */
const W = AppHelpers.public_Setting.DeviceWidth;
/** Three cards and their gaps measure the window width. */
export const STRIP_CARD_WIDTH = (W - 30) / 3;

/** A sideways-scrolling row of small goods cards. */
export const GoodsStrip = memo(function GoodsStrip({ data, style, _detailClick }: GoodsStripProps) {
  // Missing data draws an empty row, with the panel's padding still there. The index in the key
  // keeps two entries with the same goods_id apart.
  return (
    <View style={[styles.panel, style]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="goods-strip">
        {(data ?? []).map((goods, i) => (
          <GoodsStripCard
            key={`${goods.goods_id}-${i}`}
            data={goods}
            _detailClick={({ dat }) => _detailClick({ v: { dat } })}
          />
        ))}
      </ScrollView>
    </View>
  );
});

export interface GoodsStripCardProps {
  data: GoodsBrief;
  _detailClick: (press: { dat: GoodsBrief }) => void;
}

export function GoodsStripCard({ data, _detailClick }: GoodsStripCardProps) {
  // An activeOpacity of 1 means the card does not fade while it is pressed.
  return (
    <TouchableOpacity style={styles.card} activeOpacity={1} onPress={() => _detailClick({ dat: data })}>
      <View style={styles.pictureBox}>
        <Image source={{ uri: pictureUrl(data.original_img) }} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={2}>
          {data.goods_name}
        </Text>
      </View>
      <View style={styles.priceBox}>
        <PriceLine
          layout="stacked"
          price={data.shop_price}
          earning={data.commission}
          numberOfLines={1}
          priceStyle={styles.price}
          earningStyle={styles.earning}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card's height of 160 is the sum of its boxes, 70 + 40 + 50, and the picture's 60 plus two
 * margins of 5 fills the first; change them together.
 */
const styles = StyleSheet.create({
  panel: { width: W, paddingTop: 20, paddingBottom: 10, paddingRight: 10, backgroundColor: colors.white },
  card: {
    width: STRIP_CARD_WIDTH,
    height: 160,
    marginLeft: 10,
    alignItems: 'center',
    backgroundColor: colors.background,
    borderWidth: hairline,
    borderColor: colors.lightGrey,
  },
  pictureBox: { width: STRIP_CARD_WIDTH - 2, height: 70, alignItems: 'center', backgroundColor: colors.white },
  picture: { width: STRIP_CARD_WIDTH, height: 60, marginVertical: 5 },
  nameBox: { width: STRIP_CARD_WIDTH, height: 40, padding: 5 },
  name: { ...text.caption, lineHeight: 18 },
  priceBox: { width: STRIP_CARD_WIDTH, height: 50, alignItems: 'center', justifyContent: 'center' },
  price: { fontSize: fontSizes.lead },
  earning: { fontSize: fontSizes.small },
});
