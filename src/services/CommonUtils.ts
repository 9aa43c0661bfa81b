import { REQUEST_FAILED_MSG } from './api/transport/NetConfig';
import { emitDeviceEvent } from './events/events';
import { lumIsContain, lumIsEmpty, lumPhoneTest } from './format/checks';
import { lumTimeFomat } from './format/timeFormat';
import { showDialog } from './messages/messageCenter';
import { showPlatformMessage } from './messages/showMessage';
import { lumResizeImage } from './platform/resizeImage';
import { deviceStore } from './store/storage';

/** The text a message shows for any value: text as it is, numbers and flags as digits or words, anything else the request-failed message. */
export function messageText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return REQUEST_FAILED_MSG;
}

function lumSaveToStorage(key: string, id: number, data: unknown, expires?: number | null): void {
  try {
    const saving = deviceStore().save({ key, id: String(id), data, expires: expires ?? null });
    // The caller neither waits for the save nor learns of a failure.
    Promise.resolve(saving).catch(() => undefined);
  } catch {
    // Not reported, as a failed save never is.
  }
}

async function lumReadFromStorage<T = unknown>(key: string, id: number): Promise<T | false> {
  try {
    const data = await deviceStore().load<T>({ key, id: String(id), autoSync: true, syncInBackground: true });
    return data === undefined || data === null ? false : data;
  } catch {
    return false;
  }
}

async function lumRemoveFromStorage(key: string, id: number): Promise<boolean> {
  try {
    await deviceStore().remove({ key, id: String(id) });
    return true;
  } catch {
    return false;
  }
}

function lumShowMessage(text: unknown): void {
  showPlatformMessage(messageText(text));
}

function lumShowMessageConfirm(text: unknown, action: () => void): void {
  showDialog('提示信息', messageText(text), [{ text: '好的', onPress: action }, { text: '取消' }]);
}

function lumAutoShowMessageConfirm(
  text: unknown,
  firstLabel: string,
  secondLabel: string,
  firstAction: () => void,
  secondAction: () => void,
): void {
  showDialog('提示信息', messageText(text), [
    { text: firstLabel, onPress: firstAction },
    { text: secondLabel, onPress: secondAction },
  ]);
}

/** A confirmation titled "提示" with "是的" and "取消", as the delete and cancel actions ask. */
function lumShowYesNoConfirm(text: unknown, action: () => void): void {
  showDialog('提示', messageText(text), [{ text: '是的', onPress: action }, { text: '取消' }]);
}

/** The app's stateless utilities. */
export const CommonUtils = {
  lumSaveToStorage,
  lumReadFromStorage,
  lumRemoveFromStorage,
  lumShowMessage,
  lumShowMessageConfirm,
  lumAutoShowMessageConfirm,
  lumShowYesNoConfirm,
  lumIsEmpty,
  lumIsContain,
  lumPhoneTest,
  lumTimeFomat,
  eventEmitter: emitDeviceEvent,
  lumResizeImage,
};
