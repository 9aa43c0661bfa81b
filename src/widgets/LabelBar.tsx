import React, { useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { type DeviceEventName, emitDeviceEvent } from '@/services/events/events';

import { colors, text } from './theme';
import { fixedTabStrip, UnderlineTabBar, type UnderlineTabLook } from './UnderlineTabBar';

export interface LabelData {
  /** Which event a press sends. */
  flag: string;
  data: string[];
  /** The cell chosen when the bar is first shown. */
  index: number;
}

export interface LabelBarProps {
  labelData: LabelData;
  style?: StyleProp<ViewStyle>;
  /**
   * The pressed index, for the screen that holds this bar. A screen acts on this and
   * not on the app-wide event, so that another copy of it on the stack stays as it is.
   */
  onSelect?: (index: number) => void;
}

const EVENT_OF_FLAG: Record<string, DeviceEventName> = {
  myorderlist: 'myOrderSelect',
  teamuser: 'teamUserSelect',
  coupon: 'couponSelect',
  order_youhui: 'YouHuiQuan',
  shouyi: 'yongjinShouyi',
};

type IndexEvent = 'myOrderSelect' | 'teamUserSelect' | 'couponSelect' | 'YouHuiQuan' | 'yongjinShouyi';

/** A row of tabs that highlights the pressed one and tells its screen through an app-wide event. */
export function LabelBar({ labelData, style, onSelect }: LabelBarProps) {
  // Taken once: a later change of `index` is not followed.
  const [currentIndex, setCurrentIndex] = useState(labelData.index);
  const onPress = (i: number) => {
    setCurrentIndex(i);
    onSelect?.(i);
    const event = Object.prototype.hasOwnProperty.call(EVENT_OF_FLAG, labelData.flag)
      ? (EVENT_OF_FLAG[labelData.flag] as IndexEvent)
      : null;
    if (event) emitDeviceEvent(event, { index: i });
  };
  return <UnderlineTabBar labels={labelData.data} chosen={currentIndex} onPress={onPress} look={look} style={style} />;
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
  labelArea: { height: 46, justifyContent: 'center', paddingHorizontal: 10 },
  label: text.leadGrey,
  labelChosen: { color: colors.orange },
});

const look: UnderlineTabLook = {
  bar: fixedTabStrip.bar,
  cell: styles.cell,
  labelBox: styles.labelArea,
  label: styles.label,
  labelChosen: styles.labelChosen,
  markColor: colors.orange,
  activeOpacity: 1,
};
