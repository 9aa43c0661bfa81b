import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { textOf } from '@/services/api/replyRules';

import { colors } from './theme';

export interface PriceLineProps {
  /** The amount after "¥ " (a number or decimal text; anything else shows as nothing). */
  price: unknown;
  /** What the member earns, after `earningWord`. */
  earning: unknown;
  /**
   * "row": the earning on the price's line, 10 to its right, in a row of its own (give
   * the row its height through `style`). "stacked": the earning under the price, the
   * two texts laid straight into the caller's column (wrap them to box them).
   */
  layout: 'row' | 'stacked';
  /** The words before the earning; "赚 ¥ " unless a page writes it otherwise. */
  earningWord?: string;
  /**
   * The earning before a flash sale, shown first on the earning's line, grey and struck
   * through, followed by a blank (a missing one as an empty amount: pass `?? ''`).
   * Left out, the line holds the earning alone.
   */
  formerEarning?: unknown;
  /** The row of the "row" layout. */
  style?: StyleProp<ViewStyle>;
  /** Sizes and margins of the price; it is bold and dark unless this says otherwise. */
  priceStyle?: StyleProp<TextStyle>;
  /** Sizes and margins of the earning's line; the earning is orange. */
  earningStyle?: StyleProp<TextStyle>;
  /** Lines each text may take; as many as it needs when left out. */
  numberOfLines?: number;
}

export const EARNING_WORD = '赚 ¥ ';

/** The "¥ price / 赚 ¥ earning" pair of a goods item. */
export function PriceLine({
  price,
  earning,
  layout,
  earningWord = EARNING_WORD,
  formerEarning,
  style,
  priceStyle,
  earningStyle,
  numberOfLines,
}: PriceLineProps) {
  const priceText = (
    <Text style={[styles.price, priceStyle]} numberOfLines={numberOfLines}>
      {'¥ ' + textOf(price)}
    </Text>
  );
  const lineStyle = [styles.earning, layout === 'row' ? styles.beside : null, earningStyle];
  const earningText =
    formerEarning === undefined ? (
      <Text style={lineStyle} numberOfLines={numberOfLines}>
        {earningWord + textOf(earning)}
      </Text>
    ) : (
      <Text style={lineStyle} numberOfLines={numberOfLines}>
        <Text style={styles.former}>{earningWord + textOf(formerEarning) + ' '}</Text>
        <Text style={styles.earning}>{earningWord + textOf(earning)}</Text>
      </Text>
    );
  if (layout === 'row') {
    return (
      <View style={[styles.row, style]}>
        {priceText}
        {earningText}
      </View>
    );
  }
  return (
    <>
      {priceText}
      {earningText}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  price: { fontWeight: 'bold', color: colors.text },
  earning: { color: colors.earning },
  beside: { marginLeft: 10 },
  former: { color: colors.grey, textDecorationLine: 'line-through' },
});
