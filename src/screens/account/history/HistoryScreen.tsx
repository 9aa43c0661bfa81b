/*
 * Supplies the shared sectioned goods page with the browsing history's requests, texts and record
 * id, and turns its presses into pushes of the goods screen or the category screen.
 */
import React from 'react';

import type { RootScreenProps } from '@/navigation/routes';
import type { VisitRecord } from '@/services/api/history/historyRecords';
import { AppHelpers } from '@/services/AppHelpers';

import { type GoodsSectionsConfig, GoodsSectionsPage } from './GoodsSectionsPage';

/**
 * One constant object for the screen's whole life: the page loads again whenever its config
 * changes identity, so building this during render would repeat the request.
 */
const HISTORY: GoodsSectionsConfig<VisitRecord> = {
  title: '浏览历史',
  emptyText: '亲，您没有浏览历史！',
  list: () => AppHelpers.meFunc.lumAddUserVisitHis(),
  remove: (ids) => AppHelpers.meFunc.lumUserDeleteHis(ids),
  rowId: (r) => r.visit_id,
  clearTicksEvent: 'historySelectStatusChange',
  history: true,
};

/** The goods the user has looked at, by section, with their delete mode. */
export function HistoryScreen({ navigation }: RootScreenProps<'HistoryScreen'>) {
  return (
    <GoodsSectionsPage
      config={HISTORY}
      onBack={() => navigation.goBack()}
      openGoods={(dat) => navigation.push('ProductDetailScreen', { dat })}
      openSimilar={(r) => navigation.push('CateGoryScreen', { key: r.pid, index: 1 })}
    />
  );
}
