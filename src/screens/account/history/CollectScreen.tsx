/*
 * Supplies the shared sectioned goods page with the favourites' requests, texts and record id, and
 * turns its presses into pushes of the goods screen or the category screen.
 */
import React from 'react';

import type { RootScreenProps } from '@/navigation/routes';
import type { CollectRecord } from '@/services/api/history/historyRecords';
import { AppHelpers } from '@/services/AppHelpers';

import { type GoodsSectionsConfig, GoodsSectionsPage } from './GoodsSectionsPage';

/**
 * Held at module level because the page's loader depends on this object's identity: a new object
 * on each render would send the list request again each time.
 */
const FAVOURITES: GoodsSectionsConfig<CollectRecord> = {
  title: '我的收藏',
  emptyText: '亲，您没有收藏的商品哦！',
  list: () => AppHelpers.meFunc.lumGetUserCollect(),
  remove: (ids) => AppHelpers.meFunc.lumUserDeleteCollect(ids),
  rowId: (r) => r.collect_id,
  clearTicksEvent: 'collectListSelectStatusChange',
  history: false,
};

/** The user's favourite goods, by section, with their delete mode. */
export function CollectScreen({ navigation }: RootScreenProps<'CollectScreen'>) {
  return (
    <GoodsSectionsPage
      config={FAVOURITES}
      onBack={() => navigation.goBack()}
      openGoods={(dat) => navigation.push('ProductDetailScreen', { dat })}
      openSimilar={(r) => navigation.push('CateGoryScreen', { key: r.pid, index: 1 })}
    />
  );
}
