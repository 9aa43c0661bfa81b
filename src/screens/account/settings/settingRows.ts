/*
 * Turns the member's main record into plain row data for the settings page. The review state in
 * name_status decides both the text of the real-name row and the route it opens. Nothing is drawn
 * or opened here: the page passes each row to an InfoBar and pushes the route in opens.
 */
import type { RouteName } from '@/navigation/routes';
import type { AuthInfo, UserMainResult } from '@/services/api/profile/profileRecords';
import { flagIs } from '@/services/api/replyRules';

export interface SettingRow {
  leftTitle: string;
  rightTitle: string;
  bottomBorder: boolean;
  /** The route a press opens, with its params. */
  opens: { name: RouteName; params?: object };
}

/** What the real-name row says for each review state. */
export function realNameTitle(auth: AuthInfo): string {
  if (flagIs(auth.name_status, 1)) return auth.realname;
  if (flagIs(auth.name_status, 0)) return '正在审核';
  if (flagIs(auth.name_status, 4)) return '未认证';
  // Reached by each state other than 1, 0 and 4, so a name_status of 2 with the note 照片模糊 reads
  // 未通过审核 原因：照片模糊.
  return '未通过审核 原因：' + auth.name_note;
}

/** The five rows of the settings page, from the member's main information. */
export function settingRows(result: UserMainResult, auth: AuthInfo): SettingRow[] {
  // These two states open CheckingIDCard with the whole auth record; the others go to
  // RealNameScreen without params.
  const reviewed = flagIs(auth.name_status, 1) || flagIs(auth.name_status, 0);
  return [
    {
      leftTitle: '手机',
      rightTitle: flagIs(auth.phone_status, 1) ? auth.phone : '未认证',
      bottomBorder: true,
      opens: { name: 'BindPhoneScreen' },
    },
    {
      leftTitle: '邮箱',
      rightTitle: flagIs(result.email_validated, 1) ? result.email : '未认证',
      bottomBorder: true,
      opens: { name: 'EditEmailScreen' },
    },
    {
      leftTitle: '实名认证',
      rightTitle: realNameTitle(auth),
      bottomBorder: true,
      opens: reviewed ? { name: 'CheckingIDCard', params: { dat: auth } } : { name: 'RealNameScreen' },
    },
    {
      leftTitle: '修改密码',
      rightTitle: '',
      bottomBorder: true,
      opens: { name: 'EditPassScreen', params: { phone: auth.phone } },
    },
    { leftTitle: '关于我们', rightTitle: '', bottomBorder: false, opens: { name: 'AboutUsScreen' } },
  ];
}
