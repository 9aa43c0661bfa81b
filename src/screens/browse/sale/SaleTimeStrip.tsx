import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { FlashSaleSlot } from '@/services/api/goods/goodsRecords';
import { AppHelpers } from '@/services/AppHelpers';
import { colors, fontSizes } from '@/widgets/theme';

import { lastRunningSlot, SLOT_CELL_WIDTH, slotStatus, type SlotTone, stripOffset } from './saleRules';

/** The strip scrolls to the running slot this long after it is first shown. */
export const AUTO_SCROLL_AFTER_MS = 800;

export interface SaleTimeStripProps {
  data: readonly FlashSaleSlot[];
  _timeSelect: (press: { v: FlashSaleSlot }) => void;
}

// Shared by every strip of the run: the strip scrolls by itself once per run, to the
// running slot that a strip last found when it was shown.
const run = { autoScrolled: false, livePosition: 0 };

/** Forgets what the run's strips have done (for tests). */
export function forgetSaleStripRun(): void {
  run.autoScrolled = false;
  run.livePosition = 0;
}

const STRIP_WIDTH = AppHelpers.public_Setting.DeviceWidth - SLOT_CELL_WIDTH;

const TONE_COLOURS: Record<SlotTone, string> = {
  ended: colors.grey,
  upcoming: colors.white,
  running: colors.slotRunning,
};

/** The flash-sale time slots side by side, each with its label and its state now. */
export function SaleTimeStrip({ data, _timeSelect }: SaleTimeStripProps) {
  const scroller = useRef<ScrollView>(null);
  // Worked out once, when the strip is first shown; later slot lists do not move it.
  const [index, setIndex] = useState(() => Math.max(0, lastRunningSlot(data, Date.now())));
  const firstData = useRef(data);

  useEffect(() => {
    const live = lastRunningSlot(firstData.current, Date.now());
    if (live >= 0) run.livePosition = live;
    const count = firstData.current.length;
    const timer = setTimeout(() => {
      if (run.autoScrolled) return;
      run.autoScrolled = true;
      scroller.current?.scrollTo({ x: stripOffset(run.livePosition, count, STRIP_WIDTH), animated: true });
    }, AUTO_SCROLL_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  const press = (slot: FlashSaleSlot, i: number) => {
    scroller.current?.scrollTo({ x: stripOffset(i, data.length, STRIP_WIDTH), animated: true });
    setIndex(i);
    _timeSelect({ v: slot });
  };

  // The states are read from the clock each time the strip draws (after a reply or a press).
  // eslint-disable-next-line react-hooks/purity
  const now = Date.now();
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      testID="sale-time-strip"
    >
      {data.map((slot, i) => {
        const status = slotStatus(slot, now);
        const tint = { color: TONE_COLOURS[status.tone] };
        return (
          <TouchableOpacity
            key={i}
            style={[styles.cell, i === index ? styles.cellOn : null]}
            onPress={() => press(slot, i)}
            activeOpacity={1}
            accessibilityRole="tab"
            aria-selected={i === index}
            testID={`sale-slot-${i}`}
          >
            <Text style={[styles.font, tint]}>{slot.font}</Text>
            <Text style={[styles.status, tint]}>{status.word}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { width: STRIP_WIDTH, height: 50, flexGrow: 0 },
  cell: {
    width: SLOT_CELL_WIDTH,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.slotGround,
  },
  cellOn: { backgroundColor: colors.orange },
  font: { fontSize: fontSizes.lead },
  status: { marginTop: 2, fontSize: fontSizes.small },
});
