import { useCallback, useEffect, useRef, useState } from 'react';
import * as MediaLibrary from 'expo-media-library/legacy';

import type { PickedImage } from '@/services/events/events';
import { useMounted } from '@/services/hooks/useMounted';

import { PER_ROW, ROW_HEIGHT } from './photoGrid';

/** How many pictures one fetch of the album asks for. */
export const ALBUM_PAGE = 5;
/** How far below the visible area rows are built ahead, in points. */
export const BUILD_AHEAD = 500;
/** Rows drawn at first, and added per step after that. */
const FIRST_ROWS = 1;
const ROWS_PER_STEP = 3;

export type AlbumAccess = 'asking' | 'all' | 'limited' | 'refused';

/** Asks for the photos; a failed request counts as refused. */
export async function askForAlbum(): Promise<Exclude<AlbumAccess, 'asking'>> {
  try {
    const answer = await MediaLibrary.requestPermissionsAsync(false, ['photo']);
    if (!answer?.granted) return 'refused';
    return answer.accessPrivileges === 'limited' ? 'limited' : 'all';
  } catch {
    return 'refused';
  }
}

interface Page {
  pictures: PickedImage[];
  after: string | undefined;
  more: boolean;
}

/** One page of the phone's photos, newest first; a failed fetch ends the album. */
async function fetchPage(after: string | undefined): Promise<Page> {
  try {
    const page = await MediaLibrary.getAssetsAsync({
      first: ALBUM_PAGE,
      after,
      mediaType: 'photo',
      sortBy: [['creationTime', false]],
    });
    const pictures = (Array.isArray(page?.assets) ? page.assets : [])
      .filter((asset) => typeof asset?.uri === 'string' && asset.uri !== '')
      .map((asset) => ({ uri: asset.uri, width: Number(asset.width) || 0, height: Number(asset.height) || 0 }));
    const next = typeof page?.endCursor === 'string' && page.endCursor !== '' ? page.endCursor : undefined;
    return { pictures, after: next, more: page?.hasNextPage === true && next !== undefined };
  } catch {
    return { pictures: [], after, more: false };
  }
}

/**
 * The phone's photos as the grid draws them: fetched a page at a time while the rows to
 * draw need more, drawn a row at first and a few rows per step up to `BUILD_AHEAD`
 * below the visible area. Drawn rows stay drawn. The list reports its scroll offset
 * (`onScrolled`) and its visible height (`onMeasured`).
 */
export function useAlbumPages(enabled: boolean, leading: readonly PickedImage[]) {
  const [pictures, setPictures] = useState<PickedImage[]>([]);
  const [more, setMore] = useState(true);
  const [drawnRows, setDrawnRows] = useState(0);
  const [view, setView] = useState({ offset: 0, height: 0 });
  const cursor = useRef<string | undefined>(undefined);
  const fetching = useRef(false);
  const mounted = useMounted();

  // The pictures the screen opened with come first; the album does not show them twice.
  const leadingUris = new Set(leading.map((p) => p.uri));
  const items = [...leading, ...pictures.filter((p) => !leadingUris.has(p.uri))];
  const complete = !enabled || !more;
  const readyRows = complete ? Math.ceil(items.length / PER_ROW) : Math.floor(items.length / PER_ROW);
  const wantedRows = Math.max(FIRST_ROWS, Math.ceil((view.offset + view.height + BUILD_AHEAD) / ROW_HEIGHT));

  const fetchMore = useCallback(async () => {
    if (fetching.current) return;
    fetching.current = true;
    const page = await fetchPage(cursor.current);
    fetching.current = false;
    if (!mounted.current) return;
    cursor.current = page.after;
    setPictures((now) => [...now, ...page.pictures]);
    setMore(page.more);
  }, [mounted]);

  useEffect(() => {
    if (enabled && more && readyRows < wantedRows) void fetchMore();
  }, [enabled, more, readyRows, wantedRows, pictures, fetchMore]);

  // One step a frame, so that the rows come in while the list stays responsive.
  useEffect(() => {
    if (drawnRows >= wantedRows || drawnRows >= readyRows) return;
    const step = drawnRows === 0 ? FIRST_ROWS : ROWS_PER_STEP;
    const frame = requestAnimationFrame(() => setDrawnRows(Math.min(readyRows, drawnRows + step)));
    return () => cancelAnimationFrame(frame);
  }, [drawnRows, readyRows, wantedRows]);

  const onScrolled = useCallback((offset: number) => {
    setView((now) => (now.offset === offset ? now : { ...now, offset }));
  }, []);
  const onMeasured = useCallback((height: number) => {
    setView((now) => (now.height === height ? now : { ...now, height }));
  }, []);

  return { items: items.slice(0, drawnRows * PER_ROW), onScrolled, onMeasured };
}
