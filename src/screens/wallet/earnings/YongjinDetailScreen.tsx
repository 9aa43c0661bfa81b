/*
 * Shows the commission log: three figures, a tab bar and the entries of the chosen status. Opening
 * the screen and pressing a tab go through the same load function, whose reply fills one state
 * value; figures and entries are both derived from it on every render, so they cannot come from
 * different replies. The figures, tabs and column heads form the list's header and scroll with it.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { FiguresHeader } from '@/screens/wallet/shared/FiguresHeader';
import { isSuccess, listOf, recordOf } from '@/services/api/replyRules';
import type { CommissionLog, CommissionLogEntry } from '@/services/api/wallet/walletRecords';
import { AppHelpers } from '@/services/AppHelpers';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { BackNavBar } from '@/widgets/BackNavBar';
import { LabelBar } from '@/widgets/LabelBar';
import { LoadingModal } from '@/widgets/LoadingModal';
import { colors, hairline, text } from '@/widgets/theme';

import { commissionCells, commissionFigures } from './commissionFigures';

/**
 * The position decides the status asked for: load adds 1, so 已获得 sends 1 and 待收益 sends 2.
 * Reordering the captions would swap the contents.
 */
const LABELS = { flag: 'shouyi', data: ['已获得', '待收益'], index: 0 };
/**
 * Same order as the four cells from commissionCells. The captions are used as keys too, so they
 * must differ.
 */
const HEADS = ['日期', '金额', '来源', '类型'];

// A long log is drawn as it scrolls into view, not all at once.
const renderEntry: ListRenderItem<CommissionLogEntry | null> = ({ item }) =>
  item && typeof item === 'object' ? (
    <View style={styles.cells} testID="commission-entry">
      {commissionCells(item).map((cell, k) => (
        <Text key={k} style={styles.cell} numberOfLines={1}>
          {cell}
        </Text>
      ))}
    </View>
  ) : null;

/** The commission log: received, pending and their total, and the entries of one status. */
export function YongjinDetailScreen({ navigation }: RootScreenProps<'YongjinDetailScreen'>) {
  const { run, loading } = useReplyRhythm({ loadingAtStart: true });
  // Stays null until the first success, and the figures then read 暂无.
  const [dataResult, setDataResult] = useState<CommissionLog | null>(null);

  // Kept stable through useCallback, because the effect below depends on it; a new function on
  // each render would load again after every reply.
  const load = useCallback(
    (index: number) =>
      run(
        () => AppHelpers.meFunc.lumGetUserYongjinDetail(index + 1),
        (reply) => {
          // A success without a usable record stores an empty one, which clears the figures and
          // rows of the tab before. A refusal skips this, so the earlier content stays.
          if (isSuccess(reply)) setDataResult(recordOf<CommissionLog>(reply.result) ?? ({} as CommissionLog));
        },
      ),
    [run],
  );

  // Index 0 matches the tab that LABELS marks as chosen at the start.
  useEffect(() => {
    load(0);
  }, [load]);

  const figures = commissionFigures(dataResult);
  const entries = listOf<CommissionLogEntry | null>(dataResult?.list);

  return (
    <View style={styles.screen}>
      <BackNavBar title="收益明细" onBack={() => navigation.goBack()} />
      <FlatList
        data={entries}
        keyExtractor={(_, i) => String(i)}
        renderItem={renderEntry}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <>
            <FiguresHeader
              main={{ caption: '总金额', value: figures.total, testID: 'commission-total' }}
              left={{ caption: '已获得', value: figures.received, testID: 'commission-received' }}
              right={{ caption: '待收益', value: figures.pending, testID: 'commission-pending' }}
            />
            <LabelBar labelData={LABELS} onSelect={load} />
            <View style={[styles.cells, styles.heads]}>
              {HEADS.map((h) => (
                <Text key={h} style={styles.head}>
                  {h}
                </Text>
              ))}
            </View>
          </>
        }
      />
      <LoadingModal activityState={loading} />
    </View>
  );
}

/**
 * Heads and entries share the cells style, and each column has flex 1, so the four columns line
 * up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  cells: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    paddingVertical: 12,
    borderBottomWidth: hairline,
    borderBottomColor: colors.line,
  },
  heads: { marginTop: 10 },
  head: { ...text.noteGrey, flex: 1, textAlign: 'center' },
  cell: { ...text.caption, flex: 1, textAlign: 'center' },
});
