import React, { useState } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Images } from '@/images';
import { AppHelpers } from '@/services/AppHelpers';
import { colors, fontSizes } from '@/widgets/theme';
import { fixedTabStrip, UnderlineTabBar, type UnderlineTabLook } from '@/widgets/UnderlineTabBar';

export interface SearchSortBarProps {
  style?: StyleProp<ViewStyle>;
  /**
   * The pressed cell, for the screen that holds this bar. A screen acts on this and
   * not on the app-wide event, so that another copy of it on the stack stays as it is.
   */
  onSelect?: (index: number) => void;
}

export const SORT_CELLS = ['综合', '价格', '佣金', '筛选'] as const;

/** Direction shown by a cell's arrows: false ascending, true descending. */
interface SortBarState {
  currentIndex: number;
  priceStatus: boolean;
  yongjinStatus: boolean;
}

/** A press on cell `index`: "价格"/"佣金" flip their own direction first; the pressed cell is highlighted. */
export function pressSortCell(state: SortBarState, index: number): SortBarState {
  return {
    currentIndex: index,
    priceStatus: index === 1 ? !state.priceStatus : state.priceStatus,
    yongjinStatus: index === 2 ? !state.yongjinStatus : state.yongjinStatus,
  };
}

/** The arrow pair of a direction cell: both plain unless the cell is highlighted. */
function ArrowPair({ highlighted, descending }: { highlighted: boolean; descending: boolean }) {
  const up = highlighted && !descending ? Images.common.upselect : Images.common.up;
  const down = highlighted && descending ? Images.common.downselect : Images.common.down;
  const state = !highlighted ? 'plain' : descending ? 'desc' : 'asc';
  return (
    <View style={styles.arrows} testID={`sort-arrows-${state}`}>
      <Image source={up} style={styles.arrow} />
      <Image source={down} style={styles.arrow} />
    </View>
  );
}

/**
 * The sort bar of the search results: "综合", "价格", "佣金" and "筛选". Each press
 * highlights its cell and tells its screen through `onSelect`; it also sends
 * `searchResultSelect` to the whole app.
 */
export function SearchSortBar({ style, onSelect }: SearchSortBarProps) {
  const [state, setState] = useState<SortBarState>({ currentIndex: 0, priceStatus: true, yongjinStatus: true });

  const press = (index: number) => {
    setState((s) => pressSortCell(s, index));
    onSelect?.(index);
    AppHelpers.CommonUtils.eventEmitter('searchResultSelect', { index });
  };

  return (
    <UnderlineTabBar
      labels={SORT_CELLS}
      chosen={state.currentIndex}
      onPress={press}
      look={look}
      style={style}
      cellRole="button"
      cellTestID={(index) => `sort-cell-${index}`}
      accessory={(index, on) => {
        if (index === 1) return <ArrowPair highlighted={on} descending={state.priceStatus} />;
        if (index === 2) return <ArrowPair highlighted={on} descending={state.yongjinStatus} />;
        if (index === 3) return <Image source={Images.common.filter} style={styles.filter} />;
        return null;
      }}
    />
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  labelRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: fontSizes.lead, color: colors.darkGrey },
  labelOn: { color: colors.earning },
  arrows: { marginLeft: 3, justifyContent: 'center' },
  arrow: { width: 8, height: 5, marginVertical: 1 },
  filter: { marginLeft: 3 },
});

const look: UnderlineTabLook = {
  bar: fixedTabStrip.bar,
  cell: styles.cell,
  labelBox: styles.labelRow,
  label: styles.label,
  labelChosen: styles.labelOn,
  markColor: colors.earning,
  activeOpacity: 1,
};
