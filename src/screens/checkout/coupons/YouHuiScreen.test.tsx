/*
 * Tests the coupon screen against a fake shop server: loading and layout, switching tabs, and
 * handing the chosen coupon back. Each test sets the server's answer first, renders the screen,
 * then uses settle to let replies and timers run. Requests are checked by the fields the server
 * received, and the choice by listening for the device event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OrderCouponRecord } from '@/services/api/cart/cartRecords';
import { addDeviceListener } from '@/services/events/events';
import { ok, refused } from '@/testing/fakeShopServer';
import { renderScreen, settle, useScreenKit } from '@/testing/screenKit';

import { YouHuiScreen } from './YouHuiScreen';

const COUPONS = 'App/user/app_checkcoupon';

/**
 * Months count from zero, so 2 is March. Local noon keeps the date well away from midnight, and
 * the division turns milliseconds into the seconds the record holds.
 */
const coupon = (id: number, over: Partial<OrderCouponRecord> = {}): OrderCouponRecord => ({
  id,
  name: `券${id}`,
  money: '5.00',
  use_end_time: Math.floor(new Date(2027, 2, 5, 12, 0, 0).getTime() / 1000),
  ...over,
});

describe('YouHuiScreen', () => {
  const kit = useScreenKit();

  it('loads the usable coupons, shows the empty text only between overlay and list, and lays them out in pairs', async () => {
    kit.server.answer(COUPONS, ok([coupon(1), coupon(2), coupon(3)]));
    renderScreen(YouHuiScreen, 'YouHuiScreen');
    expect(screen.queryByText('亲，还没有优惠券哦！')).toBeNull();
    await settle(500);
    // At this point the overlay is gone but the list has not been filled yet, so the empty text
    // shows briefly even though coupons are coming.
    expect(screen.getByText('亲，还没有优惠券哦！')).toBeTruthy();
    await settle(300);
    expect(kit.server.last(COUPONS)).toEqual({ token: 'tok-test', type: '0' });
    expect(screen.getAllByText('立即使用')).toHaveLength(3);
    expect(screen.getAllByTestId('coupon-blank')).toHaveLength(1);
    expect(screen.getAllByText('限2027-03-05前使用')).toHaveLength(3);
    expect(screen.getAllByText('¥ 5.00')).toHaveLength(3);
  });

  it('loads the pressed tab, also the chosen one again, and shows only the tab asked for last', async () => {
    kit.server.answer(COUPONS, ok([coupon(1)]));
    renderScreen(YouHuiScreen, 'YouHuiScreen');
    await settle();
    // Holds back the reply for the second tab so that the later request for the first tab is
    // answered before it.
    const slow = kit.server.hold(COUPONS);
    fireEvent.press(screen.getByText('不可用优惠券'));
    kit.server.answer(COUPONS, refused('未登录', 99));
    fireEvent.press(screen.getByText('可用优惠券'));
    await settle();
    await act(async () => {
      await slow.arrived;
      slow.reply(ok([coupon(5), coupon(6)]));
    });
    await settle();
    expect(kit.server.sent(COUPONS).map((r) => r.fields.type)).toEqual(['0', '1', '0']);
    // The refused reply was the newest and emptied the list; the two coupons that arrived late
    // must not appear.
    expect(screen.getByText('亲，还没有优惠券哦！')).toBeTruthy();
  });

  it('answers the confirmation with the chosen coupon, from either tab, and goes back', async () => {
    const chosen = jest.fn();
    const off = addDeviceListener('YouHuiQuanSelect', chosen);
    kit.server.answer(COUPONS, ok([coupon(1), coupon(2)]));
    const { navigation } = renderScreen(YouHuiScreen, 'YouHuiScreen');
    await settle();
    fireEvent.press(screen.getByText('不可用优惠券'));
    await settle();
    fireEvent.press(screen.getAllByText('立即使用')[1]);
    // Exactly one event is expected, carrying the whole coupon record under dat.
    expect(chosen.mock.calls).toEqual([[{ dat: coupon(2) }]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    off();
  });
});
