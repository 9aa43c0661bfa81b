/*
 * Draws the looped slides as one long row inside a clipped window and shifts that row by a single
 * animated position, counted in slides. `useLoopCarousel` builds the engine and is handed
 * `animatedMover`, through which the position is moved or set. The row's offset and each slide's
 * fade derive from that same value, so a move needs no render. Touches reach the engine by two
 * ways: the pan handlers, and the plain touch events that rest and restart it.
 */
import React, { useMemo } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { type LoopCarouselProps, MOVE_MS, type SlideMover, loopedSlides } from './loopCarouselEngine';
import { useLoopCarousel } from './useLoopCarousel';

export { LOOP_COPIES, type LoopCarouselProps, MOVE_MS, loopedSlides, snapTarget } from './loopCarouselEngine';

/**
 * Fast at first, then slowing: halfway through the time, 1 − 0.5⁴ = 0.94 of the way is done.
 */
const MOVE_EASING = Easing.out(Easing.poly(4));

/** The position as an `Animated.Value`, moved by the native driver. */
function animatedMover(first: number): SlideMover & { position: Animated.Value } {
  const position = new Animated.Value(first);
  return {
    position,
    // `done` receives false when the animation was stopped before reaching its target.
    move(target, done) {
      Animated.timing(position, {
        toValue: target,
        duration: MOVE_MS,
        easing: MOVE_EASING,
        useNativeDriver: true,
      }).start(({ finished }) => done(finished));
    },
    // Stops a running move before setting the value, so the old animation cannot carry on from the
    // new place.
    jump(p) {
      position.stopAnimation();
      position.setValue(p);
    },
  };
}

/**
 * A looping, self-moving carousel on the platform's own `Animated` (native driver) and
 * responder system: no animation engine and no gesture library. A browser has its own
 * twin, moved by the page's transitions.
 */
export function LoopCarousel<T>(props: LoopCarouselProps<T>) {
  const { data, width, height, renderItem, testID } = props;
  const itemWidth = props.itemWidth ?? width;
  const inactiveScale = props.inactiveScale ?? 1;
  const inactiveOpacity = props.inactiveOpacity ?? 1;
  const slides = useMemo(() => loopedSlides(data), [data]);
  const { engine, mover, windowRef } = useLoopCarousel(props, animatedMover);
  const { position } = mover;

  // The gap left of the chosen slide. With a width of 360 and slides of 284 it is 38; at position
  // 2 the row shifts by −568 + 38 = −530, which puts slide 2's left edge at 38.
  const centring = (width - itemWidth) / 2;
  const fades = inactiveScale !== 1 || inactiveOpacity !== 1;
  const track = useMemo(
    () => ({
      transform: [{ translateX: Animated.add(Animated.multiply(position, -itemWidth), centring) }],
    }),
    [position, itemWidth, centring],
  );
  const slideStyles = useMemo(
    () =>
      slides.map((_, k) => {
        if (!fades) return null;
        // Full size and opacity at its own position, the `aside` value one slide away and, being
        // clamped, beyond. With an `aside` of 0.7, position 2.5 gives slides 2 and 3 an opacity of
        // 0.85 each.
        const near = [k - 1, k, k + 1];
        const fade = (aside: number) =>
          position.interpolate({ inputRange: near, outputRange: [aside, 1, aside], extrapolate: 'clamp' });
        return { opacity: fade(inactiveOpacity), transform: [{ scale: fade(inactiveScale) }] };
      }),
    [slides, fades, position, inactiveOpacity, inactiveScale],
  );

  // Stays below the hooks, so that they run in the same order when the data becomes empty or fills
  // up.
  if (data.length === 0) return <View style={{ width, height }} testID={testID} />;

  return (
    <View
      style={[styles.window, { width, height }]}
      testID={testID}
      {...engine.responder.panHandlers}
      onTouchStart={engine.rest}
      onTouchEnd={engine.start}
      onTouchCancel={engine.start}
      ref={windowRef}
    >
      <Animated.View style={[styles.track, { width: slides.length * itemWidth }, track]}>
        {slides.map(({ item, index }, k) => (
          <Animated.View key={k} style={[{ width: itemWidth, height }, slideStyles[k]]}>
            {renderItem(item, index)}
          </Animated.View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  track: { flexDirection: 'row', height: '100%' },
});
