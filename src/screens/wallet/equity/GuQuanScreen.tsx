import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import type { Id } from '@/services/api/apiRecords';
import { isSuccess } from '@/services/api/replyRules';
import { readEquityGoodsList } from '@/services/api/team/teamRead';
import type { EquityGoodsRecord } from '@/services/api/team/teamRecords';
import { AppHelpers } from '@/services/AppHelpers';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { useScreenLoad } from '@/services/hooks/useScreenLoad';
import { BackNavBar } from '@/widgets/BackNavBar';
import { EmptyView } from '@/widgets/EmptyView';
import { LoadingModal } from '@/widgets/LoadingModal';
import { colors } from '@/widgets/theme';

import { EquityGoodsRow } from './EquityGoodsRow';

/** The member's equity goods, each to open, to compare with similar goods or to give up. */
export function GuQuanScreen({ navigation }: RootScreenProps<'GuQuanScreen'>) {
  const { loading, run, submit } = useReplyRhythm({ loadingAtStart: true });
  const [dataSource, setDataSource] = useState<EquityGoodsRecord[]>([]);
  const [isShowHead, setIsShowHead] = useState(false);

  // The first load shows the overlay; the reload after a removal does not.
  const _getHistory = (overlay: boolean) =>
    run(
      () => AppHelpers.meFunc.lumGetUserGuQuan(),
      (reply) => {
        if (isSuccess(reply)) {
          setIsShowHead(false);
          setDataSource(readEquityGoodsList(reply.result));
        } else {
          setIsShowHead(true);
          setDataSource([]);
        }
      },
      { overlay },
    );

  // Loads when the screen opens; later only after a removal.
  useScreenLoad(() => _getHistory(true));

  const _deleteStore = (goodsId: Id) => {
    // One removal at a time: a second press while one runs is dropped.
    submit(
      () => AppHelpers.meFunc.lumGetUserDeleteGuQuan(goodsId),
      (reply) => {
        if (isSuccess(reply)) _getHistory(false);
      },
    );
  };

  return (
    <View style={styles.screen}>
      <BackNavBar title="我的股权" onBack={() => navigation.goBack()} />
      <FlatList
        style={styles.list}
        data={dataSource}
        showsVerticalScrollIndicator={false}
        keyExtractor={(item, i) => `${String(item.goods_id)}-${i}`}
        ListHeaderComponent={isShowHead ? <EmptyView text="亲，您没有股权商品哦！" /> : null}
        renderItem={({ item }) => (
          <EquityGoodsRow
            dat={item}
            _detailClick={({ v }) => navigation.push('ProductDetailScreen', { dat: v })}
            _deleteStore={_deleteStore}
            _seeSimilary={() => {
              // A goods item without its category has no similar goods to show.
              if (!AppHelpers.CommonUtils.lumIsEmpty(item.pid))
                navigation.push('CateGoryScreen', { key: item.pid, index: 1 });
            }}
          />
        )}
      />
      <LoadingModal activityState={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1, backgroundColor: colors.background },
});
