/*
 * Loads the member's policies through useOnceList and hands the list state to OnceListView, which
 * draws each record as an InsurancePolicyRow. The screen holds no state of its own; whether a
 * policy is unfolded is kept in its row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { OnceListView } from '@/screens/wallet/shared/OnceListView';
import { useOnceList } from '@/screens/wallet/shared/useOnceList';
import { readInsurancePolicy } from '@/services/api/insurance/insuranceRead';
import { AppHelpers } from '@/services/AppHelpers';
import { BackNavBar } from '@/widgets/BackNavBar';
import { colors } from '@/widgets/theme';

import { InsurancePolicyRow } from './InsurancePolicyRow';

/** The member's car-insurance policies, loaded once per opening. */
export function CarInsuranceScreen({ navigation }: RootScreenProps<'CarInsuranceScreen'>) {
  // With 'empty' a refused load ends in the empty text and raises no message, while a successful
  // reply without rows leaves the page blank.
  const list = useOnceList(() => AppHelpers.meFunc.lumUserGetInsurance(), readInsurancePolicy, 'empty');
  return (
    <View style={styles.screen}>
      <BackNavBar title="车险订单列表" onBack={() => navigation.goBack()} />
      <OnceListView
        list={list}
        emptyText="亲，您没有车险信息哦！"
        renderRow={(row) => <InsurancePolicyRow dat={row} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
