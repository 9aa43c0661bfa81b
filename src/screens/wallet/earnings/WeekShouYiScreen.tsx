/*
 * Loads the entries of the last seven days once on opening and lists them. State starts as an
 * empty list and is replaced by a successful reply; a failed one leaves it empty, so the page
 * stays blank without a message.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { isSuccess, listOf } from '@/services/api/replyRules';
import type { WeekEarningRecord } from '@/services/api/wallet/walletRecords';
import { AppHelpers } from '@/services/AppHelpers';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { BackNavBar } from '@/widgets/BackNavBar';
import { colors } from '@/widgets/theme';

import { WeekShouYiRow } from './WeekShouYiRow';

/**
 * The refresh control needs a handler, but a pull reloads nothing here; with refreshing fixed at
 * false, no spinner is kept up either.
 */
const noReload = () => undefined;

/** The earnings entries of the last seven days, shown as soon as they arrive. */
export function WeekShouYiScreen({ navigation }: RootScreenProps<'WeekShouYiScreen'>) {
  // The loading flag is not taken, since this screen has no overlay.
  const { run } = useReplyRhythm();
  const [dataSource, setDataSource] = useState<WeekEarningRecord[]>([]);

  useEffect(() => {
    run(
      () => AppHelpers.meFunc.lumGetUserWeekShouYi(),
      (reply) => {
        // The whole list is replaced, which suits row keys that are mere positions.
        if (isSuccess(reply)) setDataSource(listOf<WeekEarningRecord>(reply.result));
      },
      { immediate: true },
    );
  }, [run]);

  return (
    <View style={styles.screen}>
      <BackNavBar title="七日收益明细" onBack={() => navigation.goBack()} />
      <FlatList
        testID="week-earnings"
        data={dataSource}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <WeekShouYiRow data={item} />}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={false} onRefresh={noReload} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
