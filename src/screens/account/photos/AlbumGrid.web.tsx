/*
 * Draws an add cell followed by the pictures the member has chosen, as the browser's counterpart
 * of the phone grid with the same props. Added pictures are kept here and reported through
 * `onPicked`, while the ticks come from the parent's `selected`.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text } from 'react-native';

import { Images } from '@/images';
import type { PickedImage } from '@/services/events/events';
import { colors, text } from '@/widgets/theme';

import type { AlbumGridProps } from './albumGridProps';
import { PhotoCell } from './PhotoCell';
import { CELL_SIZE, GRID_GAP, holdsPicture, PER_ROW } from './photoGrid';
import { pickFromSystemAlbum } from './systemAlbum';

/**
 * Stands for the add cell in the list data and doubles as its key; comparing with it tells
 * TypeScript which kind of cell it has.
 */
const ADD_CELL = 'add';
type Cell = PickedImage | typeof ADD_CELL;

/**
 * A page cannot list the phone's photos: the grid holds the pictures chosen before and
 * those the member adds through the file chooser ("添加照片"), newest first.
 */
export function AlbumGrid({ max, openedWith, selected, onTick, onPicked }: AlbumGridProps) {
  // Only the first `openedWith` counts; the list then grows through `add`.
  const [pictures, setPictures] = useState<PickedImage[]>(openedWith);

  const add = async () => {
    const added = await pickFromSystemAlbum(max);
    if (added.length === 0) return;
    // A picture chosen again moves to the front, so no uri is used twice as a key.
    setPictures((now) => [...added, ...now.filter((p) => !holdsPicture(added, p))]);
    onPicked(added);
  };

  // The add cell takes the first place, so five pictures make six cells.
  const cells: Cell[] = [ADD_CELL, ...pictures];
  return (
    <FlatList
      data={cells}
      numColumns={PER_ROW}
      keyExtractor={(cell) => (cell === ADD_CELL ? ADD_CELL : cell.uri)}
      contentContainerStyle={styles.grid}
      columnWrapperStyle={styles.gridRow}
      initialNumToRender={3}
      windowSize={5}
      renderItem={({ item }) =>
        item === ADD_CELL ? (
          <Pressable style={[styles.cell, styles.addCell]} onPress={add} accessibilityRole="button">
            <Image source={Images.mine.addPhoto} />
            <Text style={styles.addText}>添加照片</Text>
          </Pressable>
        ) : (
          <PhotoCell picture={item} ticked={holdsPicture(selected, item)} onTick={onTick} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingTop: GRID_GAP, paddingLeft: GRID_GAP },
  gridRow: { marginBottom: GRID_GAP },
  cell: { width: CELL_SIZE, height: CELL_SIZE, marginRight: GRID_GAP, backgroundColor: colors.white },
  addCell: { alignItems: 'center', justifyContent: 'center' },
  addText: { ...text.noteGrey, marginTop: 6 },
});
