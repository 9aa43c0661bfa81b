// Steps the sign-in screens' tests share.
import { fireEvent, screen } from '@testing-library/react-native';

import { AppHelpers } from '@/services/AppHelpers';
import { USER_RECORD_ID, USER_RECORD_KEY } from '@/services/store/storage';
import { settle, typeInto, type useScreenKit } from '@/testing/screenKit';

export const LOGIN_PATH = 'app/Index/app_login';
export const CODE_PATH = 'Home/Api/send_validate_code';

/** The login record kept on the device. */
export const storedLogin = () => AppHelpers.CommonUtils.lumReadFromStorage(USER_RECORD_KEY, USER_RECORD_ID);

/** Asks a code for 13912345678 and checks that only that request went out and "短信已发送" showed. */
export async function askForCode(kit: ReturnType<typeof useScreenKit>) {
  typeInto('请输入手机号码', '13912345678');
  fireEvent.press(screen.getByText('获取验证码'));
  await settle();
  expect(kit.server.sent()).toEqual([{ path: CODE_PATH, fields: { scene: '1', send: '13912345678', type: 'mobile' } }]);
  expect(kit.messages).toEqual(['短信已发送']);
}
