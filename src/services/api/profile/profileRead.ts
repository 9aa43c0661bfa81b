// The member's own data in a reply, read once with the app's defaults.

import { readPicture, readText, readValue, recordReader } from '@/services/api/recordRead';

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

/** The stored picture's path of an upload reply, which stands beside `result`; "" for none. */
export function readUploadPath(reply: UploadReply): string {
  return readText(reply.path);
}
