/*
 * Renders a fixed table of categories as rows of icon cells and tells the parent which one was
 * pressed. CATEGORY_CELLS supplies the content, CategoryGrid binds each cell's key and index into
 * a press handler, and CategoryGridItem only draws and forwards the press. What a press opens is
 * left to the parent.
 */
import React, { memo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Images } from '@/images';
import { AppHelpers } from '@/services/AppHelpers';
import { colors, text } from '@/widgets/theme';

/** A cell of the category grid: the key is a category id, or a keyword for the two text keys. */
export interface CategoryCell {
  /**
   * Also serves as the React key, so labels must differ within a row.
   */
  label: string;
  key: number | string;
  /** Position among the nine shop cells; 99 marks the car-insurance cell. */
  index: number;
  icon: ImageSourcePropType;
}

/**
 * Lies outside the 0 to 8 used by the other cells, so a handler can tell this cell by its index
 * alone.
 */
export const CAR_INSURANCE_INDEX = 99;

/**
 * The index runs on across the rows: 0 to 3 after the car-insurance cell, then 4 to 8. A moved or
 * added cell needs its index checked by hand, since it is written out and not taken from the
 * position. A row holds five cells because the cell width is a fifth of the screen.
 */
export const CATEGORY_CELLS: CategoryCell[][] = [
  [
    { label: '车险', key: 0, index: CAR_INSURANCE_INDEX, icon: Images.main.car },
    { label: '食品', key: 844, index: 0, icon: Images.main.food },
    { label: '美妆日化', key: 6, index: 1, icon: Images.main.makeup },
    { label: '韩日街', key: '韩日', index: 2, icon: Images.main.street },
    { label: '欧美风', key: '欧美', index: 3, icon: Images.main.oumei },
  ],
  [
    { label: '平行进口车', key: 9, index: 4, icon: Images.main.car2 },
    { label: '家居日常', key: 4, index: 5, icon: Images.main.daily },
    { label: '母婴超市', key: 10, index: 6, icon: Images.main.mother },
    { label: '鞋服', key: 5, index: 7, icon: Images.main.shoe },
    { label: '电器', key: 2, index: 8, icon: Images.main.device },
  ],
];

export interface CategoryGridProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Gets the key as stored, a number or a text, so the handler has to accept both.
   */
  _itemClick: (key: number | string, index: number) => void;
}

/** The Home tab's ten category cells in two rows of five. */
export const CategoryGrid = memo(function CategoryGrid({ style, _itemClick }: CategoryGridProps) {
  return (
    <View style={[styles.panel, style]}>
      {CATEGORY_CELLS.map((row, r) => (
        <View key={r} style={[styles.row, r > 0 ? styles.laterRow : null]}>
          {row.map((cell) => (
            <CategoryGridItem
              key={cell.label}
              imageUri={cell.icon}
              textValue={cell.label}
              _itemClick={() => _itemClick(cell.key, cell.index)}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

export interface CategoryGridItemProps {
  imageUri: ImageSourcePropType;
  textValue: string;
  _itemClick: () => void;
}

/**
 * The touchable passes its press event to _itemClick; the grid's handler ignores it and sends the
 * bound key and index instead.
 */
export function CategoryGridItem({ imageUri, textValue, _itemClick }: CategoryGridItemProps) {
  return (
    <TouchableOpacity style={styles.cell} onPress={_itemClick} accessibilityRole="button">
      <Image source={imageUri} />
      <Text style={styles.label}>{textValue}</Text>
    </TouchableOpacity>
  );
}

/**
 * Read once at module load. At a width of 375 each cell is 75 wide, and five fill the row exactly
 * because the panel has no side padding.
 */
const W = AppHelpers.public_Setting.DeviceWidth;

const styles = StyleSheet.create({
  panel: { width: W, paddingVertical: 15, backgroundColor: colors.white },
  row: { flexDirection: 'row' },
  laterRow: { marginTop: 15 },
  cell: { width: W / 5, alignItems: 'center' },
  label: { ...text.caption, marginTop: 5 },
});
