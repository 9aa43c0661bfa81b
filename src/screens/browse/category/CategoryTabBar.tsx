import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Id } from '@/services/api/apiRecords';
import type { CategoryRecord } from '@/services/api/goods/goodsRecords';
import { AppHelpers } from '@/services/AppHelpers';
import { colors, fontSizes } from '@/widgets/theme';
import { UnderlineTabBar, type UnderlineTabLook } from '@/widgets/UnderlineTabBar';

import { categoryIdMatches } from './categoryIdMatches';

export interface CategoryTabBarProps {
  labelData: {
    /** "category" makes a press tell the category list through `cateGorySelect`. */
    flag: string;
    data: readonly CategoryRecord[];
    /** The category highlighted when the bar is shown. */
    key: Id;
  };
  /** The pressed category, for the screen that holds this bar. */
  onSelect?: (id: Id) => void;
}

/** A sideways strip of category tabs; the pressed tab is highlighted at once. */
export function CategoryTabBar({ labelData, onSelect }: CategoryTabBarProps) {
  const [currentIndex, setCurrentIndex] = useState<Id>(labelData.key);

  const press = (id: Id) => {
    setCurrentIndex(id);
    onSelect?.(id);
    if (labelData.flag === 'category') AppHelpers.CommonUtils.eventEmitter('cateGorySelect', { index: id });
  };

  return (
    <UnderlineTabBar
      labels={labelData.data.map((tab) => tab.mobile_name)}
      chosen={labelData.data.findIndex((tab) => categoryIdMatches(tab.id, currentIndex))}
      onPress={(i) => press(labelData.data[i].id)}
      look={look}
      scrolls
      testID="category-tabs"
    />
  );
}

const styles = StyleSheet.create({
  strip: { height: 49, flexGrow: 0, backgroundColor: colors.white },
  content: { paddingHorizontal: 5 },
  tab: { height: 49, paddingHorizontal: 10, alignItems: 'center' },
  labelBox: { height: 46, justifyContent: 'center' },
  label: { fontSize: fontSizes.body, color: colors.darkGrey },
  labelOn: { color: colors.black },
});

const look: UnderlineTabLook = {
  bar: styles.strip,
  content: styles.content,
  cell: styles.tab,
  labelBox: styles.labelBox,
  label: styles.label,
  labelChosen: styles.labelOn,
  markColor: colors.tabMark,
};
