/*
 * Drives the three withdrawal screens through the rendered form and a fake server, checking both
 * the messages shown and the requests sent. The first tables cover the checks that stop a form and
 * the field order of one that goes out. The later tests hold, fail or refuse the reply to pin down
 * repeated presses, the question after a lost reply, and a form left early. The last ones look at
 * the balance label and the bank wheel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetMessagesForTests } from '@/services/messages/messageCenter';
import { ok, refused } from '@/testing/fakeShopServer';
import { chooseInDialog, renderScreen, settle, shownDialog, useScreenKit } from '@/testing/screenKit';

import { AlipayScreen } from './AlipayScreen';
import { BankTiScreen } from './BankTiScreen';
import { WeChatScreen } from './WeChatScreen';

const PATH = 'App/User/app_withdrawals';
/**
 * Stands for the account page's whole reply; the form reads only `user_money` from its `result`,
 * for the amount label.
 */
const MAIN = ok({ user_id: 42, user_money: '1288.50', frozen_money: '86.40' });

const FORMS = { AlipayScreen, WeChatScreen, BankTiScreen } as const;
type FormName = keyof typeof FORMS;

/**
 * The cast lets one helper open all three screens and also pass data such as null.
 */
function open(name: FormName, data: unknown = MAIN) {
  return renderScreen(FORMS[name], name, { data } as never);
}
/**
 * Fires the input's `change` event with a native event body, and takes the test id without its
 * `withdraw-` prefix.
 */
const type = (id: string, text: string) =>
  fireEvent(screen.getByTestId(`withdraw-${id}`), 'change', { nativeEvent: { text } });
/** Opens the bank wheel and confirms it where it opens. */
function pickBank() {
  fireEvent.press(screen.getByTestId('withdraw-bank'));
  fireEvent.press(screen.getByTestId('wheel-confirm'));
}
const submit = () => fireEvent.press(screen.getByText('提交申请'));

describe('the withdrawal forms', () => {
  const kit = useScreenKit();

  // Each row is a form, the fields typed, whether a bank is picked, and the one message expected.
  // Fields left out stay empty, and a text of blanks counts as empty. The card form with neither
  // bank nor amount must name the bank, which fixes the order of those two checks.
  it.each<[FormName, Partial<Record<'first' | 'second' | 'amount', string>>, boolean, string]>([
    ['AlipayScreen', {}, false, '请填写支付宝账号'],
    ['AlipayScreen', { first: '   ' }, false, '请填写支付宝账号'],
    ['AlipayScreen', { first: 'a@b.cn' }, false, '请填写真实姓名'],
    ['AlipayScreen', { first: 'a@b.cn', second: '张明', amount: ' ' }, false, '请填写提现金额'],
    ['WeChatScreen', { second: '张明', amount: '5' }, false, '请填写微信账号'],
    ['WeChatScreen', { first: 'wx_1', amount: '5' }, false, '请填写真实姓名'],
    ['WeChatScreen', { first: 'wx_1', second: '张明' }, false, '请填写提现金额'],
    ['BankTiScreen', { second: '6222', amount: '5' }, true, '请填写持卡人姓名'],
    ['BankTiScreen', { first: '张明', amount: '5' }, true, '请填写卡号'],
    ['BankTiScreen', { first: '张明', second: '6222' }, false, '请选择开户银行'],
    ['BankTiScreen', { first: '张明', second: '6222', amount: '5' }, false, '请选择开户银行'],
    ['BankTiScreen', { first: '张明', second: '6222' }, true, '请填写提现金额'],
  ])('%s with %p (bank picked: %p) says %p and sends nothing', async (name, typed, bank, message) => {
    open(name);
    for (const [id, text] of Object.entries(typed)) type(id, text);
    if (bank) pickBank();
    submit();
    await settle();
    expect(kit.messages).toEqual([message]);
    expect(kit.server.sent(PATH)).toHaveLength(0);
  });

  // The amount "0" is text and not blank, so the form lets it through, and the card number keeps
  // its inner space.
  it.each<[FormName, string[]]>([
    ['AlipayScreen', ['a@b.cn', '张明', '支付宝', '0']],
    ['WeChatScreen', ['wx_1', '张明', '微信', '0']],
    ['BankTiScreen', ['6222 0212', '张明', '中国银行', '0']],
  ])('%s sends account, name, way and amount in that order, as typed', async (name, [account, holder, way, money]) => {
    kit.server.answer(PATH, ok(null));
    const { navigation } = open(name);
    // The card form asks for the holder first, so the typing order is swapped here while the
    // expected request stays the same.
    if (name === 'BankTiScreen') {
      type('first', holder);
      type('second', account);
      pickBank();
      expect(screen.getByText('中国银行')).toBeTruthy();
    } else {
      type('first', account);
      type('second', holder);
    }
    type('amount', money);
    submit();
    await settle(0);
    const sent = kit.server.sent(PATH);
    expect(sent).toHaveLength(1);
    // Comparing entries rather than an object makes the order of the fields count too.
    expect(Object.entries(sent[0]!.fields)).toEqual([
      ['token', 'tok-test'],
      ['account_bank', account],
      ['account_name', holder],
      ['bank_name', way],
      ['money', money],
    ]);
    // The request is already out, but the loading cover is still up; the message and the way back
    // are checked after a further wait.
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await settle(500);
    expect(kit.messages).toEqual(['已申请，请等待结果']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // 99999 is above the balance of 1288.50, yet the form sends it: `withdrawCheck` does not compare
  // the two, so the refusal comes from the server.
  function fillAlipay() {
    type('first', 'a@b.cn');
    type('second', '张明');
    type('amount', '99999');
  }

  it('sends one application however fast the button is pressed', async () => {
    const held = kit.server.hold(PATH);
    open('AlipayScreen');
    fillAlipay();
    submit();
    submit();
    // Two presses come before the request reaches the server and a third while its reply is held;
    // one request must cover all three.
    await act(async () => void (await held.arrived));
    submit();
    held.reply(refused('提现金额不能大于可用余额'));
    await settle(500);
    expect(kit.server.sent(PATH)).toHaveLength(1);
    expect(kit.messages).toEqual(['提现金额不能大于可用余额']);
    // A refusal keeps what was typed, and the next press sends again.
    kit.server.answer(PATH, ok(null));
    submit();
    await settle(500);
    expect(kit.server.sent(PATH).map((r) => r.fields.money)).toEqual(['99999', '99999']);
  });

  describe('after an application whose reply was lost', () => {
    // Messages are reset on both sides, so no dialog carries over from one test to another.
    beforeEach(() => resetMessagesForTests());
    afterEach(() => resetMessagesForTests());

    it('asks before applying again, and offers the records instead', async () => {
      kit.server.fail(PATH);
      const { navigation } = open('AlipayScreen');
      fillAlipay();
      submit();
      await settle(500);
      expect(kit.messages).toEqual(['请求出错了']);
      expect(kit.server.sent(PATH)).toHaveLength(1);

      submit();
      await settle(0);
      expect(shownDialog()).toMatchObject({
        message: '上次提交结果未知，可能已经成功，是否再次提交？',
        buttons: [{ text: '确定' }, { text: '申请记录' }, { text: '取消' }],
      });
      // Looking at the records sends nothing and does not settle the doubt, so the next press asks
      // again.
      chooseInDialog('申请记录');
      expect(navigation.push).toHaveBeenCalledWith('TiXianDetail');
      submit();
      await settle(0);
      chooseInDialog('取消');
      await settle(500);
      // Still the one failed request: neither the records button nor the cancel sent another.
      expect(kit.server.sent(PATH)).toHaveLength(1);

      kit.server.answer(PATH, ok(null));
      submit();
      await settle(0);
      chooseInDialog('确定');
      await settle(500);
      expect(kit.server.sent(PATH)).toHaveLength(2);
      expect(kit.messages).toEqual(['请求出错了', '已申请，请等待结果']);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });
  });

  it('shows nothing and goes nowhere when the reply comes after the form was left', async () => {
    const held = kit.server.hold(PATH);
    const { navigation, unmount } = open('AlipayScreen');
    fillAlipay();
    submit();
    await act(async () => void (await held.arrived));
    // The form is gone before the successful reply arrives, so neither its message nor its
    // `goBack` may follow.
    unmount();
    held.reply(ok(null));
    await settle();
    expect(kit.messages).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // A null reply and one without a `result` both leave the balance out, with nothing after 可提现.
  it.each([
    [MAIN, '提现金额(可提现1288.50)'],
    [null, '提现金额(可提现)'],
    [{ status: 1, msg: '' }, '提现金额(可提现)'],
  ])('labels the amount with the balance of %p', (data, label) => {
    open('WeChatScreen', data);
    expect(screen.getByPlaceholderText(label)).toBeTruthy();
  });

  it('starts the bank wheel on 中国银行 each time, and a cancel changes nothing', () => {
    open('BankTiScreen');
    fireEvent.press(screen.getByTestId('withdraw-bank'));
    fireEvent.press(screen.getByTestId('wheel-cancel'));
    // After the cancel the row still shows its unpicked text.
    expect(screen.getByText('开卡银行')).toBeTruthy();
    pickBank();
    pickBank();
    expect(screen.getByText('中国银行')).toBeTruthy();
  });
});
