/*
 * Runs the Home and Sale tabs against a fake shop server to pin down when showing a tab again
 * makes it load again. The answer depends on whether the last load failed, whether it has ended,
 * and whether the platform can pull to refresh. Each entry of the tab table lists the server paths
 * to break and knows how to bring them back, so the same cases run for both tabs. A case breaks
 * the paths, renders, restores the server, plays the focus event and then counts requests.
 */
import type React from 'react';
import { act, screen } from '@testing-library/react-native';

import { MainScreen } from '@/screens/browse/home/MainScreen';
import { SaleScreen } from '@/screens/browse/sale/SaleScreen';
import { type FakeShopServer, ok } from '@/testing/fakeShopServer';
import { type FakeNavigation, renderScreen, settle, useScreenKit } from '@/testing/screenKit';

/**
 * The name has to begin with "mock": jest.mock is hoisted above the imports, and its factory may
 * refer only to outer variables named that way.
 */
let mockPullToRefresh = false;
jest.mock('@/services/platform/pullToRefresh', () => ({
  // A getter, so that a test can switch the value after the screens have been imported.
  get hasPullToRefresh() {
    return mockPullToRefresh;
  },
}));

const AD = 'App/Api/ad_show_DataJson';
const SALE_GOODS = 'App/Api/flash_sale_DataJson';
const GOODS = 'App/Api/goods_list_DataJson';
const SLOTS = 'App/Activity/app_flash_sale_list';

const goods = (name: string) => ({ goods_id: 7, goods_name: name, original_img: '/g/7.png', shop_price: '10' });

interface Tab {
  name: string;
  Screen: React.ComponentType<never>;
  route: '首页' | '特卖';
  paths: string[];
  /** Answers every path of the tab as a working server does. */
  restore(server: FakeShopServer): void;
}

const TABS: Tab[] = [
  {
    name: 'Home',
    Screen: MainScreen as React.ComponentType<never>,
    route: '首页',
    paths: [AD, SALE_GOODS, GOODS],
    restore: (server) => {
      server.answer(AD, ok([{ ad_code: '/ad/1.png', ad_link: '' }]));
      server.answer(SALE_GOODS, ok({ data: [] }));
      server.answer(GOODS, ok({ data: [goods('回来的商品')] }));
    },
  },
  {
    name: 'Sale',
    Screen: SaleScreen as React.ComponentType<never>,
    route: '特卖',
    paths: [SLOTS, SALE_GOODS],
    restore: (server) => {
      // The slot is in Unix seconds and runs from 600 before to 600 after the present, so the
      // present falls inside it.
      const now = Math.floor(Date.now() / 1000);
      server.answer(SLOTS, ok({ time_space: [{ start_time: now - 600, end_time: now + 600, font: '10:00' }] }));
      server.answer(SALE_GOODS, ok({ data: [{ ...goods('回来的商品'), price: '6.90', commission: '1' }] }));
    },
  },
];

/** Shows the tab again, as choosing it in the tab bar does. */
const showAgain = (navigation: FakeNavigation) =>
  act(async () => {
    // The mock keeps its calls, so this also plays listeners that have been unsubscribed since.
    const calls = navigation.addListener.mock.calls as unknown as [string, () => void][];
    for (const [event, listener] of calls) if (event === 'focus') listener();
  });

describe.each(TABS)('the $name tab after a failed load', ({ Screen, route, paths, restore }) => {
  const kit = useScreenKit();
  afterEach(() => {
    mockPullToRefresh = false;
  });

  const startCutOff = async () => {
    // Set before rendering, because the tab sends its first requests on its own once it is
    // mounted.
    for (const path of paths) kit.server.fail(path);
    const view = renderScreen(Screen, route);
    await settle(1500);
    restore(kit.server);
    return view;
  };

  it('loads again when shown in a browser, and only while its last load failed', async () => {
    const { navigation } = await startCutOff();
    expect(screen.queryByText(/回来的商品/)).toBeNull();

    await showAgain(navigation);
    await settle(1500);
    expect(screen.getAllByText(/回来的商品/).length).toBeGreaterThan(0);

    // The baseline is taken after the good load, so an equal count below means the second showing
    // sent nothing.
    const sent = kit.server.sent().length;
    await showAgain(navigation);
    await settle(1500);
    expect(kit.server.sent()).toHaveLength(sent);
  });

  it('leaves the reload to the pull on a phone', async () => {
    mockPullToRefresh = true;
    const { navigation } = await startCutOff();
    const sent = kit.server.sent().length;
    await showAgain(navigation);
    await settle(1500);
    expect(kit.server.sent()).toHaveLength(sent);
  });
});

describe('the Home tab shown while a load with a failed feed still runs', () => {
  const kit = useScreenKit();

  it('sends nothing until that load has ended', async () => {
    TABS[0]?.restore(kit.server);
    // Comes after the restore, which has just given this path a good answer.
    kit.server.fail(AD);
    const held = kit.server.hold(SALE_GOODS);
    const { navigation } = renderScreen(MainScreen as React.ComponentType<never>, '首页');
    // Waits until the held request is at the server, so that the focus falls in the middle of the
    // load.
    await act(async () => void (await held.arrived));
    await showAgain(navigation);
    // One Home load asks this path 4 times: 4 here means the focus added nothing, and 8 at the end
    // means one more whole load.
    expect(kit.server.sent(AD)).toHaveLength(4);
    await act(async () => held.reply(ok({ data: [] })));
    await settle(1500);
    await showAgain(navigation);
    await settle(1500);
    expect(kit.server.sent(AD)).toHaveLength(8);
  });
});
