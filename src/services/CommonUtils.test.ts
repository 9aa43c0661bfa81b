/*
 * Checks the storage wrappers and the message helpers of `CommonUtils`. The storage tests use the
 * mocked AsyncStorage and replace the store object to tell what is held in memory from what
 * reached the disk. The message tests mostly read dialogs and toasts from the message center's
 * state and answer them there. Both halves reset that shared state before each test, so the order
 * of the tests doesn't matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { CommonUtils, messageText } from './CommonUtils';
import { answerDialog, getMessageState, resetMessagesForTests, showToast } from './messages/messageCenter';
import { resetDeviceStoreForTests, USER_RECORD_ID, USER_RECORD_KEY } from './store/storage';

// The storage mock's setItem is itself a jest.fn: swap its behaviour for a while, then put it back.
function replaceSetItem(impl: (key: string, value: string) => Promise<void>): () => void {
  const mock = AsyncStorage.setItem as jest.Mock;
  // Read before the swap, because the returned function puts this implementation back; until it is
  // called, later writes still meet the replacement.
  const original = mock.getMockImplementation();
  mock.mockImplementation(impl);
  return () => mock.mockImplementation(original);
}

describe('device store wrappers', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // The store can answer from memory, so clearing the disk alone would let a record from one
    // test show up in the next.
    resetDeviceStoreForTests();
  });

  it('reads false, never a failure, when nothing is stored', async () => {
    await expect(CommonUtils.lumReadFromStorage(USER_RECORD_KEY, USER_RECORD_ID)).resolves.toBe(false);
  });

  it('lets the very next read see a save that has not reached the disk', async () => {
    let finishWrite: () => void = () => undefined;
    // The write stays pending until `finishWrite` is called, so the read below can't get its value
    // from the disk.
    const restore = replaceSetItem(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    CommonUtils.lumSaveToStorage(USER_RECORD_KEY, USER_RECORD_ID, { token: 'tk' });
    await expect(CommonUtils.lumReadFromStorage(USER_RECORD_KEY, USER_RECORD_ID)).resolves.toEqual({ token: 'tk' });
    finishWrite();
    restore();
  });

  it('survives a failed write without reporting it', async () => {
    const restore = replaceSetItem(() => Promise.reject(new Error('disk full')));
    expect(() => CommonUtils.lumSaveToStorage(USER_RECORD_KEY, USER_RECORD_ID, { token: 'tk' })).not.toThrow();
    // The save returns nothing to wait for, so the pause gives the rejected write time to surface
    // before the mock is restored.
    await new Promise((r) => setTimeout(r, 30));
    restore();
  });

  it('keeps a record across a new store object and removes it', async () => {
    CommonUtils.lumSaveToStorage(USER_RECORD_KEY, USER_RECORD_ID, { token: 'tk' });
    // Waits for the write to reach the disk, since the new store object starts without the old
    // one's memory.
    await new Promise((r) => setTimeout(r, 30));
    resetDeviceStoreForTests();
    await expect(CommonUtils.lumReadFromStorage(USER_RECORD_KEY, USER_RECORD_ID)).resolves.toEqual({ token: 'tk' });
    await expect(CommonUtils.lumRemoveFromStorage(USER_RECORD_KEY, USER_RECORD_ID)).resolves.toBe(true);
    await expect(CommonUtils.lumReadFromStorage(USER_RECORD_KEY, USER_RECORD_ID)).resolves.toBe(false);
  });
});

describe('messages', () => {
  beforeEach(() => resetMessagesForTests());

  it.each<[unknown, string]>([
    ['库存不足', '库存不足'],
    [404, '404'],
    [undefined, '请求出错了'],
    [null, '请求出错了'],
    [{ a: 1 }, '请求出错了'],
  ])('shows %p as %p', (msg, text) => {
    expect(messageText(msg)).toBe(text);
  });

  it('shows an iOS alert with the one button "好的"', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    CommonUtils.lumShowMessage(undefined);
    expect(alert).toHaveBeenCalledWith('提示', '请求出错了', [{ text: '好的' }]);
    alert.mockRestore();
  });

  it('lets a new toast replace the one showing and clears it by itself', () => {
    // Fake timers must be on before the first toast, or its clearing would run on real time and
    // the advance below would not trigger it.
    jest.useFakeTimers();
    showToast('一');
    showToast('二');
    expect(getMessageState().toast?.text).toBe('二');
    jest.advanceTimersByTime(2000);
    expect(getMessageState().toast).toBeNull();
    jest.useRealTimers();
  });

  it('runs only the action of the pressed button', () => {
    const first = jest.fn();
    const second = jest.fn();
    CommonUtils.lumAutoShowMessageConfirm('添加成功', '去购物车', '再逛逛', first, second);
    const dialog = getMessageState().dialogs[0];
    expect(dialog).toMatchObject({ title: '提示信息', message: '添加成功' });
    expect(dialog.buttons.map((b) => b.text)).toEqual(['去购物车', '再逛逛']);
    // Answering runs the button's action and also closes the dialog, hence the empty list at the
    // end.
    answerDialog(dialog.id, dialog.buttons[1]);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(getMessageState().dialogs).toEqual([]);
  });

  it('offers "好的" and "取消" on a confirmation, and "是的" and "取消" on a yes/no question', () => {
    CommonUtils.lumShowMessageConfirm('去缴费？', jest.fn());
    CommonUtils.lumShowYesNoConfirm('确定删除？', jest.fn());
    // Unlike toasts, dialogs don't replace each other: both stay in the list, in the order they
    // were asked.
    expect(getMessageState().dialogs.map((d) => [d.title, d.buttons.map((b) => b.text)])).toEqual([
      ['提示信息', ['好的', '取消']],
      ['提示', ['是的', '取消']],
    ]);
  });
});
