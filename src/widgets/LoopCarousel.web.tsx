import React, { useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type LoopCarouselProps, loopedSlides } from './loopCarouselEngine';
import { type MovedElement, transitionMover } from './slideTransitions.web';
import { useLoopCarousel } from './useLoopCarousel';

export { LOOP_COPIES, type LoopCarouselProps, MOVE_MS, loopedSlides, snapTarget } from './loopCarouselEngine';

/**
 * The browser's carousel: the same engine, timings and drag as on phones, but the moves
 * are CSS transitions that the page plays out by itself, so an idle carousel costs the
 * page's script one step per move instead of one per frame. Nothing here renders again
 * when the carousel moves.
 */
export function LoopCarousel<T>(props: LoopCarouselProps<T>) {
  const { data, width, height, renderItem, testID } = props;
  const itemWidth = props.itemWidth ?? width;
  const inactiveScale = props.inactiveScale ?? 1;
  const inactiveOpacity = props.inactiveOpacity ?? 1;
  const slides = useMemo(() => loopedSlides(data), [data]);
  const { engine, mover, windowRef } = useLoopCarousel(props, transitionMover);

  const trackRef = useRef<View>(null);
  const slideRefs = useRef<(View | null)[]>([]);
  const centring = (width - itemWidth) / 2;
  useLayoutEffect(
    () => mover.configure({ itemWidth, centring, inactiveScale, inactiveOpacity }),
    [mover, itemWidth, centring, inactiveScale, inactiveOpacity],
  );
  useLayoutEffect(() => {
    const elements = slideRefs.current.slice(0, slides.length) as unknown as (MovedElement | null)[];
    mover.attach(trackRef.current as unknown as MovedElement | null, elements);
  }, [mover, slides]);
  useLayoutEffect(() => mover.detach, [mover]);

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
      <View style={[styles.track, { width: slides.length * itemWidth }]} ref={trackRef}>
        {slides.map(({ item, index }, k) => (
          <View
            key={k}
            style={{ width: itemWidth, height }}
            ref={(el) => {
              slideRefs.current[k] = el;
            }}
          >
            {renderItem(item, index)}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  track: { flexDirection: 'row', height: '100%' },
});
