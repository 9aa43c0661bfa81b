import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, View } from 'react-native';

import { useScreenShown } from '@/services/hooks/useScreenShown';

export interface LoopCarouselProps<T> {
  data: T[];
  /** Width and height of the carousel's window. */
  width: number;
  height: number;
  /** Width of one slide (the window's by default); the slide on show stands centred. */
  itemWidth?: number;
  /** The slide on show when the carousel starts (clamped to the list). */
  firstIndex?: number;
  /** Time between two moves of the autoplay. */
  interval: number;
  /**
   * Time from the start, and from each release of a touch, to the moment the autoplay
   * starts counting `interval` again; none by default. A touch holds the autoplay.
   */
  autoplayDelay?: number;
  /** A drag moves one page ('page'), or coasts on and snaps to the nearest slide ('nearest'). */
  snap?: 'page' | 'nearest';
  /** Size and opacity of the slides beside the one on show (1 by default). */
  inactiveScale?: number;
  inactiveOpacity?: number;
  /** Called with the list index of the slide on show once a move has settled. */
  onIndexChange?: (index: number) => void;
  renderItem: (item: T, index: number) => React.ReactNode;
  testID?: string;
}

/** Copies of the slides at each end, so that the loop never shows an empty edge. */
export const LOOP_COPIES = 2;
/** A move of the autoplay: 500 ms, easing out. */
export const MOVE_MS = 500;
const MOVE_EASING = Easing.out(Easing.poly(4));
/** How far a fling coasts, in px per px/ms of release speed. */
const COAST_MS = 250;
/** A drag becomes the carousel's once it has moved this far sideways. */
const DRAG_SLOP = 8;
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The slide list with its copies: the last `LOOP_COPIES` before, the first after. */
export function loopedSlides<T>(data: T[]): { item: T; index: number }[] {
  const n = data.length;
  if (n === 0) return [];
  const out: { item: T; index: number }[] = [];
  for (let k = -LOOP_COPIES; k < n + LOOP_COPIES; k += 1) {
    const index = ((k % n) + n) % n;
    out.push({ item: data[index], index });
  }
  return out;
}

/** The position of a drag's end: where a fling coasts to, as a whole slide near where it began. */
export function snapTarget(start: number, at: number, speed: number, mode: 'page' | 'nearest', itemWidth: number) {
  const coasted = at - (speed * COAST_MS) / itemWidth;
  const reach = mode === 'page' ? 1 : LOOP_COPIES;
  const nearest = Math.round(coasted);
  return Math.max(Math.round(start) - reach, Math.min(Math.round(start) + reach, nearest));
}

type ClickListener = (e: { stopPropagation: () => void; preventDefault: () => void }) => void;
/** The page element under a view in a browser. */
interface ClickTarget {
  addEventListener: (type: 'click', listener: ClickListener, capture: boolean) => void;
  removeEventListener: (type: 'click', listener: ClickListener, capture: boolean) => void;
}

interface Settings {
  n: number;
  itemWidth: number;
  interval: number;
  autoplayDelay: number;
  snap: 'page' | 'nearest';
  canPlay: boolean;
  onIndexChange?: (index: number) => void;
}

/** The moving parts of one carousel: where it stands, its autoplay timer and its drag. */
function carouselEngine(position: Animated.Value, first: number, initial: Settings) {
  const settings = { current: initial };
  // `at` is the slide (in the list with its copies) the carousel stands on or moves to.
  let at = first;
  let moving = false;
  let dragStart = first;
  // A drag that ends over a slide must not also press it: browsers still send the click.
  let dragged = false;
  let timer: ReturnType<typeof setTimeout> | null = null;

  /** Back from a copy to the slide it copies, without a visible move. */
  const settle = () => {
    const { n, onIndexChange } = settings.current;
    if (n === 0) return;
    let p = at;
    while (p < LOOP_COPIES) p += n;
    while (p >= n + LOOP_COPIES) p -= n;
    if (p !== at) {
      at = p;
      position.setValue(p);
    }
    onIndexChange?.(p - LOOP_COPIES);
  };

  const moveTo = (target: number, done?: () => void) => {
    at = target;
    moving = true;
    Animated.timing(position, {
      toValue: target,
      duration: MOVE_MS,
      easing: MOVE_EASING,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      moving = false;
      if (!finished) return;
      settle();
      done?.();
    });
  };

  const stopTimer = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };

  // One move every `interval`, counted from the end of the move before.
  const play = (wait: number) => {
    stopTimer();
    timer = setTimeout(() => {
      timer = null;
      moveTo(at + 1, () => play(settings.current.interval));
    }, wait);
  };

  const engine = {
    /** Takes in the latest properties. */
    configure(next: Settings) {
      settings.current = next;
    },
    start() {
      const { canPlay, autoplayDelay, interval } = settings.current;
      if (canPlay) play(autoplayDelay + interval);
    },
    /** No timer and no move: a move half-way is finished at once, so the carousel rests on a slide. */
    rest() {
      stopTimer();
      if (!moving) return;
      position.stopAnimation();
      moving = false;
      position.setValue(at);
      settle();
    },
    /** A list that shrank keeps the carousel on a slide it still has. */
    fit(n: number) {
      if (n > 0 && at >= n + LOOP_COPIES * 2) {
        at = LOOP_COPIES;
        position.setValue(at);
      }
    },
    /** True once for the click that ends a drag (browsers send one; phones do not). */
    takeDragClick() {
      const was = dragged;
      dragged = false;
      return was;
    },
    responder: PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        dragged = false;
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        settings.current.n > 1 && Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        dragged = Platform.OS === 'web';
        engine.rest();
        dragStart = at;
      },
      onPanResponderMove: (_e, g) => position.setValue(dragStart - g.dx / settings.current.itemWidth),
      onPanResponderRelease: (_e, g) => {
        const { itemWidth, snap } = settings.current;
        moveTo(snapTarget(dragStart, dragStart - g.dx / itemWidth, g.vx, snap, itemWidth));
        engine.start();
      },
      onPanResponderTerminate: () => {
        moveTo(dragStart);
        engine.start();
      },
      onPanResponderTerminationRequest: () => false,
    }),
  };
  return engine;
}

/**
 * A looping, self-moving carousel on the platform's own `Animated` and responder system:
 * no animation engine and no gesture library, the same in a browser as on phones.
 * It rests (no timer, no animation) while its screen is not the focused one or the
 * page is hidden, and goes on from the same slide when it shows again.
 */
export function LoopCarousel<T>(props: LoopCarouselProps<T>) {
  const { data, width, height, interval, autoplayDelay = 0, snap = 'page', renderItem, testID } = props;
  const itemWidth = props.itemWidth ?? width;
  const inactiveScale = props.inactiveScale ?? 1;
  const inactiveOpacity = props.inactiveOpacity ?? 1;
  const n = data.length;
  const slides = useMemo(() => loopedSlides(data), [data]);
  const canPlay = useScreenShown() && n > 1;

  const current: Settings = {
    n,
    itemWidth,
    interval,
    autoplayDelay,
    snap,
    canPlay,
    onIndexChange: props.onIndexChange,
  };
  const [{ position, engine }] = useState(() => {
    const first = Math.max(0, Math.min(props.firstIndex ?? 0, n - 1)) + LOOP_COPIES;
    const value = new Animated.Value(first);
    return { position: value, engine: carouselEngine(value, first, current) };
  });
  useLayoutEffect(() => engine.configure(current));
  useLayoutEffect(() => engine.fit(n), [engine, n]);

  // In a browser a slide's press comes from the click event, which a drag also ends with:
  // that one click is caught on its way down, before the slide sees it.
  const windowRef = useRef<View>(null);
  const hasSlides = n > 0;
  useEffect(() => {
    const node = windowRef.current as unknown as ClickTarget | null;
    if (Platform.OS !== 'web' || !hasSlides || typeof node?.addEventListener !== 'function') return;
    const guard = (e: { stopPropagation: () => void; preventDefault: () => void }) => {
      if (!engine.takeDragClick()) return;
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('click', guard, true);
    return () => node.removeEventListener('click', guard, true);
  }, [engine, hasSlides]);
  useEffect(() => {
    if (!canPlay) return;
    engine.start();
    return engine.rest;
  }, [engine, canPlay, interval, autoplayDelay]);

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
        const near = [k - 1, k, k + 1];
        const fade = (aside: number) =>
          position.interpolate({ inputRange: near, outputRange: [aside, 1, aside], extrapolate: 'clamp' });
        return { opacity: fade(inactiveOpacity), transform: [{ scale: fade(inactiveScale) }] };
      }),
    [slides, fades, position, inactiveOpacity, inactiveScale],
  );

  if (n === 0) return <View style={{ width, height }} testID={testID} />;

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
