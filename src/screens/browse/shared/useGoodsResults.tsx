import React, { type ReactNode, useCallback } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '@/navigation/routes';
import type { ApiReply } from '@/services/api/apiRecords';
import type { GoodsBrief } from '@/services/api/goods/goodsRecords';
import type { Read } from '@/services/api/recordRead';
import { type ReplyRhythm, useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { LoadingModal } from '@/widgets/LoadingModal';

import type { GoodsResultListProps } from './GoodsResultList';
import { type GoodsPages, useGoodsPages } from './useGoodsPages';
import { useSharePicture } from './useSharePicture';

export interface GoodsResults extends GoodsPages {
  run: ReplyRhythm['run'];
  /** What the screen's `GoodsResultList` draws and does, but for its testID. */
  listProps: Omit<GoodsResultListProps, 'testID'>;
  /** The loading overlay and the share picture, drawn last over the screen. */
  overlays: ReactNode;
}

/**
 * What the search results and the category list share: the paged rows under one reply
 * rhythm (loading from the start), the share picture, and a row press opening its goods page.
 */
export function useGoodsResults(
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'push'>,
  requestPage: (page: number) => Promise<ApiReply>,
  readRows: Read<GoodsBrief[]>,
): GoodsResults {
  const rhythm = useReplyRhythm({ loadingAtStart: true });
  const sharing = useSharePicture(rhythm);
  const pages = useGoodsPages(rhythm.run, requestPage, readRows);
  const openDetail = useCallback(
    ({ dat }: { dat: GoodsBrief }) => navigation.push('ProductDetailScreen', { dat }),
    [navigation],
  );
  return {
    ...pages,
    run: rhythm.run,
    listProps: { rows: pages.rows, onEndReached: pages.onEndReached, onOpen: openDetail, onShare: sharing.share },
    overlays: (
      <>
        <LoadingModal activityState={rhythm.loading} />
        {sharing.overlay}
      </>
    ),
  };
}
