/*
 * Loads the account log once through useOnceList and lets OnceListView draw each record as an
 * AccountDetailRow. The list state comes from the hook; the screen adds the title, the empty text
 * and the row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { OnceListView } from '@/screens/wallet/shared/OnceListView';
import { useOnceList } from '@/screens/wallet/shared/useOnceList';
import { readAccountLog } from '@/services/api/wallet/walletRead';
import { AppHelpers } from '@/services/AppHelpers';
import { BackNavBar } from '@/widgets/BackNavBar';
import { colors } from '@/widgets/theme';

import { AccountDetailRow } from './AccountDetailRow';

/** The log of the account's money entries. */
export function AccountDetailScreen({ navigation }: RootScreenProps<'AccountDetailScreen'>) {
  // 'message' keeps a failed load apart from an empty log: a failure raises its msg, and the empty
  // text is left for a successful reply that lists nothing.
  const list = useOnceList(() => AppHelpers.meFunc.lumGetUserAccountDetail(), readAccountLog, 'message');
  return (
    <View style={styles.screen}>
      <BackNavBar title="账户明细" onBack={() => navigation.goBack()} />
      <OnceListView
        testID="account-log"
        list={list}
        emptyText="亲，您没有账户明细哦！"
        lined
        renderRow={(row) => <AccountDetailRow data={row} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
