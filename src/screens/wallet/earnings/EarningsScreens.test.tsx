/*
 * Tests the three earnings screens, the totals, the seven-day entries and the commission log,
 * against scripted server replies. Each block names the path its screen asks, sets the reply,
 * renders and settles, then reads the figures off the screen. Besides the plain case, each screen
 * gets fields of the wrong kind, which must not show up as raw values, and a failed load, which
 * must pass without a message.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ok, refused } from '@/testing/fakeShopServer';
import { renderScreen, settle, useScreenKit } from '@/testing/screenKit';

import { ShouyiListScreen } from './ShouyiListScreen';
import { WeekShouYiScreen } from './WeekShouYiScreen';
import { YongjinDetailScreen } from './YongjinDetailScreen';

/**
 * Seconds since the epoch for a day of March 2024 (months count from 0) at five minutes and nine
 * seconds past the hour. The date is built in local time, so at(5, 14) should read 2024-03-05
 * 14:05:09 in whatever time zone the tests run.
 */
const at = (d: number, h: number) => new Date(2024, 2, d, h, 5, 9).getTime() / 1000;
/** A field drawn as it was sent, not as read. */
const GARBLED = /undefined|null|\[object Object\]/;

describe('ShouyiListScreen', () => {
  const kit = useScreenKit();
  const PATH = 'App/User/app_all_profit';

  // The text '0.00' is a figure and shows as ¥ 0.00, while the number 0 and the empty string both
  // count as none. That gives three amounts and two 暂无 among the five totals.
  it('shows each total, "暂无" for an empty one or the number 0, and opens the seven days', async () => {
    kit.server.answer(
      PATH,
      ok({ rebate_ys: '88.10', rebate_jrsy: 0, rebate_bzsy: '0.00', rebate_bysy: '', rebate_bnsy: '50.00' }),
    );
    const { navigation } = renderScreen(ShouyiListScreen, 'ShouyiListScreen');
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await settle(500);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(kit.server.last(PATH)).toEqual({ token: 'tok-test' });
    expect(screen.getByText('¥ 88.10')).toBeTruthy();
    expect(screen.getByText('¥ 0.00')).toBeTruthy();
    expect(screen.getAllByText('暂无')).toHaveLength(2);
    fireEvent.press(screen.getByText('七日收益'));
    expect(navigation.push).toHaveBeenCalledWith('WeekShouYiScreen');
    // Only the seven-day row leads anywhere: pressing today's row leaves the number of pushes at
    // one.
    fireEvent.press(screen.getByText('今日收益'));
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  // An object, an array, null and the absent rebate_bnsy each show as 暂无, four in all, and the one
  // usable total beside them still shows.
  it('shows totals of the wrong kind as none', async () => {
    kit.server.answer(
      PATH,
      ok({ rebate_ys: { v: '88.10' }, rebate_jrsy: ['1'], rebate_bzsy: null, rebate_bysy: '9.90' }),
    );
    renderScreen(ShouyiListScreen, 'ShouyiListScreen');
    await settle(500);
    expect(screen.getByText('¥ 9.90')).toBeTruthy();
    expect(screen.getAllByText('暂无')).toHaveLength(4);
    expect(screen.queryByText(GARBLED)).toBeNull();
  });

  // The second reply is a success whose result is an empty array, not a record. It must end like a
  // failure: no rows, no overlay and no message.
  it.each([
    ['fails', refused('出错了')],
    ['brings no summary', ok([])],
  ])('stays blank and silent below the header when the load %s', async (_name, reply) => {
    kit.server.answer(PATH, reply);
    renderScreen(ShouyiListScreen, 'ShouyiListScreen');
    await settle();
    expect(screen.queryByText('今日收益')).toBeNull();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(kit.messages).toEqual([]);
  });
});

describe('WeekShouYiScreen', () => {
  const kit = useScreenKit();
  const PATH = 'App/User/app_qr_profit_details';

  it('shows the entries as soon as they arrive, each with its date and time', async () => {
    // The null after the entry must not stop the list from drawing the entry before it.
    kit.server.answer(PATH, ok([{ desc: '小王购物返佣', money: '5.60', over_time: at(5, 14) }, null]));
    renderScreen(WeekShouYiScreen, 'WeekShouYiScreen');
    await settle(0);
    expect(screen.getByText('小王购物返佣')).toBeTruthy();
    expect(screen.getByText('¥ 5.60')).toBeTruthy();
    expect(screen.getByText('2024-03-05 14:05:09')).toBeTruthy();
  });

  // The array ['x'] is no record and is dropped, so three of the four elements are drawn. They are
  // counted by the caption 收益, which each row carries whatever its fields hold. A numeric
  // description, 520, shows as text.
  it('draws entries of odd shapes without a field as sent', async () => {
    kit.server.answer(
      PATH,
      ok([
        { desc: { text: '返佣' }, money: null, over_time: at(5, 14) },
        { desc: 520, over_time: [] },
        ['x'],
        { desc: '小王购物返佣', money: { v: 1 }, over_time: { t: 1 } },
      ]),
    );
    renderScreen(WeekShouYiScreen, 'WeekShouYiScreen');
    await settle(0);
    expect(screen.getAllByText('收益')).toHaveLength(3);
    expect(screen.getByText('520')).toBeTruthy();
    expect(screen.getByText('2024-03-05 14:05:09')).toBeTruthy();
    expect(screen.queryByText(GARBLED)).toBeNull();
  });

  it('leaves the list blank and silent on a failure', async () => {
    kit.server.answer(PATH, refused('出错了'));
    renderScreen(WeekShouYiScreen, 'WeekShouYiScreen');
    await settle();
    expect(screen.queryByText('收益')).toBeNull();
    expect(kit.messages).toEqual([]);
  });
});

describe('YongjinDetailScreen', () => {
  const kit = useScreenKit();
  const tab = (i: number) => screen.getAllByRole('tab')[i]!;
  const PATH = '/App/Distribut/app_rebate_log';
  // The null in the list is dropped on reading, so this reply draws one entry. Its empty nickname
  // shows as --.
  const received = ok({
    rebate_ys: '12.10',
    rebate_ds: '0.20',
    list: [{ add_time: at(5, 10), money: '12.10', nickname: '', status: 1 }, null],
  });
  const pending = ok({
    rebate_ys: '12.10',
    rebate_ds: '0.20',
    list: [{ add_time: at(6, 10), money: '0.20', nickname: '小李', status: '2' }],
  });

  it('loads the received entries, then each tab on every press, the chosen one too', async () => {
    // The answer depends on the status asked for, so the entries on screen prove which tab's
    // request was made. Fields arrive as text, hence the comparison with '2'.
    kit.server.answer(PATH, (r) => (r.fields.status === '2' ? pending : received));
    renderScreen(YongjinDetailScreen, 'YongjinDetailScreen');
    await settle();
    // The total is the sum of the two figures as a number, 12.10 + 0.20, so it reads 12.3 without
    // the trailing zero.
    expect(screen.getByTestId('commission-total').props.children).toBe('12.3');
    expect(screen.getAllByTestId('commission-entry')).toHaveLength(1);
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getByText('收益')).toBeTruthy();

    fireEvent.press(tab(1));
    await settle();
    expect(screen.getByText('小李')).toBeTruthy();
    expect(screen.getByText('待收')).toBeTruthy();
    fireEvent.press(tab(0));
    await settle();
    fireEvent.press(tab(0));
    await settle();
    // The status is the tab's index plus one. The opening load sends 1, the second tab 2, and the
    // two presses of the first tab 1 each, so the tab already chosen loads again.
    expect(kit.server.sent(PATH).map((r) => String(r.fields.status))).toEqual(['1', '2', '1', '1']);
  });

  it('draws a long log as it scrolls, not all its entries at once, and keeps the tab chosen', async () => {
    const entry = (i: number) => ({ add_time: at(5, 10), money: `${i}.00`, nickname: `会员${i}`, status: 1 });
    const long = ok({ rebate_ys: '1', rebate_ds: '0', list: Array.from({ length: 5000 }, (_, i) => entry(i)) });
    kit.server.answer(PATH, (r) => (r.fields.status === '2' ? pending : long));
    renderScreen(YongjinDetailScreen, 'YongjinDetailScreen');
    await settle();
    // Only an upper bound is checked, since the exact number drawn depends on the list's own
    // batching. Drawing all 5000 entries would fail it.
    const drawn = screen.getAllByTestId('commission-entry').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
    expect(screen.getByText('会员0')).toBeTruthy();
    fireEvent.press(tab(1));
    await settle();
    expect(screen.getAllByTestId('commission-entry')).toHaveLength(1);
    // The tab bar sits in the header of the list whose data has just been replaced, so this also
    // checks that the bar keeps its state through the change.
    expect(tab(1).props.accessibilityState).toMatchObject({ selected: true });
  });

  // Four of the five elements are objects and are drawn; the bare 'x' is dropped. Numeric
  // nicknames show as text, -1 included, while the object and the array show as --, which makes
  // two. The unreadable rebate_ds counts for nothing in the total, 12.1, and shows as 暂无 on its
  // own.
  it('draws a log of odd shapes without a field as sent', async () => {
    kit.server.answer(
      PATH,
      ok({
        rebate_ys: '12.10',
        rebate_ds: { v: 1 },
        list: [
          { add_time: at(5, 10), money: '5.00', nickname: 13800138000, status: 1 },
          { add_time: at(5, 10), money: { v: 5 }, nickname: { name: '小王' }, status: '2' },
          { nickname: ['小李'] },
          { money: '1.00', nickname: -1 },
          'x',
        ],
      }),
    );
    renderScreen(YongjinDetailScreen, 'YongjinDetailScreen');
    await settle();
    expect(screen.getAllByTestId('commission-entry')).toHaveLength(4);
    expect(screen.getByText('13800138000')).toBeTruthy();
    expect(screen.getByText('-1')).toBeTruthy();
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.getByTestId('commission-total').props.children).toBe('12.1');
    expect(screen.getByTestId('commission-pending').props.children).toBe('暂无');
    expect(screen.queryByText(GARBLED)).toBeNull();
  });

  it('keeps the figures and entries shown when a tab fails to load, without a message', async () => {
    // The opening load takes the first reply and the press on the second tab the refusal. The
    // total 12.3 and the entry marked -- must then still be there.
    kit.server.answerOnce(PATH, received, refused('出错了'));
    renderScreen(YongjinDetailScreen, 'YongjinDetailScreen');
    await settle();
    fireEvent.press(tab(1));
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('commission-total').props.children).toBe('12.3');
    expect(screen.getByText('--')).toBeTruthy();
    expect(kit.messages).toEqual([]);
  });
});
