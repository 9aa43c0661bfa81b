/*
 * Shows full-width pictures in a looping carousel with a row of page dots laid over them. The
 * carousel reports its index into a small store that belongs to one mounted banner, and `PageDots`
 * is its subscriber. Because the index is not React state of the banner, a slide change passes by
 * the banner's own render.
 */
import React, { useState, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { public_Setting } from '@/services/store/publicSetting';

import { LoopCarousel } from './LoopCarousel';
import { dotRowLeft } from './swiperDots';
import { colors } from './theme';

export interface BannerSwiperProps<T> {
  data: T[];
  height: number;
  /** The picture address of a slide. */
  pictureOf: (item: T) => string;
  /** Colour of the current slide's dot (the others are white). */
  currentDot: string;
  /** A slide without a press handler takes no press. */
  onSlidePress?: (item: T) => void;
  testID?: string;
}

/**
 * Read once when the module loads, so slides and dots keep this width even if the window changes
 * later.
 */
const W = public_Setting.DeviceWidth;
export const SWIPER_INTERVAL_MS = 4000;

/** The slide on show, for the dots alone: a move draws the dots again, not the slides. */
function slideSignal() {
  let index = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => index,
    set: (next: number) => {
      // Reporting the index already held wakes no listener.
      if (next === index) return;
      index = next;
      for (const l of listeners) l();
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
type SlideSignal = ReturnType<typeof slideSignal>;

/** A window-wide picture swiper that loops, moves on by itself every 4 s and shows page dots. */
export function BannerSwiper<T>({ data, height, pictureOf, currentDot, onSlidePress, testID }: BannerSwiperProps<T>) {
  // `slideSignal` is handed over uncalled, so React runs it on the first render only and
  // `subscribe` and `get` keep their identity. The hook must stay above the empty-data return, or
  // the hook order would change when data arrives.
  const [shownSlide] = useState(slideSignal);
  if (data.length === 0) return <View style={{ width: W, height }} testID={testID} />;
  return (
    <View style={{ width: W, height }} testID={testID}>
      <LoopCarousel
        data={data}
        width={W}
        height={height}
        interval={SWIPER_INTERVAL_MS}
        onIndexChange={shownSlide.set}
        renderItem={(item, index) => {
          const picture = <Image source={{ uri: pictureOf(item) }} style={{ width: W, height }} resizeMode="cover" />;
          if (!onSlidePress) return picture;
          return (
            <Pressable onPress={() => onSlidePress(item)} testID={testID ? `${testID}-slide-${index}` : undefined}>
              {picture}
            </Pressable>
          );
        }}
      />
      <PageDots count={data.length} shownSlide={shownSlide} currentDot={currentDot} testID={testID} />
    </View>
  );
}

interface PageDotsProps {
  count: number;
  shownSlide: SlideSignal;
  currentDot: string;
  testID?: string;
}

function PageDots({ count, shownSlide, currentDot, testID }: PageDotsProps) {
  // `get` returns a plain number that stays equal between changes, as this hook requires of a
  // snapshot.
  const current = useSyncExternalStore(shownSlide.subscribe, shownSlide.get);
  // The store may hold an index from longer data: with index 4 and a count of 3, the first dot is
  // lit until the carousel reports again.
  const shown = current < count ? current : 0;
  return (
    <View style={[styles.dots, { left: dotRowLeft(W, count) }]} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[styles.dot, { backgroundColor: i === shown ? currentDot : colors.white }]}
          testID={testID ? `${testID}-dot-${i}` : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 10, flexDirection: 'row' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5, marginVertical: 3 },
});
