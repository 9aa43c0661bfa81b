/*
 * Draws one square photo with a tick mark over its corner and reports a press to the grid.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Images } from '@/images';
import type { PickedImage } from '@/services/events/events';
import { colors } from '@/widgets/theme';

import { CELL_SIZE, GRID_GAP } from './photoGrid';

/**
 * The memo compares these props by identity, so a cell skips redrawing only while the parent
 * passes the same picture object and the same `onTick`.
 */
interface PhotoCellProps {
  picture: PickedImage;
  /**
   * Decided by the parent; the cell keeps no state, so a press changes the mark only once this
   * prop changes.
   */
  ticked: boolean;
  onTick: (picture: PickedImage) => void;
}

/** One picture of the album grid with its tick mark; a press ticks or unticks it. */
export const PhotoCell = React.memo(function PhotoCell({ picture, ticked, onTick }: PhotoCellProps) {
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onTick(picture)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      testID="album-picture"
    >
      <Image source={{ uri: picture.uri }} style={styles.picture} />
      <Image source={ticked ? Images.mine.roundCheckFill : Images.mine.select} style={styles.tick} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { width: CELL_SIZE, height: CELL_SIZE, marginRight: GRID_GAP, backgroundColor: colors.white },
  picture: { width: CELL_SIZE, height: CELL_SIZE },
  tick: { position: 'absolute', top: 6, right: 6 },
});
