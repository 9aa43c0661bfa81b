/*
 * Loads the entries of the last seven days once, when the screen opens, and lists them. The reply
 * passes through the success check and the reader into state, and the list draws one row for each
 * record. There is no overlay and no message, so a failed load looks the same as a week without
 * entries.
 */
import React, { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { isSuccess } from '@/services/api/replyRules';
import { readWeekEarnings } from '@/services/api/wallet/walletRead';
import type { WeekEarningRecord } from '@/services/api/wallet/walletRecords';
import { AppHelpers } from '@/services/AppHelpers';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { useScreenLoad } from '@/services/hooks/useScreenLoad';
import { BackNavBar } from '@/widgets/BackNavBar';
import { colors } from '@/widgets/theme';

import { WeekShouYiRow } from './WeekShouYiRow';

/**
 * Pulling the list down reloads nothing. The refresh control still needs a handler, and with
 * refreshing fixed at false its spinner does not stay.
 */
const noReload = () => undefined;

/** The earnings entries of the last seven days, shown as soon as they arrive. */
export function WeekShouYiScreen({ navigation }: RootScreenProps<'WeekShouYiScreen'>) {
  // Only run is taken from the hook; its loading flag is left aside because this screen draws no
  // overlay.
  const { run } = useReplyRhythm();
  const [dataSource, setDataSource] = useState<WeekEarningRecord[]>([]);

  // Loads once, when the screen opens, and shows the entries as they come.
  const _getList = () =>
    run(
      () => AppHelpers.meFunc.lumGetUserWeekShouYi(),
      (reply) => {
        // A failed reply leaves the list as it was, which on this single load means empty.
        if (isSuccess(reply)) setDataSource(readWeekEarnings(reply.result));
      },
      { immediate: true },
    );
  useScreenLoad(_getList);

  // The index serves as key, which is enough here because the list is set in one go and its rows
  // hold no state.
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
