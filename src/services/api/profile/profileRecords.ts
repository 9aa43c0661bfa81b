// The member's own data: main information, verification state and uploads.

import type { Amount, ApiReply, Count, Flag, Id } from '@/services/api/apiRecords';

export interface AuthInfo {
  phone_status: Flag;
  phone: string;
  name_status: Flag;
  realname: string;
  name_note: string;
  id_code: string;
}

export interface UserMainResult {
  user_id: Id;
  nickname: string;
  head_pic: string;
  user_money: Amount;
  frozen_money: Amount;
  coupon_count: Count;
  email: string;
  email_validated: Flag;
  auth: AuthInfo;
}

/** The whole reply of the user's main information, envelope included. */
export interface UserMainInfo extends ApiReply<UserMainResult> {
  level_name?: string;
  first_user?: string;
  user_rebate_money?: Amount;
}

/** The reply of an ID-card upload: the stored picture's path stands beside `result`. */
export interface UploadReply extends ApiReply {
  path?: string;
}
