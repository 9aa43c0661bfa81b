/*
 * Drives the coupon screen against a fake server and checks both what is sent and what is drawn.
 * Each test queues replies, renders the screen, then lets timers and promises settle before it
 * looks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ok, refused } from '@/testing/fakeShopServer';
import { renderScreen, settle, useScreenKit } from '@/testing/screenKit';

import { CouponScreen } from './CouponScreen';

const PATH = 'App/User/app_coupon';
/**
 * Takes a month counted from 1 and returns seconds, not milliseconds: day(3, 5) is 10:00 local
 * time on 5 March 2024.
 */
const day = (m: number, d: number, h = 10) => new Date(2024, m - 1, d, h).getTime() / 1000;
const coupon = (money: unknown) => ({
  coupon_type_name: '满减',
  money,
  use_start_time: day(3, 5),
  use_end_time: day(4, 30, 23),
});

describe('CouponScreen', () => {
  const kit = useScreenKit();

  it('sends no type for the unused tab, the type for the others, and loads a tab each time it is shown', async () => {
    kit.server.answer(PATH, ok([]));
    renderScreen(CouponScreen, 'CouponScreen');
    await settle();
    for (const tab of ['已使用', '未使用', '未使用', '已使用', '已过期']) {
      fireEvent.press(screen.getByText(tab));
      await settle();
    }
    // Five presses and the first load give five requests, not six: the second press in a row on
    // 未使用 changes no tab and loads nothing.
    expect(kit.server.sent(PATH).map((r) => r.fields)).toEqual([
      { token: 'tok-test' },
      { token: 'tok-test', type: '1' },
      { token: 'tok-test' },
      { token: 'tok-test', type: '1' },
      { token: 'tok-test', type: '2' },
    ]);
    // A successful but empty list stays blank; the empty text belongs to a failed load.
    expect(screen.queryByText('亲，您没有优惠券哦！')).toBeNull();
  });

  it('shows each coupon with its dates and the whole yuan of its amount', async () => {
    // The null entry must draw no row, hence three of everything below.
    kit.server.answer(PATH, ok([coupon('20.00'), coupon('9.90'), coupon(0.5), null]));
    renderScreen(CouponScreen, 'CouponScreen');
    await settle();
    expect(screen.getAllByText('(满减)')).toHaveLength(3);
    expect(screen.getAllByText('2024-03-05 至 2024-04-30使用')).toHaveLength(3);
    // Amounts are cut, not rounded: 9.90 shows 9 and 0.5 shows 0.
    expect(['20', '9', '0'].map((n) => screen.getByText(n))).toHaveLength(3);
    // Pulling to refresh sends nothing, so the count stays at one.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(kit.server.sent(PATH)).toHaveLength(1);
  });

  it('shows the empty text, and no message, when a tab fails to load', async () => {
    kit.server.answer(PATH, refused('服务器繁忙'));
    renderScreen(CouponScreen, 'CouponScreen');
    await settle(500);
    // The failure is not shown at once: the text is still absent after 500 ms and present by 800
    // ms.
    expect(screen.queryByText('亲，您没有优惠券哦！')).toBeNull();
    await settle(300);
    expect(screen.getByText('亲，您没有优惠券哦！')).toBeTruthy();
    expect(kit.messages).toEqual([]);
  });

  it('drops the reply of a tab left before it came', async () => {
    const held = kit.server.hold(PATH);
    kit.server.answer(PATH, ok([coupon('5.00')]));
    renderScreen(CouponScreen, 'CouponScreen');
    // The tab may be left only once its request is really out; otherwise there would be no late
    // reply to drop.
    await act(async () => void (await held.arrived));
    fireEvent.press(screen.getByText('已过期'));
    await settle();
    // The late reply lands after the new tab shows its 5, so a 77 on the page would mean a left
    // tab can still write.
    held.reply(ok([coupon('77.00')]));
    await settle();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.queryByText('77')).toBeNull();
  });
});
