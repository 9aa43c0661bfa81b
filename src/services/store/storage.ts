import AsyncStorage from '@react-native-async-storage/async-storage';
import Storage from 'react-native-storage';

/** The stored login record. Only `token` is ever read back. */
export interface UserRecord {
  token: string;
  user_id: unknown;
  user_nickname: unknown;
  sex: unknown;
  birthday: unknown;
}

export const USER_RECORD_KEY = 'lumUserInfo';
export const USER_RECORD_ID = 1001;

let store: Storage | null = null;

/**
 * The platform storage, with write failures swallowed: the store fires some of its
 * writes without awaiting them, and a failed save is never reported to its caller.
 */
const backend = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value).catch(() => undefined),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};

/**
 * Creates the one device store of the app: 1000 records, no default expiry, an
 * in-memory cache in front of the platform's persistent storage (localStorage in a
 * browser). The cache means a record saved now is what the very next read sees,
 * even before it has reached the disk.
 */
export function createDeviceStore(): Storage {
  if (!store) {
    store = new Storage({
      size: 1000,
      storageBackend: backend,
      defaultExpires: null,
      enableCache: true,
      sync: {},
    });
  }
  return store;
}

/** The device store; created on first use when start-up has not made it yet (tests, tools). */
export function deviceStore(): Storage {
  return store ?? createDeviceStore();
}

/** Forgets the store object so that a test can start from a fresh one. */
export function resetDeviceStoreForTests(): void {
  store = null;
}
