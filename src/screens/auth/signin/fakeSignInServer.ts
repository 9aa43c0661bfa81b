// Test support for the sign-in screens: a stand-in shop server behind `fetch`.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetDeviceStoreForTests } from '@/services/store/storage';

export interface SentRequest {
  /** The path after the API base. */
  path: string;
  fields: Record<string, unknown>;
}

type Body = object | ((request: SentRequest) => object);

class RecordingFormData {
  parts: [string, unknown][] = [];
  append(name: string, value: unknown): void {
    this.parts.push([name, value]);
  }
}

/**
 * Replaces `fetch` (and `FormData`, so that form parts stay readable) with a server
 * that answers each path with the body set for it and keeps every request.
 */
export function fakeSignInServer() {
  const realFormData = global.FormData;
  const realFetch = global.fetch;
  const answers = new Map<string, Body>();
  const sent: SentRequest[] = [];
  (global as unknown as { FormData: unknown }).FormData = RecordingFormData;
  const fetchMock = jest.fn(async (url: string, init: { body: RecordingFormData }) => {
    const path = url.replace(/^https?:\/\/[^/]+\//, '');
    const request: SentRequest = { path, fields: Object.fromEntries(init.body.parts) };
    sent.push(request);
    const answer = answers.get(path) ?? { status: 0, msg: 'no answer set' };
    const body = typeof answer === 'function' ? answer(request) : answer;
    return { status: 200, ok: true, text: async () => JSON.stringify(body) };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    fetch: fetchMock,
    sent,
    answer(path: string, body: Body) {
      answers.set(path, body);
    },
    restore() {
      global.FormData = realFormData;
      global.fetch = realFetch;
    },
  };
}

export type FakeSignInServer = ReturnType<typeof fakeSignInServer>;

/** A fresh, empty device store. */
export async function emptyDeviceStore(): Promise<void> {
  resetDeviceStoreForTests();
  await AsyncStorage.clear();
}

export const LOGIN_PATH = 'app/Index/app_login';
export const CODE_PATH = 'Home/Api/send_validate_code';

export const GRANTED = {
  status: 1,
  msg: '登录成功',
  result: { token: 'tok-9f8e7d', user_id: 42, nickname: '小鹿', sex: '1', birthday: '1990-05-20' },
};

export const SAVED_RECORD = {
  token: 'tok-9f8e7d',
  user_id: 42,
  user_nickname: '小鹿',
  sex: '1',
  birthday: '1990-05-20',
};
