/*
 * Draws the phone's album as a grid of tickable photos and offers the system picker where access
 * is refused or limited. The access answer decides whether `useAlbumPages` may list the album;
 * scroll offset and grid height are passed to that hook, and the items it returns are cut into
 * rows here. Ticks are not kept here: `selected` comes from the parent, which hears of presses
 * through `onTick` and of system picks through `onPicked`.
 */
import React, { useEffect, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { PickedImage } from '@/services/events/events';
import { colors, text } from '@/widgets/theme';

import type { AlbumGridProps } from './albumGridProps';
import { type AlbumAccess, askForAlbum, useAlbumPages } from './albumPages';
import { PhotoCell } from './PhotoCell';
import { GRID_GAP, holdsPicture, PER_ROW } from './photoGrid';
import { pickFromSystemAlbum } from './systemAlbum';

/** The line over the grid when the album cannot be listed in full. */
const ACCESS_LINE: Partial<Record<AlbumAccess, string>> = {
  refused: '未获得相册权限，请从系统相册选择照片',
  limited: '只能看到已允许访问的照片，其他照片请从系统相册选择',
};

/**
 * The phone's photos, newest first, 3 to a row. Photo access is asked for when the grid
 * opens; when it is refused or limited to some pictures, a line says so and the system's
 * own picker ("从系统相册选择") picks instead; its pictures join the grid ticked.
 */
export function AlbumGrid({ max, openedWith, selected, onTick, onPicked }: AlbumGridProps) {
  // While 'asking', the album is not listed and no access line shows.
  const [access, setAccess] = useState<AlbumAccess>('asking');
  // `openedWith` is read on the first render only; later changes of the prop do not reach the
  // grid.
  const [leading, setLeading] = useState<PickedImage[]>(openedWith);
  const album = useAlbumPages(access === 'all' || access === 'limited', leading);

  useEffect(() => {
    // The answer may come after the grid has closed; the flag then keeps it from setting state.
    let live = true;
    void askForAlbum().then((answer) => {
      if (live) setAccess(answer);
    });
    return () => {
      live = false;
    };
  }, []);

  const pickInSystem = async () => {
    const added = await pickFromSystemAlbum(max);
    // Nothing picked leaves grid and ticks as they are.
    if (added.length === 0) return;
    // New pictures go first, and one already there moves up instead of appearing twice: [a, b]
    // with b picked again becomes [b, a]. The uri is the cell's key, so a picture must not repeat.
    setLeading((now) => [...added, ...now.filter((p) => !holdsPicture(added, p))]);
    onPicked(added);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => album.onScrolled(e.nativeEvent.contentOffset.y);
  const onLayout = (e: LayoutChangeEvent) => album.onMeasured(e.nativeEvent.layout.height);

  // Seven items at 3 to a row give rows of 3, 3 and 1. No row is ever empty, so `row[0]!` below
  // holds.
  const rows: PickedImage[][] = [];
  for (let i = 0; i < album.items.length; i += PER_ROW) rows.push(album.items.slice(i, i + PER_ROW));
  const line = ACCESS_LINE[access];

  return (
    <View style={styles.body}>
      {line ? (
        <View style={styles.access} testID="album-access">
          <Text style={styles.accessLine} numberOfLines={1}>
            {line}
          </Text>
          <TouchableOpacity onPress={pickInSystem} accessibilityRole="button" style={styles.pickButton}>
            <Text style={styles.pickText}>从系统相册选择</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.grid}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        removeClippedSubviews={false}
        testID="album-grid"
      >
        {rows.map((row) => (
          <View key={row[0]!.uri} style={styles.row}>
            {row.map((picture) => (
              <PhotoCell key={picture.uri} picture={picture} ticked={holdsPicture(selected, picture)} onTick={onTick} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The grid pads top and left, each row adds the space below and each cell the space to its right,
 * so the gaps come out even.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  access: {
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  accessLine: text.noteGrey,
  pickButton: {
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
  },
  pickText: text.body,
  grid: { paddingTop: GRID_GAP, paddingLeft: GRID_GAP },
  row: { flexDirection: 'row', marginBottom: GRID_GAP },
});
