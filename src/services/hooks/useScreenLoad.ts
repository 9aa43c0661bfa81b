import { useEffect, useRef } from 'react';

import { addDeviceListener, type DeviceEventName } from '@/services/events/events';

import { type FocusSource, type LoadTracker, useReloadAfterFailure } from './useReloadAfterFailure';

/**
 * Why a screen loads: 'first' when it mounts, 'retry' when it is shown again after a
 * failed load (where nothing can be pulled to refresh), or the app-wide event it heard.
 */
export type LoadCause = 'first' | 'retry' | DeviceEventName;

export interface ScreenLoadOptions {
  /** App-wide events after which the screen loads again. */
  on?: readonly DeviceEventName[];
  /**
   * The screen's navigation (none for a copy on the stack) and the tracker its load
   * reports to: showing the screen after a load that failed loads it again.
   */
  reloadAfterFailure?: { navigation: FocusSource | undefined; tracker: LoadTracker };
}

/**
 * How a screen loads: once when it mounts, again after each of the events it names and,
 * when asked, on show after a failed load. The newest `load` given is the one called, so
 * the screen may pass a fresh function at every drawing; its requests go through the
 * screen's reply rhythm as usual.
 */
export function useScreenLoad(load: (cause: LoadCause) => void, options: ScreenLoadOptions = {}): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });

  useEffect(() => {
    latest.current('first');
  }, []);

  // One subscription per list of names, however often the screen draws it anew.
  const events = (options.on ?? []).join(' ');
  useEffect(() => {
    if (events === '') return undefined;
    const offs = (events.split(' ') as DeviceEventName[]).map((name) =>
      addDeviceListener(name, () => latest.current(name)),
    );
    return () => offs.forEach((off) => off());
  }, [events]);

  const retry = options.reloadAfterFailure;
  useReloadAfterFailure(retry?.navigation, retry?.tracker ?? NO_TRACKER, () => latest.current('retry'));
}

/** The tracker of a screen that does not reload after a failure: nothing has ever failed. */
const NO_TRACKER: LoadTracker = {
  started: () => undefined,
  failed: () => undefined,
  ended: () => undefined,
  reset: () => undefined,
  endedFailed: () => false,
};
