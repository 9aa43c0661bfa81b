import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/images';
import type { UserMainInfo } from '@/services/api/profile/profileRecords';
import { public_Setting } from '@/services/store/publicSetting';
import { IconNextRow } from '@/widgets/IconNextRow';
import { colors, hairline, text } from '@/widgets/theme';

import { type MineMenuEntry, ORDER_STATE_ENTRIES, ORDERS_ENTRY, ventureEntries } from './mineMenus';

/**
 * Taken once at module load; the row widths below keep this value even if the window changes size
 * later.
 */
const W = public_Setting.DeviceWidth;

export interface MineIconItemProps {
  src: ImageSourcePropType;
  text: string;
  _itemClick: () => void;
}

/** One shortcut cell: the picture above its label. */
export function MineIconItem({ src, text, _itemClick }: MineIconItemProps) {
  return (
    <TouchableOpacity style={styles.item} onPress={_itemClick} accessibilityRole="button">
      <Image source={src} style={styles.itemIcon} />
      <Text style={styles.itemText}>{text}</Text>
    </TouchableOpacity>
  );
}

export interface IconTitleRowProps {
  src: ImageSourcePropType;
  text: string;
  isShowBorder?: boolean;
  /**
   * Leaving this out disables the row, so it takes no press at all.
   */
  nextClick?: () => void;
}

/** A heading row like the menu rows, without the arrow; it does nothing unless given `nextClick`. */
export function IconTitleRow({ src, text, isShowBorder, nextClick }: IconTitleRowProps) {
  return (
    <TouchableOpacity style={styles.titleRow} onPress={nextClick} disabled={!nextClick} activeOpacity={1}>
      <View style={[styles.titleContent, isShowBorder ? styles.border : null]}>
        <View style={styles.titleIcon}>
          <Image source={src} />
        </View>
        <Text style={styles.titleText}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}

export interface MinePanelProps {
  /** Called with the route of the pressed entry. */
  onOpen: (opens: MineMenuEntry['opens']) => void;
}

/** "我的订单" and the three order states. */
export function MineOrderPanel({ onOpen }: MinePanelProps) {
  // Titles serve as React keys in the shortcut row, so two entries with the same title there would
  // clash.
  return (
    <View style={styles.panel}>
      <IconNextRow
        src={ORDERS_ENTRY.icon}
        text={ORDERS_ENTRY.title}
        isShowBorder
        nextClick={() => onOpen(ORDERS_ENTRY.opens)}
      />
      <View style={styles.itemRow}>
        {ORDER_STATE_ENTRIES.map((entry) => (
          <MineIconItem key={entry.title} src={entry.icon} text={entry.title} _itemClick={() => onOpen(entry.opens)} />
        ))}
      </View>
    </View>
  );
}

export interface MineVenturePanelProps extends MinePanelProps {
  /** The member's data, which the share page is handed. */
  userInfo: UserMainInfo | undefined;
}

/** "我的创业": the six distribution shortcuts under a heading that does nothing. */
export function MineVenturePanel({ userInfo, onOpen }: MineVenturePanelProps) {
  // The entries are built on every render from the current `userInfo`, so a route that carries the
  // member's data follows it when it changes. The result is a list of rows: each inner list
  // becomes one line of cells. Rows have no id of their own and are keyed by position, while cells
  // are keyed by title, which must be unique within a row.
  return (
    <View style={styles.panel}>
      <IconTitleRow src={Images.mine.workicon} text="我的创业" isShowBorder />
      {ventureEntries(userInfo).map((row, i) => (
        <View key={i} style={styles.itemRow}>
          {row.map((entry) => (
            <MineIconItem
              key={entry.title}
              src={entry.icon}
              text={entry.title}
              _itemClick={() => onOpen(entry.opens)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white },
  itemRow: { width: W, height: 70, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Every shortcut's picture in the same box, so that the labels of a row line up.
  itemIcon: { width: 22, height: 22 },
  itemText: { ...text.note, marginTop: 5 },
  titleRow: { backgroundColor: colors.white, paddingLeft: 15 },
  titleContent: { width: W - 30, height: 55, flexDirection: 'row', alignItems: 'center' },
  border: { borderBottomWidth: hairline, borderBottomColor: colors.line },
  titleIcon: { width: 30, justifyContent: 'center' },
  titleText: text.note,
});
