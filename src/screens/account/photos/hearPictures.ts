/*
 * Subscribes to the three picture events and collects them as name and payload pairs in order of
 * arrival until `stop` removes the listeners.
 */
import { addDeviceListener, type DeviceEventName } from '@/services/events/events';

/** For tests: every picture event heard until `stop`. */
export function hearPictures() {
  const heard: [DeviceEventName, unknown][] = [];
  const offs = (['userHeadImageSelect', 'ZIDCard', 'FIDCard'] as const).map((name) =>
    addDeviceListener(name, (payload) => heard.push([name, payload])),
  );
  return { heard, stop: () => offs.forEach((off) => off()) };
}
