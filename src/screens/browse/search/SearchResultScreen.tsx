import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { GoodsResultList } from '@/screens/browse/shared/GoodsResultList';
import { useGoodsPages } from '@/screens/browse/shared/useGoodsPages';
import { useSharePicture } from '@/screens/browse/shared/useSharePicture';
import type { GoodsBrief } from '@/services/api/goods/goodsRecords';
import { AppHelpers } from '@/services/AppHelpers';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { useScreenLoad } from '@/services/hooks/useScreenLoad';
import { LoadingModal } from '@/widgets/LoadingModal';
import { colors } from '@/widgets/theme';

import { SearchFilterPanel } from './SearchFilterPanel';
import { SearchInputBar } from './SearchInputBar';
import { nextSearch, queryForPage, type SearchAction, startSearch } from './searchQuery';
import { SearchSortBar } from './SearchSortBar';

type Props = RootScreenProps<'SearchResultScreen'>;

/** The goods found for one keyword, sorted and filtered, ten rows a page. */
export function SearchResultScreen({ navigation, route }: Props) {
  const keyword = route.params.key;
  const rhythm = useReplyRhythm({ loadingAtStart: true });
  const { run } = rhythm;
  const sharing = useSharePicture(rhythm);
  const search = useRef(startSearch(keyword));
  const [isShowFilter, setIsShowFilter] = useState(false);
  const { rows, loadPage, restart, onEndReached } = useGoodsPages(
    run,
    (page) => AppHelpers.mainFunc.lumGetSearchResult(queryForPage(search.current.query, page)),
    (reply) => reply.result,
  );

  useScreenLoad(() => loadPage());

  const searchAgain = (action: SearchAction) => {
    search.current = nextSearch(search.current, action);
    restart(false);
  };

  // Only this screen's own bar moves it: another results screen on the stack stays as it is.
  const selectCell = (index: number) => {
    if (index === 3) setIsShowFilter((shown) => !shown);
    else if (index === 0 || index === 1 || index === 2) searchAgain({ type: 'cell', index });
  };

  const applyFilter = (priceMin: string, priceMax: string, yongjinMin: string, yongjinMax: string) => {
    setIsShowFilter(false);
    searchAgain({ type: 'filter', texts: [priceMin, priceMax, yongjinMin, yongjinMax] });
  };

  const openDetail = useCallback(
    ({ dat }: { dat: GoodsBrief }) => navigation.push('ProductDetailScreen', { dat }),
    [navigation],
  );
  return (
    <View style={styles.screen} testID="search-result-screen">
      <SearchInputBar _onBack={() => navigation.goBack()} autoFocus={false} placeholderText={keyword} />
      <SearchSortBar onSelect={selectCell} />
      <View style={styles.listArea}>
        <GoodsResultList
          rows={rows}
          onEndReached={onEndReached}
          onOpen={openDetail}
          onShare={sharing.share}
          testID="search-result-list"
        />
        {isShowFilter ? <SearchFilterPanel style={styles.filter} _wanchengClick={applyFilter} /> : null}
      </View>
      <LoadingModal activityState={rhythm.loading} />
      {sharing.overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  listArea: { flex: 1, overflow: 'hidden' },
  filter: { position: 'absolute', left: 0, top: 0 },
});
