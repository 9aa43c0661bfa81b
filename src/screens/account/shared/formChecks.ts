import { AppHelpers } from '@/services/AppHelpers';

/** One form check: the message to show when the condition fails. */
export type FormCheck = readonly [failed: boolean, message: string];

/** The message of the first failing check, in the order given, or null when all pass. */
export function firstFailure(checks: readonly FormCheck[]): string | null {
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** Blank after trimming, or missing. */
export const isBlank = (value: unknown) => AppHelpers.CommonUtils.lumIsEmpty(value);

/** The checks of the password change, in the order the member meets them. */
export function passwordChangeChecks(f: {
  phone: unknown;
  code: string;
  newPass: string;
  confirmPass: string;
}): FormCheck[] {
  return [
    [isBlank(f.phone), '您还未认证号码'],
    [isBlank(f.code), '请填写验证码'],
    [isBlank(f.newPass), '请填写新密码'],
    [isBlank(f.confirmPass), '请确认新密码'],
    [f.newPass !== f.confirmPass, '两次密码输入不一致'],
  ];
}

/** The checks of the phone binding. */
export function bindPhoneChecks(f: { phone: string; code: string }): FormCheck[] {
  return [
    [isBlank(f.phone), '请填写号码'],
    [isBlank(f.code), '请填写验证码'],
  ];
}
