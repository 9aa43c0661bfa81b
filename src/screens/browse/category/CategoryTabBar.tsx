import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppHelpers } from '@/services/AppHelpers';
import { textOf } from '@/services/api/recordRules';
import type { CategoryRecord } from '@/services/api/goods/goodsRecords';
import type { Id } from '@/services/api/apiRecords';
import { colors } from '@/widgets/theme';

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
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="category-tabs"
    >
      {labelData.data.map((tab, i) => {
        const on = categoryIdMatches(tab.id, currentIndex);
        return (
          <TouchableOpacity
            key={`${String(tab.id)}:${i}`}
            style={styles.tab}
            onPress={() => press(tab.id)}
            accessibilityRole="tab"
            aria-selected={on}
          >
            <View style={styles.labelBox}>
              <Text style={[styles.label, on ? styles.labelOn : null]}>{textOf(tab.mobile_name)}</Text>
            </View>
            <View style={[styles.underline, on ? styles.underlineOn : null]} />
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 49, flexGrow: 0, backgroundColor: colors.white },
  content: { paddingHorizontal: 5 },
  tab: { height: 49, paddingHorizontal: 10, alignItems: 'center' },
  labelBox: { height: 46, justifyContent: 'center' },
  label: { fontSize: 14, color: '#666666' },
  labelOn: { color: '#000000' },
  underline: { width: 20, height: 3, backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: '#ff3954' },
});
