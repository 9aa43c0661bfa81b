// What most screen tests start from: a stand-in server, a device store with or without
// a login, messages caught instead of shown, fake timers, and a screen rendered with a
// recording `navigation`.
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RootStackParamList, TabParamList } from '@/navigation/routes';
import { CommonUtils } from '@/services/CommonUtils';
import { answerDialog, getMessageState } from '@/services/messages/messageCenter';
import {
  deviceStore,
  resetDeviceStoreForTests,
  USER_RECORD_ID,
  USER_RECORD_KEY,
  type UserRecord,
} from '@/services/store/storage';
import { unknownOutcomes } from '@/services/store/unknownOutcomes';

import { fakeShopServer, type FakeShopServer } from './fakeShopServer';

export const TEST_LOGIN: UserRecord = {
  token: 'tok-test',
  user_id: 42,
  user_nickname: '小鹿',
  sex: '1',
  birthday: '1990-05-20',
};

/** The sign-in server's reply that grants `TEST_LOGIN`: the app then saves exactly that record. */
export const LOGIN_GRANTED = {
  status: 1,
  msg: '登录成功',
  result: {
    token: TEST_LOGIN.token,
    user_id: TEST_LOGIN.user_id,
    nickname: TEST_LOGIN.user_nickname,
    sex: TEST_LOGIN.sex,
    birthday: TEST_LOGIN.birthday,
  },
};

/** A fresh, empty device store. */
export async function emptyDeviceStore(): Promise<void> {
  resetDeviceStoreForTests();
  await AsyncStorage.clear();
}

/** A fresh device store holding a login record. */
export async function signedIn(record: UserRecord = TEST_LOGIN): Promise<void> {
  await emptyDeviceStore();
  await deviceStore().save({ key: USER_RECORD_KEY, id: String(USER_RECORD_ID), data: record, expires: null });
}

/** The `navigation` a screen gets, with every call recorded. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    replace: jest.fn(),
    setParams: jest.fn(),
    isFocused: jest.fn(() => true),
    canGoBack: jest.fn(() => true),
    addListener: jest.fn(() => () => undefined),
  };
}
export type FakeNavigation = ReturnType<typeof fakeNavigation>;

type AnyRoute = keyof RootStackParamList | keyof TabParamList;
type ParamsOf<R extends AnyRoute> = R extends keyof RootStackParamList
  ? RootStackParamList[R]
  : R extends keyof TabParamList
    ? TabParamList[R]
    : never;

type ScreenComponent = React.ComponentType<{ navigation: unknown; route: unknown }>;

/**
 * Renders a screen as the navigator would, with a recording `navigation`; `wrapper` puts
 * it under the providers a test gives (the insets of a phone, for one).
 */
export function renderScreen<R extends AnyRoute>(
  Screen: React.ComponentType<never>,
  name: R,
  params?: ParamsOf<R>,
  navigation: FakeNavigation = fakeNavigation(),
  wrapper?: React.ComponentType<{ children: React.ReactNode }>,
) {
  const Component = Screen as unknown as ScreenComponent;
  const route = { key: `${String(name)}-test`, name, params };
  const view = render(<Component navigation={navigation} route={route} />, { wrapper });
  return { ...view, navigation, route };
}

/**
 * Renders copies of one screen as a stack holds them, the last one on top, each with
 * its own recording `navigation`: for checking that one copy leaves the others alone.
 */
export function renderStack<R extends AnyRoute>(
  Screen: React.ComponentType<never>,
  name: R,
  paramsOfEach: ParamsOf<R>[],
) {
  const Component = Screen as unknown as ScreenComponent;
  const navigations = paramsOfEach.map(() => fakeNavigation());
  const view = render(
    <>
      {paramsOfEach.map((params, i) => (
        <Component key={i} navigation={navigations[i]} route={{ key: `${String(name)}-${i}`, name, params }} />
      ))}
    </>,
  );
  return { ...view, navigations };
}

/** Types `text` into the field that shows `placeholder`, as a keyboard would. */
export function typeInto(placeholder: string, text: string) {
  fireEvent(screen.getByPlaceholderText(placeholder), 'change', { nativeEvent: { text } });
}

/** The dialog shown first (the message layer's own, not a caught confirmation), if any. */
export const shownDialog = () => getMessageState().dialogs[0];

/** Presses the button `text` of the dialog shown first. */
export function chooseInDialog(text: string) {
  const dialog = shownDialog();
  const button = dialog?.buttons.find((b) => b.text === text);
  if (!dialog || !button) throw new Error(`no dialog shows the button ${text}`);
  act(() => answerDialog(dialog.id, button));
}

/** Lets the reply rhythm run out: the 500 ms overlay step and the 800 ms late step. */
export const settle = (ms = 800) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The usual set-up of a screen test, for `beforeEach`/`afterEach`: fake timers, a
 * stand-in server, messages and confirmations caught in `messages` / `confirms`.
 */
export function useScreenKit(options: { signedIn?: boolean } = { signedIn: true }) {
  const kit = {
    server: undefined as unknown as FakeShopServer,
    messages: [] as unknown[],
    confirms: [] as { text: unknown; action: () => void }[],
  };
  beforeEach(async () => {
    jest.useFakeTimers();
    if (options.signedIn === false) await emptyDeviceStore();
    else await signedIn();
    kit.server = fakeShopServer();
    // A submission whose reply an earlier test lost stays open for the whole run otherwise.
    unknownOutcomes.forgetAllForTests();
    kit.messages.length = 0;
    kit.confirms.length = 0;
    jest.spyOn(CommonUtils, 'lumShowMessage').mockImplementation((text) => void kit.messages.push(text));
    const confirm = (text: unknown, action: () => void) => void kit.confirms.push({ text, action });
    jest.spyOn(CommonUtils, 'lumShowMessageConfirm').mockImplementation(confirm);
    jest.spyOn(CommonUtils, 'lumShowYesNoConfirm').mockImplementation(confirm);
  });
  afterEach(() => {
    kit.server.restore();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return kit;
}
