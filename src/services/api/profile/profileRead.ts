// The member's own data in a reply, read once with the app's defaults.

import { type Read, readPicture, readText, readValue, recordReader } from '@/services/api/recordRead';
import { recordOf } from '@/services/api/replyRules';

import type { AuthInfo, UploadReply, UserMainResult } from './profileRecords';

export const readAuthInfo = recordReader<AuthInfo>({
  phone_status: readValue,
  phone: readText,
  name_status: readValue,
  realname: readText,
  name_note: readText,
  id_code: readText,
});

export const readUserMainResult = recordReader<UserMainResult>({
  user_id: readValue,
  nickname: readText,
  head_pic: readPicture,
  user_money: readValue,
  frozen_money: readValue,
  coupon_count: readValue,
  email: readText,
  email_validated: readValue,
  auth: readAuthInfo,
});

/** The member's record as the settings rows draw it; none when the reply lacks the record or its real-name part. */
export const readUserMainWithAuth: Read<UserMainResult | null> = (result) =>
  recordOf(recordOf<{ auth?: unknown }>(result)?.auth) ? readUserMainResult(result) : null;

/** The member's record of a whole main-info reply handed on as it came (or none); no record reads as defaults. */
export const readUserMainOfReply: Read<UserMainResult> = (reply) =>
  readUserMainResult(recordOf<{ result?: unknown }>(reply)?.result);

/** The stored picture's path of an upload reply, which stands beside `result`; "" for none. */
export function readUploadPath(reply: UploadReply): string {
  return readText(reply.path);
}
