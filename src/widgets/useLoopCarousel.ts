import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, type View } from 'react-native';

import { useScreenShown } from '@/services/hooks/useScreenShown';

import {
  type CarouselEngine,
  type EngineSettings,
  type LoopCarouselProps,
  type SlideMover,
  carouselEngine,
  firstPosition,
} from './loopCarouselEngine';

type ClickListener = (e: { stopPropagation: () => void; preventDefault: () => void }) => void;
/** The page element under a view in a browser. */
interface ClickTarget {
  addEventListener: (type: 'click', listener: ClickListener, capture: boolean) => void;
  removeEventListener: (type: 'click', listener: ClickListener, capture: boolean) => void;
}

/**
 * The engine of a carousel, whatever draws it: it takes in the latest properties, rests
 * (no timer, no move) while its screen is not the focused one or the page is hidden, and
 * goes on from the same slide when it shows again.
 */
export function useLoopCarousel<T, M extends SlideMover>(
  props: LoopCarouselProps<T>,
  makeMover: (first: number) => M,
): { engine: CarouselEngine; mover: M; windowRef: React.RefObject<View | null> } {
  const { width, interval, autoplayDelay = 0, snap = 'page' } = props;
  const n = props.data.length;
  const canPlay = useScreenShown() && n > 1;
  const current: EngineSettings = {
    n,
    itemWidth: props.itemWidth ?? width,
    interval,
    autoplayDelay,
    snap,
    canPlay,
    onIndexChange: props.onIndexChange,
  };
  const [{ engine, mover }] = useState(() => {
    const first = firstPosition(props.firstIndex, n);
    const made = makeMover(first);
    return { mover: made, engine: carouselEngine(made, first, current) };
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
    const guard: ClickListener = (e) => {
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

  return { engine, mover, windowRef };
}
