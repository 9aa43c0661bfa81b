/*
 * Loads the member's withdrawal applications once and shows each as a TiXianRecordRow. useOnceList
 * fetches and reads the records and OnceListView draws from its state, so the screen holds none
 * itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { OnceListView } from '@/screens/wallet/shared/OnceListView';
import { useOnceList } from '@/screens/wallet/shared/useOnceList';
import { readWithdrawal } from '@/services/api/wallet/walletRead';
import { AppHelpers } from '@/services/AppHelpers';
import { BackNavBar } from '@/widgets/BackNavBar';
import { colors } from '@/widgets/theme';

import { TiXianRecordRow } from './TiXianRecordRow';

/** The member's withdrawal applications with their review state. */
export function TiXianDetail({ navigation }: RootScreenProps<'TiXianDetail'>) {
  // With 'message' a failed load raises its msg and leaves out the empty text, so nobody is told
  // they have no withdrawals when the list merely failed to load.
  const list = useOnceList(() => AppHelpers.meFunc.lumGetUserTiXianDetail(null), readWithdrawal, 'message');
  return (
    <View style={styles.screen}>
      <BackNavBar title="提现申请记录" onBack={() => navigation.goBack()} />
      <OnceListView
        testID="withdrawal-records"
        list={list}
        emptyText="亲，您没有提现记录哦！"
        lined
        renderRow={(row) => <TiXianRecordRow data={row} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
