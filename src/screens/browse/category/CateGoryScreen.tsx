import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { PAGE_SIZE } from '@/screens/browse/shared/goodsPaging';
import { GoodsResultList } from '@/screens/browse/shared/GoodsResultList';
import { useGoodsResults } from '@/screens/browse/shared/useGoodsResults';
import type { Id } from '@/services/api/apiRecords';
import { readCategoryTabs, readGoodsPage } from '@/services/api/goods/goodsRead';
import type { CategoryRecord } from '@/services/api/goods/goodsRecords';
import { isSuccess } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { useScreenLoad } from '@/services/hooks/useScreenLoad';
import { BackNavBar } from '@/widgets/BackNavBar';
import { colors } from '@/widgets/theme';

import { CategoryTabBar } from './CategoryTabBar';

type Props = RootScreenProps<'CateGoryScreen'>;

/** The goods of one category (or keyword), ten rows a page, under a strip of category tabs. */
export function CateGoryScreen({ navigation, route }: Props) {
  const firstKey = route.params.key;
  const currentIndex = useRef<Id>(firstKey);
  const [horizonData, setHorizonData] = useState<CategoryRecord[]>([]);
  const { run, loadPage, restart, listProps, overlays } = useGoodsResults(
    navigation,
    (page) => AppHelpers.mainFunc.lumGetCategoryData(currentIndex.current, PAGE_SIZE, page),
    readGoodsPage,
  );

  useScreenLoad(() => {
    loadPage();
    // The tree comes alongside the first page and is taken in as soon as it arrives.
    run(
      () => AppHelpers.mainFunc.lumGetCateTree(),
      (reply) => {
        if (isSuccess(reply)) setHorizonData(readCategoryTabs(reply.result));
      },
      { immediate: true },
    );
  });

  // Only this screen's own bar moves it: with two category lists on the stack, a
  // press in the top one must leave the other alone (the bar still announces it).
  const selectCategory = useCallback(
    (index: Id) => {
      currentIndex.current = index;
      restart(true);
    },
    [restart],
  );

  return (
    <View style={styles.screen} testID="category-screen">
      <BackNavBar title="分类" onBack={() => navigation.goBack()} />
      <CategoryTabBar labelData={{ flag: 'category', data: horizonData, key: firstKey }} onSelect={selectCategory} />
      <View style={styles.line} />
      <GoodsResultList {...listProps} testID="category-list" />
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  line: { width: AppHelpers.public_Setting.DeviceWidth, height: 1, backgroundColor: colors.line },
});
