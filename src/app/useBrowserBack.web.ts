import { useEffect, useMemo, useState } from 'react';
import type { NavigationState } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';
import { takeBackKey } from '@/services/platform/backKey';
import { frameHistory } from '@/services/platform/frameHistory';

import type { BrowserBack } from './useBrowserBack';

export type { BrowserBack } from './useBrowserBack';

// Each press of a phone's back key that stays inside the app has one browser history
// entry, so that the browser's Back button does what the key does. The entries keep the
// page's address as it is: no route name or param ever reaches the address bar.
const KEY = 'lumoraBack';
// Where an entry sits in the window's history, counted from the page's first entry in
// this run of the app (STEP), and which run made it (RUN): the history also holds the
// entries that the pages of frames add (a cashier, the car-insurance page), which the
// app never sees, so going back to a screen below is a move of more than one entry.
const STEP = 'lumoraStep';
const RUN = 'lumoraRun';
// How often the history's length is read while a frame is shown: a frame's page may add
// entries without loading anew (a page of its own script, a fragment).
const FRAME_POLL_MS = 250;

/** The back presses that stay inside the app: one per screen over the tabs, one for a tab other than the first. */
function backSteps(state: NavigationState | undefined): number {
  if (!state) return 0;
  const tabs = state.routes[0]?.state;
  return state.routes.length - 1 + ((tabs?.index ?? 0) > 0 ? 1 : 0);
}

interface Mark {
  depth: number;
  /** Where the entry sits, when this run made it. */
  step?: number;
}

function markOf(entry: unknown, run: string): Mark {
  const record = entry as Record<string, unknown> | null;
  const depth = record?.[KEY];
  const step = record?.[STEP];
  return {
    depth: typeof depth === 'number' && depth >= 0 ? depth : 0,
    step: record?.[RUN] === run && typeof step === 'number' ? step : undefined,
  };
}

/** Keeps the history entries and the navigator in step. */
function historySync() {
  // Digits only: the entries carry nothing that reads as a name.
  const run = Math.random().toString().slice(2);
  const history = window.history;
  // Where the window's history stands (`at`, counted as STEP is), the depth it serves
  // (`depth`), and where the entry of each depth lies (`entries`). A depth whose entry
  // comes from before a reload has none: a move to it counts one entry per depth.
  let at = 0;
  let depth = 0;
  let entries: (number | undefined)[] = [0];
  // The steps of every entry of ours, screens' and covers' alike.
  let ownSteps = [0];
  // The history's length when the app last knew what was in it: it grows only when a
  // frame's page adds entries, as the app's own are counted.
  let known = history.length;
  const mark = (d: number, step: number) => ({ [KEY]: d, [STEP]: step, [RUN]: run });
  /** A new entry of ours at `at` + 1: the entries that were ahead are gone. */
  const push = (d: number) => {
    at += 1;
    ownSteps = ownSteps.filter((step) => step < at).concat(at);
    history.pushState(mark(d, at), '');
  };

  // The app starts on its first screen, whatever entry the page was loaded on (a reload
  // on a pushed screen keeps that entry's mark); this happens before the navigator is
  // ready and first brings the entries in line.
  history.replaceState(mark(0, 0), '');
  // History moves of our own whose popstate is still to come.
  let own = 0;
  let ownTimer: ReturnType<typeof setTimeout> | undefined;

  /** Moves the history to the entry of depth `to`, or back to the step `toStep` of that depth. */
  const move = (to: number, toStep?: number) => {
    const target = toStep ?? entries[to];
    const delta = target !== undefined ? target - at : to - depth;
    at += delta;
    depth = to;
    if (delta === 0) return;
    own += 1;
    // A move that goes nowhere sends no popstate: do not wait for it forever.
    clearTimeout(ownTimer);
    ownTimer = setTimeout(() => {
      own = 0;
      follow();
    }, 1000);
    history.go(delta);
  };

  /**
   * After a frame's page has added entries over the screen's, puts an entry of the app's
   * over them: the Back button then reaches the app first, which leaves the screen in one
   * press, past all the frame's entries.
   */
  const coverFrames = () => {
    if (own > 0 || history.length <= known) return;
    at += history.length - known;
    push(depth);
    known = history.length;
  };

  /** Brings the history entries in line with the navigator after it has moved. */
  const follow = () => {
    if (own > 0) return;
    const want = backSteps(navigationRef.getRootState());
    if (want > depth) {
      for (let d = depth + 1; d <= want; d += 1) {
        push(d);
        entries[d] = at;
      }
      entries = entries.slice(0, want + 1);
      depth = want;
      known = history.length;
    } else if (want < depth) move(want);
  };

  const onPopState = (event: PopStateEvent) => {
    if (own > 0) {
      own -= 1;
      // A move of ours lands on an entry of ours, which says where it lies: should a
      // frame's entries have been counted wrong, the count starts again from there, and
      // `follow` puts back what is missing.
      const landed = markOf(event.state, run);
      if (landed.step !== undefined) {
        at = landed.step;
        depth = landed.depth;
      }
      if (own === 0) {
        clearTimeout(ownTimer);
        follow();
      }
      return;
    }
    const was = at;
    const landed = markOf(event.state, run);
    const want = backSteps(navigationRef.getRootState());
    // Back from an entry of ours over a frame's entries lands on the last of these: the
    // screen's own entry is still the current one of the app's page, and a frame's page
    // is what moved. That press leaves the screen.
    let pressedTo = landed.depth;
    if (landed.step === undefined) {
      // An entry from before a reload: where it lies is not known; start counting there.
      at = 0;
      entries = [];
      entries[landed.depth] = 0;
      ownSteps = [0];
    } else if (landed.step < was - 1 && !ownSteps.includes(was - 1)) {
      at = was - 1;
      pressedTo = Math.max(0, landed.depth - 1);
    } else at = landed.step;
    depth = landed.depth;
    known = history.length;

    if (pressedTo >= want) {
      // Forward to a screen that is gone: there is nothing to redo.
      if (pressedTo > want) move(want);
      return;
    }
    // Back: a layer over the screen (the loading overlay, a dialog, a sheet) takes the
    // press and the screen stays; otherwise one screen back per entry left.
    if (takeBackKey()) {
      move(want, was);
      return;
    }
    // The navigator's move brings `follow` round again.
    for (let steps = want - pressedTo; steps > 0 && navigationRef.canGoBack(); steps -= 1) navigationRef.goBack();
  };

  // While a frame is shown, a page of its own may add entries at any time.
  let poll: ReturnType<typeof setInterval> | undefined;
  const onFrames = () => {
    coverFrames();
    if (frameHistory.shown() > 0) poll ??= setInterval(coverFrames, FRAME_POLL_MS);
    else if (poll !== undefined) {
      clearInterval(poll);
      poll = undefined;
    }
  };
  const stopFrames = frameHistory.listen(onFrames);

  return {
    follow,
    onPopState,
    stop: () => {
      clearTimeout(ownTimer);
      clearInterval(poll);
      stopFrames();
    },
  };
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
