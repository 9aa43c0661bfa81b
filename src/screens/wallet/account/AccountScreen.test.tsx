/*
 * Renders the account screen against a fake shop server and checks its three figures, the sheet of
 * withdrawal ways and the routes it opens. The answer is set, or held back, before rendering,
 * because the load starts with the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ok, refused } from '@/testing/fakeShopServer';
import { renderScreen, settle, useScreenKit } from '@/testing/screenKit';

import { AccountScreen } from './AccountScreen';

const MAIN = 'App/User/app_user';
const main = (user_money: unknown, frozen_money: unknown) => ok({ user_id: 42, user_money, frozen_money });
/**
 * Reads the raw children in the order balance, total, pending, so an empty figure can be compared
 * as well.
 */
const figures = () =>
  ['account-balance', 'account-total', 'account-pending'].map((id) => screen.getByTestId(id).props.children);

describe('AccountScreen', () => {
  const kit = useScreenKit();

  // The total is balance plus pending without trailing zeros: 12.10 and 0.20 give 12.3, while the
  // two parts keep the server's texts. A missing pending adds nothing to the total and shows
  // empty.
  it.each([
    ['12.50', '0.00', ['12.50', '12.5', '0.00']],
    ['12.10', '0.20', ['12.10', '12.3', '0.20']],
    ['1288.50', '86.40', ['1288.50', '1374.9', '86.40']],
    ['5.00', undefined, ['5.00', '5', '']],
  ])('shows a balance of %p and pending %p as balance, total and pending %p', async (user_money, frozen, shown) => {
    kit.server.answer(MAIN, main(user_money, frozen));
    renderScreen(AccountScreen, 'AccountScreen');
    expect(figures()).toEqual(['', '', '']);
    await settle(0);
    expect(figures()).toEqual(shown);
    expect(kit.server.sent(MAIN)).toHaveLength(1);
  });

  it.each([refused('您尚未登录', 99), refused('请先缴费', 100)])(
    'shows why a load failed and leaves the figures empty',
    async (reply) => {
      kit.server.answer(MAIN, reply);
      renderScreen(AccountScreen, 'AccountScreen');
      await settle(0);
      expect(kit.messages).toEqual([reply.msg]);
      expect(figures()).toEqual(['', '', '']);
    },
  );

  it('opens the way sheet, and each way its form with the loaded reply before closing the sheet', async () => {
    // Kept in a variable because the forms are expected to get the whole reply, not just its
    // result.
    const reply = main('12.50', '0.00');
    kit.server.answer(MAIN, reply);
    const { navigation } = renderScreen(AccountScreen, 'AccountScreen');
    await settle(0);
    for (const [way, route] of [
      ['微信', 'WeChatScreen'],
      ['支付宝', 'AlipayScreen'],
      ['银行卡', 'BankTiScreen'],
    ]) {
      fireEvent.press(screen.getByText('提现'));
      // 银行卡 also stands on the screen itself, so the last match is taken to hit the one in the
      // sheet.
      fireEvent.press(screen.getAllByText(way as string).at(-1)!);
      expect(navigation.push).toHaveBeenLastCalledWith(route, { data: reply });
      // 取消 belongs to the sheet, so its absence means the sheet is closed.
      expect(screen.queryByText('取消')).toBeNull();
    }
    fireEvent.press(screen.getByText('提现'));
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('支付宝')).toBeNull();
    // The back key closes the sheet and leaves the screen where it is.
    fireEvent.press(screen.getByText('提现'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('支付宝')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The three pushes are those of the loop; cancelling and the back key add none.
    expect(navigation.push).toHaveBeenCalledTimes(3);
  });

  it('opens a form with no data while the load is still out, and leads to the records and the cards', async () => {
    // The reply is held back, and the wait below lasts until the request has arrived, so the
    // presses that follow fall within the load.
    const held = kit.server.hold(MAIN);
    const { navigation } = renderScreen(AccountScreen, 'AccountScreen');
    await act(async () => void (await held.arrived));
    fireEvent.press(screen.getByText('提现'));
    fireEvent.press(screen.getByText('支付宝'));
    expect(navigation.push).toHaveBeenLastCalledWith('AlipayScreen', { data: null });
    fireEvent.press(screen.getByText('账户明细'));
    expect(navigation.push).toHaveBeenLastCalledWith('AccountDetailScreen');
    fireEvent.press(screen.getByText('申请记录'));
    expect(navigation.push).toHaveBeenLastCalledWith('TiXianDetail');
    fireEvent.press(screen.getAllByText('银行卡').at(-1)!);
    expect(navigation.push).toHaveBeenLastCalledWith('BankCardScreen');
  });
});
