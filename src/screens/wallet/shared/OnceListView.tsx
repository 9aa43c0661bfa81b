import React from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import { EmptyView } from '@/widgets/EmptyView';
import { ListLoadingSpinner } from '@/widgets/ListLoadingSpinner';
import { colors, hairline } from '@/widgets/theme';

import type { OnceList } from './useOnceList';

export interface OnceListViewProps<T> {
  list: OnceList<T>;
  emptyText: string;
  /** Draws a row; `null` stands for an entry of the reply that is no record. */
  renderRow: (row: T | null) => React.ReactElement | null;
  /** A thin line under each row. */
  lined?: boolean;
  testID?: string;
}

const noReload = () => undefined;

/**
 * A list whose pull-to-refresh spinner only mirrors its one load: pulling it
 * down starts nothing. The empty text stands above the (then empty) rows.
 */
export function OnceListView<T>({ list, emptyText, renderRow, lined, testID }: OnceListViewProps<T>) {
  const renderItem: ListRenderItem<T | null> = ({ item }) => (
    <View style={lined ? styles.lined : null}>{renderRow(item)}</View>
  );
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={list.rows}
      keyExtractor={(_, i) => String(i)}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <>
          <ListLoadingSpinner loading={list.isFetch} />
          {list.isShowHead ? <EmptyView text={emptyText} /> : null}
        </>
      }
      refreshControl={<RefreshControl refreshing={list.isFetch} onRefresh={noReload} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  lined: { borderBottomWidth: hairline, borderBottomColor: colors.line },
});
