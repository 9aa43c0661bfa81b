import type { UserMainInfo, UserMainResult } from '@/services/api/profile/profileRecords';
import { textOf } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';

const orDash = (value: unknown) => (AppHelpers.CommonUtils.lumIsEmpty(value) ? '--' : textOf(value) || '--');

/**
 * The line under the nickname: the member's id (from the reply's record as read),
 * level and referrer, "--" where one is missing.
 */
export function userLine(info: UserMainInfo | undefined, main: UserMainResult | null): string {
  if (!info) return 'ID:--   等级:--   推荐者:--';
  const userId = main?.user_id;
  const id = AppHelpers.CommonUtils.lumIsEmpty(userId) ? '' : textOf(userId);
  return `ID:${id}   等级:${orDash(info.level_name)}   推荐者:${orDash(info.first_user)}`;
}
