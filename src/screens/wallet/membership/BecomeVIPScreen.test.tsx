/*
 * Follows the membership payment from the fee page to the cashier against a fake server. Covered
 * are repeated presses, refusals, successes without a cashier address and going back. The failing
 * cases answer badly once and then well, so a second press proves that the fee page can still be
 * used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ok, refused } from '@/testing/fakeShopServer';
import { renderScreen, settle, useScreenKit } from '@/testing/screenKit';

import { BecomeVIPScreen } from './BecomeVIPScreen';

const PATH = '/App/Payment/getregPay';
const CASHIER = 'https://cashier.example/pay?ticket=t1';
const pay = () => fireEvent.press(screen.getByText('我要成为会员 ¥365.00'));

describe('BecomeVIPScreen', () => {
  const kit = useScreenKit();

  it('asks once for the cashier with the fixed pay code, and shows it in place of the fee page', async () => {
    const held = kit.server.hold(PATH);
    renderScreen(BecomeVIPScreen, 'BecomeVIPScreen');
    expect(screen.getByText(' 365.00')).toBeTruthy();
    // Three is an odd number of presses, so a row that toggled would end up unticked. The presses
    // must not send a request either.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('pay-method-row'));
    expect(screen.getByTestId('pay-method-ticked')).toBeTruthy();
    expect(kit.server.sent()).toHaveLength(0);
    pay();
    // Pressed twice before the request arrives and once more while its reply is held back; the
    // extra presses must be dropped, and the last check finds a single request.
    pay();
    await act(async () => void (await held.arrived));
    pay();
    held.reply(ok({ data: { url: CASHIER } }));
    await settle(500);
    // The address is not acted on at once: at 500 ms the fee page is still there, and 300 ms later
    // the cashier has taken its place.
    expect(screen.queryByTestId('cashier-web-view')).toBeNull();
    await settle(300);
    expect(screen.getByTestId('cashier-web-view')).toBeTruthy();
    expect(screen.queryByText('注册说明')).toBeNull();
    expect(kit.server.sent(PATH).map((r) => r.fields)).toEqual([{ token: 'tok-test', pay_radio: 'pay_code=yoppay' }]);
  });

  it.each([refused('请先登录', 99), { status: -99, msg: '请求出错了' }])(
    'shows why the cashier was refused and lets the member try again',
    async (reply) => {
      kit.server.answerOnce(PATH, reply);
      kit.server.answer(PATH, ok({ data: { url: CASHIER } }));
      renderScreen(BecomeVIPScreen, 'BecomeVIPScreen');
      pay();
      await settle();
      expect(kit.messages).toEqual([reply.msg]);
      pay();
      await settle();
      expect(screen.getByTestId('cashier-web-view')).toBeTruthy();
    },
  );

  // Successes without a usable address: an empty url, a result without data, no result at all, and
  // data that is text.
  it.each([
    { status: 1, msg: '获取成功', result: { data: { url: '' } } },
    { status: 1, msg: '获取成功', result: {} },
    { status: 1, msg: '支付成功', result: null },
    { status: 1, msg: '获取成功', result: { data: 'x' } },
  ])('stays on the fee page and says the cashier did not open when a success carries none: %p', async (reply) => {
    kit.server.answerOnce(PATH, reply);
    kit.server.answer(PATH, ok({ data: { url: CASHIER } }));
    renderScreen(BecomeVIPScreen, 'BecomeVIPScreen');
    pay();
    await settle();
    expect(screen.getByText('注册说明')).toBeTruthy();
    // The server's msg must not be repeated here: 支付成功 would tell the member that a payment went
    // through.
    expect(kit.messages).toEqual(['未能打开支付页面，请稍后再试']);
    pay();
    await settle();
    expect(screen.getByTestId('cashier-web-view')).toBeTruthy();
  });

  it('goes back one screen from the cashier page', async () => {
    kit.server.answer(PATH, ok({ data: { url: CASHIER } }));
    const { navigation } = renderScreen(BecomeVIPScreen, 'BecomeVIPScreen');
    pay();
    await settle();
    fireEvent.press(screen.getByTestId('nav-left'));
    // Back closes the whole screen in one step; it does not return to the fee page first.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });
});
