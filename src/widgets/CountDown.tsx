import React, { memo, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { leadingZeros, NO_TIME, timeLeft, type TimeSplit } from '@/services/format/timeLeft';
import { useScreenShown } from '@/services/hooks/useScreenShown';

import { colors, fontSizes, text } from './theme';

export interface CountDownProps {
  /** The moment counted down to, in milliseconds. */
  date: number;
  /** The word after the day count: `singular` for exactly one day. */
  days?: { plural: string; singular: string };
  /** Called once, at the tick that finds no time left. */
  onEnd?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  daysStyle?: StyleProp<TextStyle>;
  hoursStyle?: StyleProp<TextStyle>;
  minsStyle?: StyleProp<TextStyle>;
  secsStyle?: StyleProp<TextStyle>;
}

export const TICK_MS = 1000;
const DAY_WORDS = { plural: '天', singular: '天' };

/** Counts down to a moment in 1 s ticks: [days] hh:mm:ss; the ticks rest while its screen is not seen. */
export function CountDown(props: CountDownProps) {
  const { date, days: words = DAY_WORDS } = props;
  const [left, setLeft] = useState<TimeSplit>(() => timeLeft(date, Date.now()) ?? NO_TIME);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // The ticks rest while the screen is not seen; on its return one tick catches up at once.
  const shown = useScreenShown();
  const ended = useRef(false);
  const rested = useRef(false);
  useEffect(() => {
    if (!shown || ended.current) return;
    const tick = (): boolean => {
      const split = timeLeft(latest.current.date, Date.now());
      if (split) {
        setLeft((before) => (sameSplit(before, split) ? before : split));
        return true;
      }
      ended.current = true;
      setLeft(NO_TIME);
      latest.current.onEnd?.();
      return false;
    };
    if (rested.current && !tick()) return;
    const timer = setInterval(() => {
      if (!tick()) clearInterval(timer);
    }, TICK_MS);
    return () => {
      clearInterval(timer);
      rested.current = true;
    };
  }, [shown]);

  return (
    <View style={[styles.row, props.containerStyle]} testID="count-down">
      {left.days > 0 ? (
        <TimePart style={props.daysStyle}>
          {leadingZeros(left.days) + (left.days === 1 ? words.singular : words.plural)}
        </TimePart>
      ) : null}
      <TimePart style={props.hoursStyle}>{leadingZeros(left.hours)}</TimePart>
      <Text style={styles.colon}>:</Text>
      <TimePart style={props.minsStyle}>{leadingZeros(left.min)}</TimePart>
      <Text style={styles.colon}>:</Text>
      <TimePart style={props.secsStyle}>{leadingZeros(left.sec)}</TimePart>
    </View>
  );
}
CountDown.displayName = 'Simple countDown';

const sameSplit = (a: TimeSplit, b: TimeSplit) =>
  a.days === b.days && a.hours === b.hours && a.min === b.min && a.sec === b.sec;

/** One box of digits: a tick draws again only the boxes whose digits changed. */
const TimePart = memo(function TimePart({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.part, style]}>{children}</Text>;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  part: {
    paddingHorizontal: 3,
    marginHorizontal: 3,
    borderRadius: 2,
    overflow: 'hidden',
    fontSize: fontSizes.caption,
    color: colors.white,
    backgroundColor: colors.timeBox,
  },
  colon: text.caption,
});
