// The member's profile, verification and log-out.
import type { UploadFile } from '@/services/api/apiRecords';
import { arg, defineOperation, file } from '@/services/api/operation';

import type { UploadReply, UserMainInfo } from './profileRecords';

export const profileOps = {
  /** The whole reply is read: status 1, 99 (not logged in) or 100 (VIP fee unpaid). */
  lumGetUserMainInfo: defineOperation<[], UserMainInfo>({
    path: 'App/User/app_user',
    token: 'first',
    fields: [],
  }),
  lumBindPhone: defineOperation<[phone: string, code: string]>({
    path: 'App/User/app_userinfo_phone',
    token: 'first',
    fields: [arg('phone', 0), arg('code', 1)],
  }),
  /** The SMS code, first parameter, is sent after both passwords. */
  lumUserEditPass: defineOperation<[code: string, new_password: string, confirm_password: string]>({
    path: 'App/User/app_password',
    token: 'first',
    fields: [arg('new_password', 1), arg('confirm_password', 2), arg('code', 0)],
  }),
  lumUserEditNickName: defineOperation<[nickname: string]>({
    path: 'App/User/app_nickname',
    token: 'first',
    fields: [arg('nickname', 0)],
  }),
  lumUserEditEmail: defineOperation<[email: string]>({
    path: 'App/User/app_userinfo_email',
    token: 'first',
    fields: [arg('email', 0)],
  }),
  lumUserUploadHead: defineOperation<[mypic: UploadFile]>({
    path: '/App/User/app_upload',
    token: 'first',
    fields: [file('mypic', 0)],
  }),
  /** The stored picture's server path comes back as the top-level `path`. */
  lumUserUploadSFZ: defineOperation<[mypic: UploadFile], UploadReply>({
    path: '/App/User/app_upload_sfz',
    token: 'first',
    fields: [file('mypic', 0)],
  }),
  lumUserConfirmRealName: defineOperation<[realname: string, id_code: string, id_img_one: string, id_img_two: string]>({
    path: '/App/User/app_real_name_save',
    token: 'first',
    fields: [arg('realname', 0), arg('id_code', 1), arg('id_img_one', 2), arg('id_img_two', 3)],
  }),
  lumUserLoginOut: defineOperation<[]>({
    path: '/App/User/app_logout',
    token: 'first',
    fields: [],
  }),
};
