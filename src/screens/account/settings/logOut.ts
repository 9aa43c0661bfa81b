import type { ApiReply } from '@/services/api/apiRecords';
import { flagIs, isSuccess } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { USER_RECORD_ID, USER_RECORD_KEY } from '@/services/store/storage';

/** Shown when the phone could not forget the login; pressing "安全退出" again retries. */
export const LOG_OUT_FAILED_MSG = '退出失败，请重试';

/**
 * Whether a log-out reply ends the login on this phone: the server confirmed it, or
 * it says this login is already over (99), in which case keeping the dead record
 * would leave the member unable ever to log out.
 */
export function logOutEndsLogin(reply: ApiReply): boolean {
  return isSuccess(reply) || flagIs(reply.status, 99);
}

/**
 * Forgets the login on this phone and tells the app: `userMainIndexGet` first (the
 * Mine tab reloads without a login), then `leave` (the settings page goes), then
 * `loginOutSuccess` (the tabs drop what they show of the member and the login opens).
 * When the store cannot remove the record nothing is announced and the member is
 * told, so that a second press tries again.
 */
export async function clearLocalLogin(leave: () => void): Promise<boolean> {
  const removed = await AppHelpers.CommonUtils.lumRemoveFromStorage(USER_RECORD_KEY, USER_RECORD_ID);
  if (!removed) {
    AppHelpers.CommonUtils.lumShowMessage(LOG_OUT_FAILED_MSG);
    return false;
  }
  AppHelpers.CommonUtils.eventEmitter('userMainIndexGet', {});
  leave();
  AppHelpers.CommonUtils.eventEmitter('loginOutSuccess', {});
  return true;
}
