// Each Home section draws again only when its own feed answers, not on every reply of the nine.
import React from 'react';
import { act } from '@testing-library/react-native';

import { ok } from '@/testing/fakeShopServer';
import { renderScreen, settle, useScreenKit } from '@/testing/screenKit';

import { MainScreen } from './MainScreen';

const mockRenders = new Map<string, number>();

/** The section as it is (memo and all), counting each time its body runs. */
function mockCounted<P extends object>(name: string, section: React.NamedExoticComponent<P>) {
  const { type: body, compare } = section as unknown as { type: (p: P) => React.ReactNode; compare?: never };
  const counted = (props: P) => {
    mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
    return body(props);
  };
  return React.memo(counted, compare);
}

jest.mock('./AdSwiper', () => {
  const actual = jest.requireActual('./AdSwiper');
  return { ...actual, AdSwiper: mockCounted('AdSwiper', actual.AdSwiper) };
});
jest.mock('./AdBanner', () => {
  const actual = jest.requireActual('./AdBanner');
  return { ...actual, AdBanner: mockCounted('AdBanner', actual.AdBanner) };
});
jest.mock('./CategoryGrid', () => {
  const actual = jest.requireActual('./CategoryGrid');
  return { ...actual, CategoryGrid: mockCounted('CategoryGrid', actual.CategoryGrid) };
});
jest.mock('./FlashSaleCarousel', () => {
  const actual = jest.requireActual('./FlashSaleCarousel');
  return { ...actual, FlashSaleCarousel: mockCounted('FlashSaleCarousel', actual.FlashSaleCarousel) };
});
jest.mock('./GoodsStrip', () => {
  const actual = jest.requireActual('./GoodsStrip');
  return { ...actual, GoodsStrip: mockCounted('GoodsStrip', actual.GoodsStrip) };
});
jest.mock('@/widgets/GoodsGrid', () => {
  const actual = jest.requireActual('@/widgets/GoodsGrid');
  return { ...actual, GoodsGrid: mockCounted('GoodsGrid', actual.GoodsGrid) };
});

const AD_PATH = 'App/Api/ad_show_DataJson';
const SALE_PATH = 'App/Api/flash_sale_DataJson';
const GOODS_PATH = 'App/Api/goods_list_DataJson';

const goods = (id: number) => ({ goods_id: id, goods_name: `货品${id}`, original_img: `/g/${id}.png` });
const sale = (id: number) => ({ ...goods(id), price: '9.9', commission: 1, old_commission: 2, start_time: 0 });

/** Section renders since the last call. */
function drawn(): Record<string, number> {
  const out = Object.fromEntries(mockRenders);
  mockRenders.clear();
  return out;
}

describe('Home sections', () => {
  const kit = useScreenKit({ signedIn: false });

  it('draws a section again only when its own feed answers', async () => {
    kit.server.answer(AD_PATH, ({ fields }) => ok([{ ad_code: `/ad/${fields.pid}.png`, ad_link: '12345' }]));
    kit.server.answer(GOODS_PATH, ({ fields }) => ok({ data: [goods(Number(fields.pagesize ?? 1))] }));
    const flashSale = kit.server.hold(SALE_PATH);
    const hotGoods = kit.server.hold(GOODS_PATH);

    renderScreen(MainScreen, '首页');
    await act(() => flashSale.arrived);
    // The first draw, then the swiper and the three banners once each for their own adverts.
    expect(drawn()).toEqual({ AdSwiper: 2, AdBanner: 3 + 3, CategoryGrid: 1, FlashSaleCarousel: 1, GoodsStrip: 3 });

    flashSale.reply(ok({ data: [sale(1), sale(2), sale(3)] }));
    await act(() => hotGoods.arrived);
    expect(drawn()).toEqual({ FlashSaleCarousel: 1 });

    hotGoods.reply(ok({ data: [goods(7)] }));
    await settle(0);
    // The hot goods' strip, then the other two strips and the grid, each for its own reply.
    expect(drawn()).toEqual({ GoodsStrip: 3, GoodsGrid: 1 });
    expect(kit.server.sent(GOODS_PATH)).toHaveLength(4);
  });
});
