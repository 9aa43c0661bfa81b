/*
 * Shows the paged results of one keyword and turns sort presses and filter bounds into new
 * queries. The current query sits in a ref, which the page loader reads at the moment it asks for
 * a page. A sort or filter first replaces that query and then restarts the paging, while scrolling
 * on asks for further pages of the same query.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { GoodsResultList } from '@/screens/browse/shared/GoodsResultList';
import { useGoodsResults } from '@/screens/browse/shared/useGoodsResults';
import { readGoodsBriefs } from '@/services/api/goods/goodsRead';
import { AppHelpers } from '@/services/AppHelpers';
import { useScreenLoad } from '@/services/hooks/useScreenLoad';
import { colors } from '@/widgets/theme';

import { SearchFilterPanel } from './SearchFilterPanel';
import { SearchInputBar } from './SearchInputBar';
import { nextSearch, queryForPage, type SearchAction, startSearch } from './searchQuery';
import { SearchSortBar } from './SearchSortBar';

type Props = RootScreenProps<'SearchResultScreen'>;

/** The goods found for one keyword, sorted and filtered, ten rows a page. */
export function SearchResultScreen({ navigation, route }: Props) {
  const keyword = route.params.key;
  // Only the first render's value is kept. Changing the ref draws nothing by itself; the list
  // changes through the paging hook.
  const search = useRef(startSearch(keyword));
  const [isShowFilter, setIsShowFilter] = useState(false);
  const { loadPage, restart, listProps, overlays } = useGoodsResults(
    navigation,
    (page) => AppHelpers.mainFunc.lumGetSearchResult(queryForPage(search.current.query, page)),
    readGoodsBriefs,
  );

  useScreenLoad(() => loadPage());

  // The ref must change before the restart, or page 1 could be asked for with the old query. A
  // first press on cell 1 sorts by shop_price "asc" and flips the stored direction, so the second
  // press sends "desc".
  const searchAgain = (action: SearchAction) => {
    search.current = nextSearch(search.current, action);
    restart(false);
  };

  // Only this screen's own bar moves it: another results screen on the stack stays as it is.
  const selectCell = (index: number) => {
    // Cell 3 only shows or hides the panel and leaves query and rows alone. The explicit checks
    // also narrow the number to the 0, 1 or 2 that the action type accepts.
    if (index === 3) setIsShowFilter((shown) => !shown);
    else if (index === 0 || index === 1 || index === 2) searchAgain({ type: 'cell', index });
  };

  // The order of the texts matters, because nextSearch pairs them with its bound keys by position.
  // "10", "", "", "5" gives money_low 10 and commission_high 5, with no key for the blanks.
  const applyFilter = (priceMin: string, priceMax: string, yongjinMin: string, yongjinMax: string) => {
    setIsShowFilter(false);
    searchAgain({ type: 'filter', texts: [priceMin, priceMax, yongjinMin, yongjinMax] });
  };

  return (
    <View style={styles.screen} testID="search-result-screen">
      <SearchInputBar _onBack={() => navigation.goBack()} autoFocus={false} placeholderText={keyword} />
      <SearchSortBar onSelect={selectCell} />
      <View style={styles.listArea}>
        <GoodsResultList {...listProps} testID="search-result-list" />
        {isShowFilter ? <SearchFilterPanel style={styles.filter} _wanchengClick={applyFilter} /> : null}
      </View>
      {overlays}
    </View>
  );
}

/**
 * The filter panel is positioned absolutely inside listArea, so it covers the rows instead of
 * pushing them down, and whatever reaches past that area is clipped.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  listArea: { flex: 1, overflow: 'hidden' },
  filter: { position: 'absolute', left: 0, top: 0 },
});
