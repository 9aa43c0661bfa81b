import React, { useCallback, useState } from 'react';
import { FlatList, type LayoutChangeEvent, type ListRenderItem, StyleSheet } from 'react-native';

import type { GoodsBrief } from '@/services/api/goods/goodsRecords';
import { public_Setting } from '@/services/store/publicSetting';

import { endThreshold, rowKey } from './goodsPaging';
import { GOODS_RESULT_ROW_HEIGHT, GoodsResultRow } from './GoodsResultRow';

/** The list asks for the next page when its end comes within this distance. */
const END_DISTANCE = 100;

export interface GoodsResultListProps {
  rows: GoodsBrief[];
  onEndReached: () => void;
  onOpen: (press: { dat: GoodsBrief }) => void;
  onShare: (press: { v: GoodsBrief }) => void;
  testID?: string;
}

/**
 * The paged goods rows of the search results and the category list: a virtualised
 * list of fixed-height rows that reports its end about 100 points before it.
 */
export function GoodsResultList({ rows, onEndReached, onOpen, onShare, testID }: GoodsResultListProps) {
  const [listHeight, setListHeight] = useState(public_Setting.DeviceHeight);
  const renderItem: ListRenderItem<GoodsBrief> = useCallback(
    ({ item }) => <GoodsResultRow data={item} _detailClick={onOpen} _shareClick={onShare} />,
    [onOpen, onShare],
  );
  return (
    <FlatList
      style={styles.list}
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      getItemLayout={(_, index) => ({
        length: GOODS_RESULT_ROW_HEIGHT,
        offset: GOODS_RESULT_ROW_HEIGHT * index,
        index,
      })}
      showsVerticalScrollIndicator={false}
      onLayout={(e: LayoutChangeEvent) => setListHeight(e.nativeEvent.layout.height)}
      onEndReached={onEndReached}
      onEndReachedThreshold={endThreshold(END_DISTANCE, listHeight)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
