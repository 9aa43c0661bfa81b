/*
 * Drives the four account forms against a fake shop server and checks what the user is told, what
 * was sent and whether the page was left. Each describe block gets its own kit through
 * useScreenKit, whose messages and server requests the tests read. Where a request is expected,
 * its reply is set up before the press that needs it, and settle() lets the request and its
 * handling finish before the outcome is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { addDeviceListener } from '@/services/events/events';
import { ok, refused } from '@/testing/fakeShopServer';
import { renderScreen, settle, useScreenKit, typeInto } from '@/testing/screenKit';

import { BindPhoneScreen } from './BindPhoneScreen';
import { EditEmailScreen } from './EditEmailScreen';
import { EditNickNameScreen } from './EditNickNameScreen';
import { EditPassScreen } from './EditPassScreen';

const CODE = 'app/User/send_validate_code';
const BIND = 'App/User/app_userinfo_phone';
const PASSWORD = 'App/User/app_password';

describe('the nickname and e-mail forms', () => {
  const kit = useScreenKit();

  // Each row names the screen's texts, its request path and the field that carries the value, so
  // both forms are held to the same behaviour.
  it.each([
    [
      'EditNickNameScreen',
      EditNickNameScreen,
      '请输入昵称',
      '请填写昵称',
      'App/User/app_nickname',
      'nickname',
      '修改成功',
    ],
    [
      'EditEmailScreen',
      EditEmailScreen,
      '请输入邮箱地址',
      '请填写邮箱地址',
      'App/User/app_userinfo_email',
      'email',
      '邮箱已认证',
    ],
  ] as const)('%s refuses a blank field, sends the text as typed and announces the change', async (...row) => {
    const [route, Screen, placeholder, emptyMessage, path, field, doneMessage] = row;
    const announced: unknown[] = [];
    const off = addDeviceListener('userMainIndexGet', (p) => announced.push(p));
    const { navigation } = renderScreen(Screen, route);

    // The first press meets an empty field, the second one of three spaces: two equal messages and
    // no request.
    fireEvent.press(screen.getByText('确认'));
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), '   ');
    fireEvent.press(screen.getByText('确认'));
    expect(kit.messages).toEqual([emptyMessage, emptyMessage]);
    expect(kit.server.sent()).toEqual([]);

    // Replies are used in order: the first request is refused, the second accepted.
    kit.server.answerOnce(path, refused('格式不正确'), ok(undefined));
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), ' 小鹿 ');
    fireEvent.press(screen.getByText('确认'));
    // A second press while the first request is pending must send nothing; otherwise it would use
    // up the ok reply and a third request would be counted below.
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(kit.messages.at(-1)).toBe('格式不正确');
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('确认'));
    await settle();
    off();
    // Two entries in all: one from the double press and one from the retry, both with their
    // spaces.
    expect(kit.server.sent(path).map((r) => r.fields[field])).toEqual([' 小鹿 ', ' 小鹿 ']);
    expect(kit.messages.at(-1)).toBe(doneMessage);
    // One announcement for two requests: the refusal announced nothing.
    expect(announced).toEqual([{}]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('BindPhoneScreen', () => {
  const kit = useScreenKit();

  it.each([
    ['', '请输入手机号码'],
    ['12345', '手机号码填写不正确'],
  ])('a code request for %p shows %p after the overlay and sends nothing', async (phone, message) => {
    renderScreen(BindPhoneScreen, 'BindPhoneScreen');
    typeInto('请输入手机号码', phone);
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    expect(kit.messages).toEqual([message]);
    expect(kit.server.sent()).toEqual([]);
    // The box still offers a code, so a failed check doesn't use up the visit's one request.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('asks for one code per visit, checks the form in order and binds', async () => {
    kit.server.answerOnce(CODE, refused('发送太频繁'), ok(undefined));
    const { navigation } = renderScreen(BindPhoneScreen, 'BindPhoneScreen');
    typeInto('请输入手机号码', '13700137000');
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    expect(kit.messages).toEqual(['发送太频繁']);
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    expect(kit.messages.at(-1)).toBe('短信已发送');
    expect(screen.queryByText('获取验证码')).toBeNull();
    // This third press must add no request: the list below holds just the refused one and the
    // accepted one.
    fireEvent.press(screen.getByText('已发送'));
    expect(kit.server.sent(CODE).map((r) => r.fields)).toEqual([
      { scene: '2', send: '13700137000', type: 'mobile', token: 'tok-test' },
      { scene: '2', send: '13700137000', type: 'mobile', token: 'tok-test' },
    ]);

    // Typed values carry over between rounds. The loop ends with the valid phone in place and a
    // blank code, so only the code is typed again before binding.
    for (const [phone, code, message] of [
      [' ', '123456', '请填写号码'],
      ['13700137000', ' ', '请填写验证码'],
    ]) {
      typeInto('请输入手机号码', phone as string);
      typeInto('输入验证码', code as string);
      fireEvent.press(screen.getByText('立即绑定'));
      expect(kit.messages.at(-1)).toBe(message);
    }
    expect(kit.server.sent(BIND)).toEqual([]);

    kit.server.answer(BIND, ok(undefined));
    typeInto('输入验证码', '123456');
    fireEvent.press(screen.getByText('立即绑定'));
    await settle();
    expect(kit.server.last(BIND)).toEqual({ token: 'tok-test', phone: '13700137000', code: '123456' });
    expect(kit.messages.at(-1)).toBe('绑定成功');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('EditPassScreen', () => {
  const kit = useScreenKit();

  const fill = (code: string, newPass: string, confirmPass: string) => {
    typeInto('输入验证码', code);
    typeInto('输入新密码', newPass);
    typeInto('确认新密码', confirmPass);
  };

  // Rows three and four also hold two different passwords, yet the blank field is reported before
  // the mismatch. The last two rows show that the comparison counts a trailing space and letter
  // case.
  it.each([
    ['', '123456', 'abc123', 'abc123', '您还未认证号码'],
    ['13800138000', '  ', 'abc123', 'abc123', '请填写验证码'],
    ['13800138000', '123456', ' ', 'abc123', '请填写新密码'],
    ['13800138000', '123456', 'abc123', '', '请确认新密码'],
    ['13800138000', '123456', 'abc123', 'abc123 ', '两次密码输入不一致'],
    ['13800138000', '123456', 'abc123', 'ABC123', '两次密码输入不一致'],
  ])('phone %p, code %p, %p and %p: "%s", nothing sent', (phone, code, newPass, confirmPass, message) => {
    renderScreen(EditPassScreen, 'EditPassScreen', { phone });
    fill(code, newPass, confirmPass);
    fireEvent.press(screen.getByText('确认保存'));
    expect(kit.messages).toEqual([message]);
    expect(kit.server.sent()).toEqual([]);
  });

  it('without a phone says "暂无" and asks for no code', () => {
    renderScreen(EditPassScreen, 'EditPassScreen', { phone: '' });
    expect(screen.getByText('已验证手机：暂无')).toBeTruthy();
    // The local check answers here, so no reply is set up for the code path.
    fireEvent.press(screen.getByText('获取验证码'));
    expect(kit.messages).toEqual(['您还未认证号码']);
    expect(kit.server.sent()).toEqual([]);
  });

  it('counts down after a code was sent, keeps the form on a refusal and goes back once changed', async () => {
    kit.server.answer(CODE, ok(undefined));
    const { navigation } = renderScreen(EditPassScreen, 'EditPassScreen', { phone: '13800138000' });
    expect(screen.getByText('已验证手机：13800138000')).toBeTruthy();
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    expect(kit.messages).toEqual(['短信已发送']);
    expect(screen.getByText('发送中...')).toBeTruthy();
    // One second of the 120 has passed, hence 119.
    await settle(1000);
    expect(screen.getByText('119秒')).toBeTruthy();

    kit.server.answerOnce(PASSWORD, refused('验证码错误'), ok(undefined));
    fill('123456', 'abc123', 'abc123');
    fireEvent.press(screen.getByText('确认保存'));
    await settle();
    expect(kit.messages.at(-1)).toBe('验证码错误');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Pressed again without refilling: the form kept its values after the refusal.
    fireEvent.press(screen.getByText('确认保存'));
    await settle();
    expect(kit.server.last(PASSWORD)).toEqual({
      token: 'tok-test',
      new_password: 'abc123',
      confirm_password: 'abc123',
      code: '123456',
    });
    expect(kit.messages.at(-1)).toBe('密码修改成功');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
