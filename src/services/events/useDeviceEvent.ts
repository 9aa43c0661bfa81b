import { useEffect, useRef } from 'react';

import { addDeviceListener, type DeviceEventName, type DeviceEventPayloads } from './events';

/**
 * Listens to an app-wide event while the component is mounted: added after the first
 * drawing, removed on unmount. The latest handler is always the one called.
 */
export function useDeviceEvent<K extends DeviceEventName>(
  name: K,
  handler: (payload: DeviceEventPayloads[K]) => void,
): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => addDeviceListener(name, (payload) => latest.current(payload)), [name]);
}
