/*
 * Drives the payment page against a fake shop server: pressing pay, the replies that bring no
 * cashier page, and both ways back. The answer is set before the press, since the page sends
 * nothing until then. amountToPay is checked on its own with plain records.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { addDeviceListener } from '@/services/events/events';
import { ok, refused } from '@/testing/fakeShopServer';
import { renderScreen, settle, useScreenKit } from '@/testing/screenKit';

import { amountToPay, SubmitOrderScreen } from './SubmitOrderScreen';

const PAY = 'App/Payment/getCode';
const CASHIER = 'http://127.0.0.1:8091/pay?ticket=abc';
/**
 * Expected where a success brings no usable url; the refusal and the lost request show the reply's
 * own msg.
 */
const NO_CASHIER = '未能打开支付页面，请稍后再试';

describe('SubmitOrderScreen', () => {
  const kit = useScreenKit();

  it('shows the amount and asks for the cashier once per press, then shows the cashier page', async () => {
    kit.server.answer(PAY, ok({ data: { url: CASHIER } }));
    renderScreen(SubmitOrderScreen, 'SubmitOrderScreen', { dat: { order_id: 501, total_amount: '88.00' }, index: 1 });
    expect(screen.getByText('¥88.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pay-method-row'));
    expect(screen.getByTestId('pay-method-ticked')).toBeTruthy();
    // The method row shows its tick without a request; paying starts with the button.
    expect(kit.server.sent(PAY)).toHaveLength(0);
    // Two presses with no wait between, so the second comes while the first request is still out;
    // one request is expected below.
    fireEvent.press(screen.getByTestId('pay-now'));
    fireEvent.press(screen.getByTestId('pay-now'));
    await settle();
    expect(kit.server.sent(PAY).map((r) => r.fields)).toEqual([
      { token: 'tok-test', order_id: '501', pay_radio: 'pay_code=yoppay' },
    ]);
    expect(screen.getByTestId('cashier-web-view').props.source).toEqual({ uri: CASHIER });
    // The cashier view takes the place of the pay button, so no second payment can be started from
    // this view.
    expect(screen.queryByText('立即支付')).toBeNull();
  });

  it.each([
    ['a refusal', refused('订单已支付'), '订单已支付'],
    ['a lost request', { status: -99, msg: '请求出错了' }, '请求出错了'],
    ['a success without a cashier address', { status: 1, msg: '获取成功', result: { data: {} } }, NO_CASHIER],
    ['a success without a result', { status: 1, msg: '支付成功' }, NO_CASHIER],
    ['a success with a blank address', { status: 1, msg: '获取成功', result: { data: { url: '' } } }, NO_CASHIER],
  ])('keeps the first view after %s, with its message, ready to pay again', async (_name, reply, message) => {
    kit.server.answer(PAY, reply);
    renderScreen(SubmitOrderScreen, 'SubmitOrderScreen', { dat: { order_id: 7, total_amount: '5' }, index: 0 });
    fireEvent.press(screen.getByTestId('pay-now'));
    await settle();
    // Checked before the second press, which would add a message of its own.
    expect(kit.messages).toEqual([message]);
    expect(screen.queryByTestId('cashier-web-view')).toBeNull();
    fireEvent.press(screen.getByTestId('pay-now'));
    await settle();
    // The second request shows that a failed one does not leave the button blocked.
    expect(kit.server.sent(PAY)).toHaveLength(2);
  });

  it.each([
    [1, 'returns to the tabs, telling nobody', { popToTop: 1, goBack: 0, told: 0 }],
    [0, 'tells the order lists and goes back', { popToTop: 0, goBack: 1, told: 1 }],
  ] as const)('with index %p the back arrow %s', (index, _what, expected) => {
    // Listens from outside the screen, in the place of an order list that reloads on this event.
    const told = jest.fn();
    const off = addDeviceListener('paySuccessUpdate', told);
    const { navigation } = renderScreen(SubmitOrderScreen, 'SubmitOrderScreen', {
      dat: { order_id: 7, total_amount: '5' },
      index,
    });
    fireEvent.press(screen.getByTestId('nav-left'));
    expect({
      popToTop: navigation.popToTop.mock.calls.length,
      goBack: navigation.goBack.mock.calls.length,
      told: told.mock.calls.length,
    }).toEqual(expected);
    // Taken off again so that it does not hear the events of later cases.
    off();
  });

  // An empty order_amount counts as missing; with neither amount the text is empty, not an error.
  it.each([
    [{ total_amount: '100.00', order_amount: '88.00' }, '88.00'],
    [{ total_amount: '100.00', order_amount: '' }, '100.00'],
    [{ total_amount: '100.00' }, '100.00'],
    [{}, ''],
  ])('for the order %p shows %p to pay', (order, shown) => {
    expect(amountToPay(order)).toBe(shown);
  });
});
