import React, { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { Images } from '@/images';
import { AppHelpers } from '@/services/AppHelpers';
import type { InsurancePolicy } from '@/services/api/insurance/insuranceRecords';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { EmptyView } from '@/widgets/EmptyView';
import { NavBar } from '@/widgets/NavBar';
import { colors } from '@/widgets/theme';

import { InsurancePolicyRow } from './InsurancePolicyRow';

const ignorePull = () => undefined;

/** The member's car-insurance policies. */
export function CarInsuranceScreen({ navigation }: RootScreenProps<'CarInsuranceScreen'>) {
  // The list's own spinner stands in for the overlay; the list loads once per opening.
  const { loading, run } = useReplyRhythm();
  const [rows, setRows] = useState<InsurancePolicy[]>([]);
  const [isShowHead, setIsShowHead] = useState(false);

  useEffect(() => {
    run(
      () => AppHelpers.meFunc.lumUserGetInsurance(),
      (reply) => {
        if (Number(reply.status) === 1) {
          setRows(Array.isArray(reply.result) ? reply.result : []);
          setIsShowHead(false);
        } else {
          setRows([]);
          setIsShowHead(true);
        }
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <NavBar
        leftImg={Images.common.return}
        leftButtonOnpress={() => navigation.goBack()}
        middleText="车险订单列表"
        fs={18}
        isBorder
      />
      <FlatList
        data={rows}
        showsVerticalScrollIndicator={false}
        keyExtractor={(item, i) => `${String(item?.order_id)}-${i}`}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={ignorePull} />}
        ListHeaderComponent={isShowHead ? <EmptyView text="亲，您没有车险信息哦！" /> : null}
        renderItem={({ item }) => <InsurancePolicyRow dat={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
