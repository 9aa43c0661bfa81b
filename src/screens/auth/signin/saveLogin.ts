import type { ApiReply } from '@/services/api/apiRecords';
import { readLoginResult } from '@/services/api/auth/authRead';
import type { LoginResult } from '@/services/api/auth/authRecords';
import { isSuccess } from '@/services/api/replyRules';
import { REQUEST_FAILED_MSG } from '@/services/api/transport/NetConfig';
import { AppHelpers } from '@/services/AppHelpers';
import { USER_RECORD_ID, USER_RECORD_KEY, type UserRecord } from '@/services/store/storage';

/**
 * The login record of a sign-in reply, or null when the reply is no login: a failed
 * status, or a "success" without a result or without a token (saving that would
 * leave the user signed in with nothing to send).
 */
export function loginRecordOf(reply: ApiReply<LoginResult> | null | undefined): UserRecord | null {
  if (!isSuccess(reply)) return null;
  const result = readLoginResult(reply?.result);
  if (AppHelpers.CommonUtils.lumIsEmpty(result.token)) return null;
  return {
    token: result.token,
    user_id: result.user_id,
    user_nickname: result.nickname,
    sex: result.sex,
    birthday: result.birthday,
  };
}

/**
 * Saves the login of a sign-in reply under `lumUserInfo`/1001, without expiry, and
 * tells whether there was one. The store's cache makes the saved token what the
 * very next request reads, so the caller may announce the login right away.
 */
export function saveLogin(reply: ApiReply<LoginResult> | null | undefined): boolean {
  const record = loginRecordOf(reply);
  if (!record) return false;
  AppHelpers.CommonUtils.lumSaveToStorage(USER_RECORD_KEY, USER_RECORD_ID, record);
  return true;
}

/**
 * What a sign-in that saved nothing tells the user: the server's message, or, for a
 * "success" that carried no login, the general error rather than its success text.
 */
export function signInFailureText(reply: ApiReply | null | undefined): unknown {
  if (!reply || isSuccess(reply)) return REQUEST_FAILED_MSG;
  return reply.msg;
}
