// Sign-in by SMS code or password, and the SMS codes themselves.
import type { ApiReply, Flag } from '@/services/api/apiRecords';
import { appendField, guarded, post, readToken, refusedReply } from '@/services/api/operation';
import type { ApiForm } from '@/services/api/transport/apiForm';
import { lumIsEmpty, lumPhoneTest } from '@/services/format/checks';

import type { LoginResult } from './authRecords';

const LOGIN_PATH = 'app/Index/app_login';

const MSG_NO_PHONE = '请输入手机号码';
const MSG_NO_CODE = '请输入验证码';
const MSG_NO_PASSWORD = '请输入密码';
const MSG_BAD_PHONE = '手机号码填写不正确';

/** Neither sign-in form reads the login record or sends a token. */
function signIn(fields: ApiForm): Promise<ApiReply<LoginResult>> {
  return post<ApiReply<LoginResult>>(LOGIN_PATH, fields);
}

/** Sign-in by SMS code (`type` 2); also registers a new phone number. */
async function lumRegister(username: string, code: string, type: Flag): Promise<ApiReply<LoginResult>> {
  return guarded(async () => {
    if (lumIsEmpty(username)) return refusedReply(MSG_NO_PHONE);
    if (lumIsEmpty(code)) return refusedReply(MSG_NO_CODE);
    if (!lumPhoneTest(username)) return refusedReply(MSG_BAD_PHONE);
    const form: ApiForm = [];
    appendField(form, 'username', username);
    appendField(form, 'code', code);
    appendField(form, 'type', type);
    return signIn(form);
  });
}

/** Sign-in by password (`type` 1). */
async function lumLogin(username: string, password: string, type: Flag): Promise<ApiReply<LoginResult>> {
  return guarded(async () => {
    if (lumIsEmpty(username)) return refusedReply(MSG_NO_PHONE);
    if (lumIsEmpty(password)) return refusedReply(MSG_NO_PASSWORD);
    if (!lumPhoneTest(username)) return refusedReply(MSG_BAD_PHONE);
    const form: ApiForm = [];
    appendField(form, 'username', username);
    appendField(form, 'password', password);
    appendField(form, 'type', type);
    return signIn(form);
  });
}

/**
 * Asks for an SMS code. Scene 2 is for the logged-in user's phone and carries the
 * token as its last field; any other scene is the code before login, without one.
 */
async function lumGetYZM(scene: Flag, send: string, type: string): Promise<ApiReply> {
  return guarded(async () => {
    // The record is read on every call, also when a check fails or no token goes out.
    const token = await readToken();
    if (lumIsEmpty(send)) return refusedReply(MSG_NO_PHONE);
    if (!lumPhoneTest(send)) return refusedReply(MSG_BAD_PHONE);
    const form: ApiForm = [];
    appendField(form, 'scene', scene);
    appendField(form, 'send', send);
    appendField(form, 'type', type);
    if (scene === 2 || scene === '2') {
      form.push(['token', token]);
      return post('app/User/send_validate_code', form);
    }
    return post('Home/Api/send_validate_code', form);
  });
}

export const authOps = {
  lumRegister,
  lumLogin,
  lumGetYZM,
};
