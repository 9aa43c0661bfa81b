import React, { useCallback, useEffect, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { Images } from '@/images';
import { AppHelpers } from '@/services/AppHelpers';
import type { CommissionLog, CommissionLogEntry } from '@/services/api/wallet/walletRecords';
import { isSuccess, listOf, recordOf } from '@/services/api/recordRules';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { LabelBar } from '@/widgets/LabelBar';
import { LoadingModal } from '@/widgets/LoadingModal';
import { colors, hairline } from '@/widgets/theme';

import { useBusyFromStart } from '@/screens/wallet/shared/useBusyFromStart';
import { WalletNavBar } from '@/screens/wallet/shared/WalletNavBar';

import { commissionCells, commissionFigures } from './commissionFigures';

const LABELS = { flag: 'shouyi', data: ['已获得', '待收益'], index: 0 };
const HEADS = ['日期', '金额', '来源', '类型'];

/** The commission log: received, pending and their total, and the entries of one status. */
export function YongjinDetailScreen({ navigation }: RootScreenProps<'YongjinDetailScreen'>) {
  const { run, loading } = useReplyRhythm();
  const busy = useBusyFromStart(loading);
  const [dataResult, setDataResult] = useState<CommissionLog | null>(null);

  const load = useCallback(
    (index: number) =>
      run(
        () => AppHelpers.meFunc.lumGetUserYongjinDetail(index + 1),
        (reply) => {
          if (isSuccess(reply)) setDataResult(recordOf<CommissionLog>(reply.result) ?? ({} as CommissionLog));
        },
      ),
    [run],
  );

  useEffect(() => {
    load(0);
  }, [load]);

  const figures = commissionFigures(dataResult);
  const entries = listOf<CommissionLogEntry | null>(dataResult?.list);

  return (
    <View style={styles.screen}>
      <WalletNavBar title="收益明细" onBack={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <ImageBackground source={Images.mine.accountbg} style={styles.header} resizeMode="cover">
          <View style={styles.top}>
            <Text style={styles.caption}>总金额</Text>
            <Text style={styles.total} testID="commission-total">
              {figures.total}
            </Text>
          </View>
          <View style={styles.bottom}>
            <View style={styles.half}>
              <Text style={styles.figure} testID="commission-received">
                {figures.received}
              </Text>
              <Text style={styles.caption}>已获得</Text>
            </View>
            <View style={styles.half}>
              <Text style={styles.figure} testID="commission-pending">
                {figures.pending}
              </Text>
              <Text style={styles.caption}>待收益</Text>
            </View>
          </View>
        </ImageBackground>
        <LabelBar labelData={LABELS} onSelect={load} />
        <View style={[styles.cells, styles.heads]}>
          {HEADS.map((h) => (
            <Text key={h} style={styles.head}>
              {h}
            </Text>
          ))}
        </View>
        {entries.map((entry, i) =>
          entry && typeof entry === 'object' ? (
            <View key={i} style={styles.cells} testID="commission-entry">
              {commissionCells(entry).map((cell, k) => (
                <Text key={k} style={styles.cell} numberOfLines={1}>
                  {cell}
                </Text>
              ))}
            </View>
          ) : null,
        )}
      </ScrollView>
      <LoadingModal activityState={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    width: AppHelpers.public_Setting.DeviceWidth,
    height: 190,
    justifyContent: 'space-between',
  },
  top: { alignItems: 'center', paddingTop: 24 },
  bottom: { flexDirection: 'row', paddingBottom: 18 },
  half: { flex: 1, alignItems: 'center' },
  caption: { fontSize: 13, color: colors.white, marginVertical: 3 },
  total: { fontSize: 32, color: colors.white, fontWeight: 'bold' },
  figure: { fontSize: 18, color: colors.white },
  cells: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    paddingVertical: 12,
    borderBottomWidth: hairline,
    borderBottomColor: colors.line,
  },
  heads: { marginTop: 10 },
  head: { flex: 1, textAlign: 'center', fontSize: 13, color: colors.grey },
  cell: { flex: 1, textAlign: 'center', fontSize: 12, color: colors.text },
});
