import type React from 'react';
import { PanResponder, Platform } from 'react-native';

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
/** A move of the autoplay or a snap: 500 ms, easing out (a quartic ease-out). */
export const MOVE_MS = 500;
/** How far a fling coasts, in px per px/ms of release speed. */
const COAST_MS = 250;
/** A drag becomes the carousel's once it has moved this far sideways. */
const DRAG_SLOP = 8;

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

/** The slide (in the list with its copies) the carousel first stands on. */
export function firstPosition(firstIndex: number | undefined, n: number): number {
  return Math.max(0, Math.min(firstIndex ?? 0, n - 1)) + LOOP_COPIES;
}

/**
 * What draws a carousel's position (in slides of the list with its copies): the platform's
 * `Animated` on phones, the page's own transitions in a browser.
 */
export interface SlideMover {
  /** One move of `MOVE_MS` to `target`; `done(false)` when a jump stops it half-way. */
  move(target: number, done: (finished: boolean) => void): void;
  /** Stands at `position` at once, ending a move under way. */
  jump(position: number): void;
}

export interface EngineSettings {
  n: number;
  itemWidth: number;
  interval: number;
  autoplayDelay: number;
  snap: 'page' | 'nearest';
  canPlay: boolean;
  onIndexChange?: (index: number) => void;
}

export type CarouselEngine = ReturnType<typeof carouselEngine>;

/** The moving parts of one carousel: where it stands, its autoplay timer and its drag. */
export function carouselEngine(mover: SlideMover, first: number, initial: EngineSettings) {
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
      mover.jump(p);
    }
    onIndexChange?.(p - LOOP_COPIES);
  };

  const moveTo = (target: number, done?: () => void) => {
    at = target;
    moving = true;
    mover.move(target, (finished) => {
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
    configure(next: EngineSettings) {
      settings.current = next;
    },
    /** The slide the carousel stands on or moves to. */
    position: () => at,
    start() {
      const { canPlay, autoplayDelay, interval } = settings.current;
      if (canPlay) play(autoplayDelay + interval);
    },
    /** No timer and no move: a move half-way is finished at once, so the carousel rests on a slide. */
    rest() {
      stopTimer();
      if (!moving) return;
      moving = false;
      mover.jump(at);
      settle();
    },
    /** A list that shrank keeps the carousel on a slide it still has. */
    fit(n: number) {
      if (n > 0 && at >= n + LOOP_COPIES * 2) {
        at = LOOP_COPIES;
        mover.jump(at);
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
      // While the finger is down the slides follow it, frame by frame.
      onPanResponderMove: (_e, g) => mover.jump(dragStart - g.dx / settings.current.itemWidth),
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
