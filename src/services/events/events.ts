import type { AddressRecord } from '@/services/api/addresses/addressRecords';
import type { OrderCouponRecord } from '@/services/api/cart/cartRecords';

/** A picture chosen on the album screen or taken with the camera screen. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  /** A still the camera screen wrote: the app deletes it once its upload is handled. */
  isCameraStill?: boolean;
}

/** The payload each app-wide event carries. */
export interface DeviceEventPayloads {
  myOrderSelect: { index: number };
  teamUserSelect: { index: number };
  loginSuccess: Record<string, never>;
  couponSelect: { index: number };
  userMainIndexGet: Record<string, never>;
  deleteBankCard: Record<string, never>;
  updateAddress: Record<string, never>;
  userHeadImageSelect: { selectedImage: PickedImage[] };
  ZIDCard: { selectedImage: PickedImage[] };
  FIDCard: { selectedImage: PickedImage[] };
  YouHuiQuan: { index: number };
  YouHuiQuanSelect: { dat: OrderCouponRecord };
  CarScreenUpdate: { v?: number };
  searchResultSelect: { index: number };
  cateGorySelect: { index: string | number };
  selectLoginScreen: { f: boolean };
  historySelectStatusChange: Record<string, never>;
  carListSelectStatusChange: Record<string, never>;
  collectListSelectStatusChange: Record<string, never>;
  yongjinShouyi: { index: number };
  confirmSelectAddress: { dat: AddressRecord };
  bankCardUpdate: Record<string, never>;
  goToPayScreenEvent: { url: string };
  loginOutSuccess: Record<string, never>;
  reLoginSuccess: Record<string, never>;
  paySuccessUpdate: Record<string, never>;
}

export type DeviceEventName = keyof DeviceEventPayloads;

function names<T extends Record<DeviceEventName, true>>(table: T): { [K in keyof T]: K } {
  const out = {} as { [K in keyof T]: K };
  for (const key of Object.keys(table) as (keyof T)[]) out[key] = key;
  return out;
}

/** The app-wide event names; each name is its own identifier on the emitter. */
export const deviceEvent = names({
  myOrderSelect: true,
  teamUserSelect: true,
  loginSuccess: true,
  couponSelect: true,
  userMainIndexGet: true,
  deleteBankCard: true,
  updateAddress: true,
  userHeadImageSelect: true,
  ZIDCard: true,
  FIDCard: true,
  YouHuiQuan: true,
  YouHuiQuanSelect: true,
  CarScreenUpdate: true,
  searchResultSelect: true,
  cateGorySelect: true,
  selectLoginScreen: true,
  historySelectStatusChange: true,
  carListSelectStatusChange: true,
  collectListSelectStatusChange: true,
  yongjinShouyi: true,
  confirmSelectAddress: true,
  bankCardUpdate: true,
  goToPayScreenEvent: true,
  loginOutSuccess: true,
  reLoginSuccess: true,
  paySuccessUpdate: true,
} as const);

type Listener<K extends DeviceEventName> = (payload: DeviceEventPayloads[K]) => void;

const listeners = new Map<DeviceEventName, Set<Listener<never>>>();

/**
 * Sends an event to every listener registered for it at this moment. Events are not
 * kept: a listener added later never hears an earlier one.
 */
export function emitDeviceEvent<K extends DeviceEventName>(name: K, payload: DeviceEventPayloads[K]): void {
  const set = listeners.get(name);
  if (!set) return;
  for (const listener of Array.from(set)) {
    // A listener removed by an earlier one during this same emit is not called.
    if (set.has(listener)) (listener as Listener<K>)(payload);
  }
}

/** Registers a listener; the returned function removes exactly that registration. */
export function addDeviceListener<K extends DeviceEventName>(name: K, listener: Listener<K>): () => void {
  // Wrap so that the same function added twice counts as two registrations.
  const entry: Listener<K> = (payload) => listener(payload);
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  set.add(entry as Listener<never>);
  return () => {
    set.delete(entry as Listener<never>);
  };
}

/** How many listeners an event has now (for tests of clean-up). */
export function listenerCount(name: DeviceEventName): number {
  return listeners.get(name)?.size ?? 0;
}
