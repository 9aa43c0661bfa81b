/*
 * Runs a keyword search and shows its goods in a paged list under an input bar and a sort bar. The
 * search and the paging live in refs, so loadPage reads their newest values without being rebuilt;
 * the rows, the filter's visibility and the list height are state, because they change what is
 * drawn. Sorting and filtering go through restart, while scrolling goes through onEndReached, and
 * both finish in loadPage. A reply is matched to the paging by the ticket taken when its request
 * began.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type LayoutChangeEvent, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { AppHelpers } from '@/services/AppHelpers';
import { isSuccess } from '@/services/recordRules';
import type { GoodsBrief } from '@/services/records';
import { useDeviceEvent } from '@/services/useDeviceEvent';
import { useReplyRhythm } from '@/services/useReplyRhythm';
import { LoadingModal } from '@/widgets/LoadingModal';
import { colors } from '@/widgets/theme';

import {
  beginPage,
  endThreshold,
  goodsRowsOf,
  NO_MORE_DATA,
  onEndReport,
  restartPaging,
  rowKey,
  startPaging,
  takePage,
} from './goodsPaging';
import { GOODS_RESULT_ROW_HEIGHT, GoodsResultRow } from './GoodsResultRow';
import { SearchFilterPanel } from './SearchFilterPanel';
import { SearchInputBar } from './SearchInputBar';
import { nextSearch, queryForPage, type SearchAction, startSearch } from './searchQuery';
import { SearchSortBar } from './SearchSortBar';
import { useSharePicture } from './useSharePicture';

/** The list asks for the next page when its end comes within this distance. */
const END_DISTANCE = 100;

type Props = RootScreenProps<'SearchResultScreen'>;

/** The goods found for one keyword, sorted and filtered, ten rows a page. */
export function SearchResultScreen({ navigation, route }: Props) {
  const keyword = route.params.key;
  const rhythm = useReplyRhythm();
  const { run } = rhythm;
  const sharing = useSharePicture(rhythm);
  const search = useRef(startSearch(keyword));
  // Held in a ref because a reply or an end report must see the paging as it is now, not as it was
  // at the last render.
  const paging = useRef(startPaging<GoodsBrief>());
  const [rows, setRows] = useState<GoodsBrief[]>([]);
  const [isShowFilter, setIsShowFilter] = useState(false);
  // The window height stands in until onLayout reports the list's real height, from which the end
  // threshold is then worked out again.
  const [listHeight, setListHeight] = useState(AppHelpers.public_Setting.DeviceHeight);

  const loadPage = useCallback(() => {
    const started = beginPage(paging.current);
    // Stored before the request leaves, so an end report or a restart that comes while it is under
    // way starts from this paging.
    paging.current = started.paging;
    const { ticket } = started;
    const query = queryForPage(search.current.query, ticket.page);
    run(
      () => AppHelpers.mainFunc.lumGetSearchResult(query),
      (reply) => {
        // Compared before takePage replaces the paging. A reply from another generation is still
        // handed to takePage, but it neither changes the rows nor shows its message.
        const current = ticket.generation === paging.current.generation;
        const ok = isSuccess(reply);
        // A failed reply is handed over as null, which keeps it distinct from a successful page.
        paging.current = takePage(paging.current, ticket, ok ? goodsRowsOf(reply.result) : null);
        if (!current) return;
        if (ok) setRows(paging.current.shown);
        else AppHelpers.CommonUtils.lumShowMessage(reply.msg);
      },
    );
  }, [run]);

  useEffect(() => {
    // Loads the first page on mount. loadPage depends on run alone, so a run with a new identity
    // would load again.
    loadPage();
  }, [loadPage]);

  const restart = (action: SearchAction) => {
    // Both refs must be updated before loadPage, which at once takes its ticket from the paging
    // and its query from the search.
    search.current = nextSearch(search.current, action);
    paging.current = restartPaging(paging.current, false);
    loadPage();
  };

  useDeviceEvent('searchResultSelect', ({ index }) => {
    // Index 3 only toggles the filter panel and sends no request; 0 to 2 change the search and
    // restart it, and other values are ignored.
    if (index === 3) setIsShowFilter((shown) => !shown);
    else if (index === 0 || index === 1 || index === 2) restart({ type: 'cell', index });
  });

  const applyFilter = (priceMin: string, priceMax: string, yongjinMin: string, yongjinMax: string) => {
    setIsShowFilter(false);
    restart({ type: 'filter', texts: [priceMin, priceMax, yongjinMin, yongjinMax] });
  };

  const onEndReached = () => {
    // An answer other than 'noMore' or 'load' leaves the report without effect.
    const next = onEndReport(paging.current);
    if (next === 'noMore') AppHelpers.CommonUtils.lumShowMessage(NO_MORE_DATA);
    else if (next === 'load') loadPage();
  };

  const openDetail = useCallback(
    ({ dat }: { dat: GoodsBrief }) => navigation.push('ProductDetailScreen', { dat }),
    [navigation],
  );
  const { share } = sharing;
  // Keeps its identity while openDetail and share do, so a redraw of the screen does not hand the
  // list a new row renderer.
  const renderItem: ListRenderItem<GoodsBrief> = useCallback(
    ({ item }) => <GoodsResultRow data={item} _detailClick={openDetail} _shareClick={share} />,
    [openDetail, share],
  );

  return (
    <View style={styles.screen} testID="search-result-screen">
      <SearchInputBar _onBack={() => navigation.goBack()} autoFocus={false} placeholderText={keyword} />
      <SearchSortBar />
      <View style={styles.listArea}>
        <FlatList
          style={styles.list}
          data={rows}
          renderItem={renderItem}
          keyExtractor={rowKey}
          getItemLayout={(_, index) => ({
            length: GOODS_RESULT_ROW_HEIGHT,
            offset: GOODS_RESULT_ROW_HEIGHT * index,
            index,
          })}
          showsVerticalScrollIndicator={false}
          onLayout={(e: LayoutChangeEvent) => setListHeight(e.nativeEvent.layout.height)}
          onEndReached={onEndReached}
          onEndReachedThreshold={endThreshold(END_DISTANCE, listHeight)}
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
  list: { flex: 1 },
  filter: { position: 'absolute', left: 0, top: 0 },
});
