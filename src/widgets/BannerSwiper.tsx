import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppHelpers } from '@/services/AppHelpers';
import { colors } from './theme';

import { LoopCarousel } from './LoopCarousel';
import { dotRowLeft } from './swiperDots';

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

const W = AppHelpers.public_Setting.DeviceWidth;
export const SWIPER_INTERVAL_MS = 4000;

/** A window-wide picture swiper that loops, moves on by itself every 4 s and shows page dots. */
export function BannerSwiper<T>({ data, height, pictureOf, currentDot, onSlidePress, testID }: BannerSwiperProps<T>) {
  const [current, setCurrent] = useState(0);
  if (data.length === 0) return <View style={{ width: W, height }} testID={testID} />;
  const shown = current < data.length ? current : 0;
  return (
    <View style={{ width: W, height }} testID={testID}>
      <LoopCarousel
        data={data}
        width={W}
        height={height}
        interval={SWIPER_INTERVAL_MS}
        onIndexChange={setCurrent}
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
      <View style={[styles.dots, { left: dotRowLeft(W, data.length) }]} pointerEvents="none">
        {data.map((_, i) => (
          <View
            key={i}
            style={[styles.dot, { backgroundColor: i === shown ? currentDot : colors.white }]}
            testID={testID ? `${testID}-dot-${i}` : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 10, flexDirection: 'row' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5, marginVertical: 3 },
});
