import type { NavigationState } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import { takeBackKey } from '@/services/platform/backKey';

import type { BrowserBack } from './useBrowserBack';

export type { BrowserBack } from './useBrowserBack';

// Each press of a phone's back key that stays inside the app has one browser history
// entry, so that the browser's Back button does what the key does. The entries keep the
// page's address as it is: no route name or param ever reaches the address bar.
const KEY = 'lumoraBack';

/** The back presses that stay inside the app: one per screen over the tabs, one for a tab other than the first. */
function backSteps(state: NavigationState | undefined): number {
  if (!state) return 0;
  const tabs = state.routes[0]?.state;
  return state.routes.length - 1 + ((tabs?.index ?? 0) > 0 ? 1 : 0);
}

function depthOf(entry: unknown): number {
  const depth = (entry as Record<string, unknown> | null)?.[KEY];
  return typeof depth === 'number' && depth >= 0 ? depth : 0;
}

/** Keeps the history entries and the navigator in step. */
function historySync() {
  // The app starts on its first screen, whatever entry the page was loaded on (a reload
  // on a pushed screen keeps that entry's mark); this happens before the navigator is
  // ready and first brings the entries in line.
  window.history.replaceState({ [KEY]: 0 }, '');
  // History moves of our own whose popstate is still to come.
  let own = 0;
  let ownTimer: ReturnType<typeof setTimeout> | undefined;

  const move = (delta: number) => {
    own += 1;
    // A move that goes nowhere sends no popstate: do not wait for it forever.
    clearTimeout(ownTimer);
    ownTimer = setTimeout(() => {
      own = 0;
      follow();
    }, 1000);
    window.history.go(delta);
  };

  /** Brings the history entries in line with the navigator after it has moved. */
  const follow = () => {
    if (own > 0) return;
    const want = backSteps(navigationRef.getRootState());
    const at = depthOf(window.history.state);
    for (let d = at + 1; d <= want; d += 1) window.history.pushState({ [KEY]: d }, '');
    if (want < at) move(want - at);
  };

  const onPopState = (event: PopStateEvent) => {
    if (own > 0) {
      own -= 1;
      if (own === 0) {
        clearTimeout(ownTimer);
        follow();
      }
      return;
    }
    const at = depthOf(event.state);
    const want = backSteps(navigationRef.getRootState());
    if (at >= want) {
      // Forward to a screen that is gone: there is nothing to redo.
      if (at > want) move(want - at);
      return;
    }
    // Back: a layer over the screen (the loading overlay, a dialog, a sheet) takes the
    // press and the screen stays; otherwise one screen back per entry left.
    if (takeBackKey()) {
      move(want - at);
      return;
    }
    // The navigator's move brings `follow` round again.
    for (let steps = want - at; steps > 0 && navigationRef.canGoBack(); steps -= 1) navigationRef.goBack();
  };

  return { follow, onPopState, stop: () => clearTimeout(ownTimer) };
}

export function useBrowserBack(): BrowserBack {
  const [sync] = useState(historySync);

  useEffect(() => {
    window.addEventListener('popstate', sync.onPopState);
    return () => {
      window.removeEventListener('popstate', sync.onPopState);
      sync.stop();
    };
  }, [sync]);

  return useMemo(() => ({ onStateChange: sync.follow, onReady: sync.follow }), [sync]);
}
