/*
 * Shows the commission log: three figures, a tab bar and a table of the entries for the chosen
 * status. Opening the screen and pressing a tab go through the same loader, which replaces the
 * whole log in state, so the figures and the entries on screen come from one reply. Figures, tabs
 * and column heads form the header of the list and scroll away with it.
 */
import React, { useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { FiguresHeader } from '@/screens/wallet/shared/FiguresHeader';
import { isSuccess } from '@/services/api/replyRules';
import { readCommissionLog } from '@/services/api/wallet/walletRead';
import type { CommissionLog, CommissionLogEntry } from '@/services/api/wallet/walletRecords';
import { AppHelpers } from '@/services/AppHelpers';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { useScreenLoad } from '@/services/hooks/useScreenLoad';
import { BackNavBar } from '@/widgets/BackNavBar';
import { LabelBar } from '@/widgets/LabelBar';
import { LoadingModal } from '@/widgets/LoadingModal';
import { colors, hairline, text } from '@/widgets/theme';

import { commissionCells, commissionFigures } from './commissionFigures';

/**
 * The order of the tabs is part of the request: position 0 asks for status 1 and position 1 for
 * status 2, so swapping the labels would put them over the wrong entries. The starting index 0 has
 * to agree with the load made when the screen opens.
 */
const LABELS = { flag: 'shouyi', data: ['已获得', '待收益'], index: 0 };
/**
 * Must follow the order of the cells that commissionCells gives for an entry, since nothing but
 * position ties a head to its column.
 */
const HEADS = ['日期', '金额', '来源', '类型'];

// A long log is drawn as it scrolls into view, not all at once.
const renderEntry: ListRenderItem<CommissionLogEntry> = ({ item }) => (
  <View style={styles.cells} testID="commission-entry">
    {commissionCells(item).map((cell, k) => (
      <Text key={k} style={styles.cell} numberOfLines={1}>
        {cell}
      </Text>
    ))}
  </View>
);

/** The commission log: received, pending and their total, and the entries of one status. */
export function YongjinDetailScreen({ navigation }: RootScreenProps<'YongjinDetailScreen'>) {
  // Raised from the first render for the opening load; the same flag shows the overlay again while
  // a tab loads.
  const { run, loading } = useReplyRhythm({ loadingAtStart: true });
  const [dataResult, setDataResult] = useState<CommissionLog | null>(null);

  // The entries of one status (the tab's index + 1); a failure keeps what shows.
  const _getList = (index: number) =>
    run(
      () => AppHelpers.meFunc.lumGetUserYongjinDetail(index + 1),
      (reply) => {
        // Nothing is cleared before the reply arrives, so the former tab's entries stay visible
        // under the overlay and remain if the load fails.
        if (isSuccess(reply)) setDataResult(readCommissionLog(reply.result));
      },
    );

  // The received entries when the screen opens; then those of each tab pressed.
  useScreenLoad(() => _getList(0));

  // Worked out on each render from the log in state, null before the first reply, so the figures
  // need no state of their own.
  const figures = commissionFigures(dataResult);

  // The header is passed as an element, not as a function made on each render. React therefore
  // keeps the tab bar mounted when the data changes, and the chosen tab survives the reload.
  return (
    <View style={styles.screen}>
      <BackNavBar title="收益明细" onBack={() => navigation.goBack()} />
      <FlatList
        data={dataResult?.list}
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
            <LabelBar labelData={LABELS} onSelect={_getList} />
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
 * Heads and cells share the row style and each takes an equal part of the width (flex 1), which
 * keeps the four columns aligned without fixed widths.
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
