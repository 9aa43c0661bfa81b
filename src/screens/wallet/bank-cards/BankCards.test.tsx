/*
 * Tests the bank card screens against a scripted shop server: the masked card view, the list, the
 * form that binds a card and the detail screen that unbinds one. Each screen test sets the
 * server's answer first, renders the screen, drives it by test id or visible text, and lets settle
 * bring the replies in before it checks the screen, the messages and the requests sent. Binding
 * and unbinding reach the list through the device event bankCardUpdate, so the form and detail
 * tests listen for that event while the list tests emit it themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppHelpers } from '@/services/AppHelpers';
import { addDeviceListener } from '@/services/events/events';
import { answerDialog, getMessageState, resetMessagesForTests } from '@/services/messages/messageCenter';
import { ok, refused } from '@/testing/fakeShopServer';
import { renderScreen, settle, useScreenKit } from '@/testing/screenKit';
import { colors } from '@/widgets/theme';

import { AddBankCardScreen, addCardCheck } from './AddBankCardScreen';
import { BankCardDetailScreen } from './BankCardDetailScreen';
import { BankCardScreen } from './BankCardScreen';
import { BankCardView } from './BankCardView';

const LIST = 'App/User/app_bank';
const ADD = 'App/User/app_add_bank';
const DEL = 'App/User/app_del_bank';
/**
 * The cast to never lets a record hold null, a number or undefined where the component's type
 * would refuse it, which the odd-shape rows below rely on.
 */
const card = (id: number, realname: unknown, account: unknown, bank_name = '工商银行') =>
  ({ id, img: `/public/upload/bank/${id}.png`, realname, bank_name, account }) as never;

describe('BankCardView', () => {
  // One star replaces the first character of the name, however long the rest is: 欧阳明月 becomes
  // *阳明月, and a name of one character or none becomes a lone star. The number keeps at most its
  // last four digits, so 123 shows whole and an empty account leaves the groups of stars with
  // nothing after them. The numeric account is below 2^53, so it turns into text without losing
  // digits.
  it.each([
    ['张明', '6222021234567890123', '*明', '****  *****  *****  0123'],
    ['欧阳明月', '6222', '*阳明月', '****  *****  *****  6222'],
    ['张', '123', '*', '****  *****  *****  123'],
    ['', '', '*', '****  *****  *****  '],
    [null, undefined, '*', '****  *****  *****  '],
    [undefined, 6222021234567890, '*', '****  *****  *****  7890'],
  ])('shows holder %p and card %p as %p and %p', (realname, account, name, number) => {
    render(<BankCardView dat={card(1, realname, account)} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(number)).toBeTruthy();
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });
});

describe('BankCardScreen', () => {
  const kit = useScreenKit();

  it('lists the cards, opens one with its whole record, and reloads without the overlay on a change', async () => {
    const first = card(7, '张明', '6222021234567890123');
    // Two replies are queued in order: the first load gets one card and the reload after the event
    // gets two, so the count of cards tells which reply is on screen.
    kit.server.answerOnce(LIST, ok([first]), ok([first, card(8, '张明', '6228480402564890018', '农业银行')]));
    const { navigation } = renderScreen(BankCardScreen, 'BankCardScreen');
    // Checked before anything is awaited, so the overlay has to be there from the first render and
    // not only once the request is under way.
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.getAllByTestId('bank-card')).toHaveLength(1);
    fireEvent.press(screen.getByText('****  *****  *****  0123'));
    expect(navigation.push).toHaveBeenCalledWith('BankCardDetailScreen', { dat: first });
    fireEvent.press(screen.getByText('添加银行卡'));
    expect(navigation.push).toHaveBeenLastCalledWith('AddBankCardScreen');

    // The event is emitted inside act because the screen's listener changes state. The overlay is
    // then looked for after settle(0), before the longer wait that brings in the second card; a
    // check made only at the end would miss an overlay that had come and gone.
    act(() => AppHelpers.CommonUtils.eventEmitter('bankCardUpdate', {}));
    await settle(0);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    await settle();
    expect(screen.getAllByTestId('bank-card')).toHaveLength(2);
    // The second event name has to reload the list as well: the refusal's text can only appear if
    // a request went out. The two cards stay, since a refused reload must not empty a list already
    // shown.
    kit.server.answer(LIST, refused('服务器繁忙'));
    act(() => AppHelpers.CommonUtils.eventEmitter('deleteBankCard', {}));
    await settle();
    expect(kit.messages).toEqual(['服务器繁忙']);
    expect(screen.getAllByTestId('bank-card')).toHaveLength(2);
  });

  // Of the four elements, null and the bare string are dropped and the two objects are kept. In
  // the kept ones a number becomes text, while an object or array in a text field becomes an empty
  // string, so realname 12 reads as '12' and shows masked as *2.
  it('draws cards of odd shapes without a field as sent, and opens one as read', async () => {
    kit.server.answer(
      LIST,
      ok([
        { id: 7, img: 3, realname: 12, bank_name: { name: '工商银行' }, account: ['6222'] },
        null,
        '卡',
        { id: 8, realname: ['张明'], bank_name: 95588, account: 6222021234567890 },
      ]),
    );
    const { navigation } = renderScreen(BankCardScreen, 'BankCardScreen');
    await settle();
    expect(screen.getAllByTestId('bank-card')).toHaveLength(2);
    expect(screen.getByText('*2')).toBeTruthy();
    expect(screen.getByText('95588')).toBeTruthy();
    expect(screen.getByText('****  *****  *****  7890')).toBeTruthy();
    expect(screen.queryByText(/undefined|null|\[object Object\]/)).toBeNull();
    fireEvent.press(screen.getByText('*2'));
    // The detail screen receives the record after reading, not the raw reply: img 3, the object in
    // bank_name and the array in account have all become empty strings, while the id stays a
    // number.
    expect(navigation.push).toHaveBeenCalledWith('BankCardDetailScreen', {
      dat: { id: 7, img: '', realname: '12', bank_name: '', account: '' },
    });
  });

  it('shows only the add button for an empty list', async () => {
    kit.server.answer(LIST, ok([]));
    renderScreen(BankCardScreen, 'BankCardScreen');
    await settle();
    expect(screen.queryByTestId('bank-card')).toBeNull();
    expect(screen.getByText('添加银行卡')).toBeTruthy();
  });
});

describe('AddBankCardScreen', () => {
  const kit = useScreenKit();
  // Fires the native change event with its nativeEvent.text, so the fields have to take their
  // value from that event; a handler bound to onChangeText alone would not see this input.
  const type = (id: string, text: string) =>
    fireEvent(screen.getByTestId(`card-${id}`), 'change', { nativeEvent: { text } });
  // Confirms the wheel without turning it, which picks the first bank: 中国银行, id 1.
  const pick = () => {
    fireEvent.press(screen.getByTestId('card-bank'));
    fireEvent.press(screen.getByTestId('wheel-confirm'));
  };

  // The order of the checks matters as much as their texts. The third row lacks both the number
  // and the bank and expects the message about the number, so the bank is checked last. A name of
  // blanks counts as missing, and mobile 'x' passes because only presence is checked here. Null
  // means the entry may be sent.
  it.each([
    [{ realname: ' ', mobile: '1', account: '1', bankID: 1 }, '请填写持卡人姓名'],
    [{ realname: '张明', mobile: '', account: '1', bankID: 1 }, '请填写持卡人手机号码'],
    [{ realname: '张明', mobile: '1', account: '', bankID: null }, '请填写卡号'],
    [{ realname: '张明', mobile: '1', account: '1', bankID: null }, '请选择开户银行'],
    [{ realname: '张明', mobile: 'x', account: '1', bankID: 4 }, null],
  ])('checks %p as %p', (entry, message) => {
    expect(addCardCheck(entry)).toBe(message);
  });

  it('sends nothing while a check fails', async () => {
    renderScreen(AddBankCardScreen, 'AddBankCardScreen');
    type('holder', '张明');
    type('mobile', '13800138000');
    type('account', '6216610200016587010');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(kit.messages).toEqual(['请选择开户银行']);
    expect(kit.server.sent(ADD)).toHaveLength(0);
  });

  it('binds the card once, bank id before the number, then tells the list and goes back', async () => {
    const told = jest.fn();
    const stop = addDeviceListener('bankCardUpdate', told);
    kit.server.answer(ADD, ok(null));
    const { navigation } = renderScreen(AddBankCardScreen, 'AddBankCardScreen');
    type('holder', '张明');
    type('mobile', '13800138000');
    type('account', '6216610200016587010');
    pick();
    expect(screen.getByText('中国银行')).toBeTruthy();
    // Both presses happen before any reply is awaited, so the second arrives while the first
    // submission is still open and must be dropped; otherwise the card would be sent twice.
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await settle(500);
    const sent = kit.server.sent(ADD);
    expect(sent).toHaveLength(1);
    // The fields are compared as a list of entries because toEqual on plain objects ignores key
    // order, and here the order is part of what is checked. The values are text, so bank id 1 goes
    // out as '1'.
    expect(Object.entries(sent[0]!.fields)).toEqual([
      ['token', 'tok-test'],
      ['realname', '张明'],
      ['mobile', '13800138000'],
      ['bank_id', '1'],
      ['account', '6216610200016587010'],
    ]);
    expect(told).toHaveBeenCalledTimes(1);
    expect(kit.messages).toEqual(['添加成功']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    stop();
  });

  it('keeps the form as filled when the server refuses the card', async () => {
    kit.server.answer(ADD, refused('银行卡号格式不正确'));
    const { navigation } = renderScreen(AddBankCardScreen, 'AddBankCardScreen');
    type('holder', '张明');
    type('mobile', '13800138000');
    // A number of two digits gets past the form's own check, which leaves the refusal to the
    // server.
    type('account', '12');
    pick();
    fireEvent.press(screen.getByText('提交'));
    await settle(500);
    expect(kit.messages).toEqual(['银行卡号格式不正确']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('中国银行')).toBeTruthy();
  });
  it.each([
    ['holder', 'default'],
    ['mobile', 'numeric'],
    ['account', 'numeric'],
  ])('the %s field takes the %s keyboard and the ordinary text colour', (id, keyboard) => {
    renderScreen(AddBankCardScreen, 'AddBankCardScreen');
    const input = screen.getByTestId(`card-${id}`);
    expect(input.props.keyboardType).toBe(keyboard);
    expect(StyleSheet.flatten(input.props.style).color).not.toBe(colors.skyBlue);
  });

  it('asks before binding again after a submission whose reply was lost', async () => {
    // The question is read from the message centre's own state and not from the kit, so that state
    // is reset before and after; a dialog left from elsewhere could otherwise be taken for this
    // one.
    resetMessagesForTests();
    kit.server.fail(ADD);
    renderScreen(AddBankCardScreen, 'AddBankCardScreen');
    type('holder', '张明');
    type('mobile', '13800138000');
    type('account', '6216610200016587010');
    pick();
    fireEvent.press(screen.getByText('提交'));
    await settle(500);
    expect(kit.messages).toEqual(['请求出错了']);
    // After a lost reply the first request may have taken effect, so this press has to raise the
    // question instead of sending at once.
    fireEvent.press(screen.getByText('提交'));
    await settle(0);
    const [dialog] = getMessageState().dialogs;
    expect([dialog?.message, dialog?.buttons.map((b) => b.text)]).toEqual([
      '上次提交结果未知，可能已经成功，是否再次提交？',
      ['确定', '取消'],
    ]);
    // Button 1 is 取消. Declining sends nothing, so the count of requests stays at the single one
    // that failed.
    act(() => answerDialog(dialog!.id, dialog!.buttons[1]!));
    await settle(500);
    expect(kit.server.sent(ADD)).toHaveLength(1);
    resetMessagesForTests();
  });
});

describe('BankCardDetailScreen', () => {
  const kit = useScreenKit();
  const dat = card(7, '张明', '6222021234567890123');

  it('unbinds only after the confirmation, once, then tells the list and goes back', async () => {
    const told = jest.fn();
    const stop = addDeviceListener('bankCardUpdate', told);
    kit.server.answer(DEL, ok(null));
    const { navigation } = renderScreen(BankCardDetailScreen, 'BankCardDetailScreen', { dat });
    expect(screen.getByText('*明')).toBeTruthy();
    fireEvent.press(screen.getByText('解除绑定'));
    expect(kit.confirms.map((c) => c.text)).toEqual(['您确定要解除绑定这张银行卡？']);
    expect(kit.server.sent(DEL)).toHaveLength(0);
    // The kit keeps the confirmation's action instead of showing a dialog, so the test can run it
    // twice, as a double tap would. Only one request, one event and one step back may follow.
    act(() => kit.confirms[0]!.action());
    act(() => kit.confirms[0]!.action());
    await settle(500);
    expect(kit.server.sent(DEL).map((r) => r.fields)).toEqual([{ token: 'tok-test', id: '7' }]);
    expect(kit.messages).toEqual(['解除绑定成功']);
    expect(told).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    stop();
  });

  it('stays, silent to the list, when the unbinding is refused or confirmed after leaving', async () => {
    const told = jest.fn();
    const stop = addDeviceListener('bankCardUpdate', told);
    kit.server.answer(DEL, refused('银行卡不存在'));
    const { navigation, unmount } = renderScreen(BankCardDetailScreen, 'BankCardDetailScreen', { dat });
    fireEvent.press(screen.getByText('解除绑定'));
    act(() => kit.confirms[0]!.action());
    await settle(500);
    expect(kit.messages).toEqual(['银行卡不存在']);
    // The refusal leaves the button usable, so a second confirmation, confirms[1], can be opened.
    // Its action runs after the unmount and must send nothing, which keeps the count at the one
    // refused request.
    fireEvent.press(screen.getByText('解除绑定'));
    unmount();
    act(() => kit.confirms[1]!.action());
    await settle();
    expect(kit.server.sent(DEL)).toHaveLength(1);
    expect(told).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    stop();
  });
});
