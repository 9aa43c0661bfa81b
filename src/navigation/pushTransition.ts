import { createContext, useContext, useEffect, useRef } from 'react';

/** What the route around a screen saw of its push: whether the slide-in has ended. */
export interface PushTransition {
  ended: boolean;
}

/**
 * Set by a route whose screen may come after its push has begun (a screen loaded on
 * first use, whose code can arrive only once the slide-in is over).
 */
export const PushTransitionContext = createContext<PushTransition | null>(null);

interface TransitionSource {
  addListener(event: 'transitionEnd', callback: (e: { data?: { closing?: boolean } }) => void): () => void;
}

/**
 * Runs `start` once, when the screen's push transition has ended: at once when it had
 * ended before the screen came, else when the stack reports its end (it does for every
 * push, an unanimated one too).
 */
export function useAfterPushTransition(navigation: TransitionSource, start: () => void): void {
  const transition = useContext(PushTransitionContext);
  const latest = useRef(start);
  useEffect(() => {
    latest.current = start;
  });
  useEffect(() => {
    if (transition?.ended) {
      latest.current();
      return undefined;
    }
    let done = false;
    const stop = navigation.addListener('transitionEnd', (e) => {
      if (done || e.data?.closing) return;
      done = true;
      latest.current();
    });
    return () => {
      done = true;
      stop();
    };
  }, [navigation, transition]);
}
