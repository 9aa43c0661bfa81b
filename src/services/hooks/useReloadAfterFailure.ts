import { useEffect, useMemo, useRef } from 'react';

import { hasPullToRefresh } from '@/services/platform/pullToRefresh';

export interface FocusSource {
  addListener(event: 'focus', callback: () => void): () => void;
}

/** What a tab tells about its loads: whether one is running and whether the last one failed. */
export interface LoadTracker {
  /** A load of the tab starts: nothing has failed in it yet. */
  started(): void;
  /** A reply of the running load was lost or refused. */
  failed(): void;
  /** The load has ended (its last reply is in). */
  ended(): void;
  /** Every load is forgotten (the member logged out): none runs and none has failed. */
  reset(): void;
  /** Whether the last load has ended with a failure. */
  endedFailed(): boolean;
}

export function useLoadTracker(): LoadTracker {
  const state = useRef({ running: false, failed: false });
  return useMemo(
    () => ({
      started: () => {
        state.current = { running: true, failed: false };
      },
      failed: () => {
        state.current.failed = true;
      },
      ended: () => {
        state.current.running = false;
      },
      reset: () => {
        state.current = { running: false, failed: false };
      },
      endedFailed: () => !state.current.running && state.current.failed,
    }),
    [],
  );
}

/**
 * Where a tab cannot be pulled down to load again (a browser), loads it again when it is
 * shown and its last load failed, so that a feed lost to a cut connection does not stay
 * empty for the rest of the run. Nothing is sent while a load is still running. Without a
 * focus source (a copy on the stack) nothing is reloaded on show.
 */
export function useReloadAfterFailure(
  navigation: FocusSource | undefined,
  tracker: LoadTracker,
  reload: () => void,
): void {
  const latestReload = useRef(reload);
  useEffect(() => {
    latestReload.current = reload;
  });
  useEffect(() => {
    if (hasPullToRefresh || !navigation) return undefined;
    return navigation.addListener('focus', () => {
      if (tracker.endedFailed()) latestReload.current();
    });
  }, [navigation, tracker]);
}
