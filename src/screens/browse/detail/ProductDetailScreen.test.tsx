import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { RootScreenProps } from '@/navigation/routes';
import { AppHelpers } from '@/services/AppHelpers';
import { addDeviceListener } from '@/services/events/events';
import { answerDialog, getMessageState, resetMessagesForTests } from '@/services/messages/messageCenter';
import type { ApiReply } from '@/services/api/apiRecords';
import type { GoodsBrief, GoodsDetail } from '@/services/api/goods/goodsRecords';

import { ProductDetailScreen } from './ProductDetailScreen';

const main = AppHelpers.mainFunc;
const NOW = Date.UTC(2026, 0, 1, 0, 0, 0);

function detail(over: Partial<GoodsDetail> = {}): GoodsDetail {
  return {
    goods_id: 42,
    goods_name: '纯棉T恤',
    shop_price: '99.00',
    commission: '5.00',
    store_count: 3,
    collect: 0,
    cart_count: 2,
    is_rebate: '1',
    goods_images_list: [{ image_url: '/g/42.png' }],
    content_img: ['/g/42_d1.png'],
    filter_spec: {
      颜色: [
        { item_id: 11, item: '红' },
        { item_id: 12, item: '蓝' },
      ],
      尺码: [
        { item_id: 21, item: 'S' },
        { item_id: 22, item: 'M' },
        { item_id: 23, item: 'L' },
      ],
    },
    spec_goods_price: {
      '11_21': { price: '88.00', store_count: 2, commission: '4.00' },
      '12_23': { price: '109.00', store_count: 5, commission: '6.00' },
    },
    flash_sale: '',
    ...over,
  };
}

const ok = <T,>(result: T): ApiReply<T> => ({ status: 1, msg: '', result });
const recommended: GoodsBrief[] = [
  { goods_id: 7, goods_name: '推荐一', original_img: '/g/7.png', shop_price: 10, commission: 1 },
];

function renderScreen() {
  const navigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  const route = { key: 'd1', name: 'ProductDetailScreen', params: { dat: { goods_id: 42 } } };
  const view = render(
    <ProductDetailScreen {...({ navigation, route } as unknown as RootScreenProps<'ProductDetailScreen'>)} />,
  );
  return { navigation, view };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function opened(record: GoodsDetail = detail()) {
  const load = jest.spyOn(main, 'lumGetGoodsDetailData').mockResolvedValue(ok(record));
  const screenParts = renderScreen();
  await wait(800);
  return { ...screenParts, load };
}

describe('ProductDetailScreen', () => {
  let message: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
    resetMessagesForTests();
    message = jest.spyOn(AppHelpers.CommonUtils, 'lumShowMessage').mockImplementation(() => undefined);
    jest.spyOn(main, 'lumGetRecommendGoodsData').mockResolvedValue(ok({ data: recommended }));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('loading', () => {
    it('shows only the spinner until the record is there, then the page with its recommendations', async () => {
      const load = jest.spyOn(main, 'lumGetGoodsDetailData').mockResolvedValue(ok(detail()));
      renderScreen();
      expect(load).toHaveBeenCalledWith(42);
      expect(main.lumGetRecommendGoodsData).toHaveBeenCalledWith(1, 6);
      expect(screen.getByTestId('loading-modal')).toBeTruthy();
      await wait(500);
      expect(screen.queryByTestId('loading-modal')).toBeNull();
      expect(screen.queryByText('纯棉T恤')).toBeNull();
      await wait(300);
      expect(screen.getAllByText('纯棉T恤').length).toBeGreaterThan(0);
      expect(screen.getByText('¥ 99.00')).toBeTruthy();
      expect(screen.getByText('赚 ¥5.00')).toBeTruthy();
      expect(screen.getByText('库存量: 3')).toBeTruthy();
      expect(screen.getByText('红 S ')).toBeTruthy();
      expect(screen.getByText('为您推荐')).toBeTruthy();
      expect(screen.getByTestId('cart-badge').props.children).toBe('2');
    });

    it.each<[string, ApiReply, string | null]>([
      ['a refusal', { status: 0, msg: '商品不存在或已下架' }, null],
      ['a failed request', { status: -99, msg: '请求出错了' }, null],
      ['no login', { status: 99, msg: 'token过期' }, '您尚未登录，请先去登录'],
      ['a success without a record', { status: 1, msg: '', result: [] }, null],
    ])('leaves the page after %s', async (_name, reply, shown) => {
      jest.spyOn(main, 'lumGetGoodsDetailData').mockResolvedValue(reply as never);
      const { navigation } = renderScreen();
      await wait(799);
      expect(navigation.goBack).not.toHaveBeenCalled();
      await wait(1);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      if (shown) expect(message).toHaveBeenCalledWith(shown);
      else expect(message).not.toHaveBeenCalled();
    });

    it('does not go back from a page the user already left', async () => {
      jest.spyOn(main, 'lumGetGoodsDetailData').mockResolvedValue({ status: 0, msg: 'x' });
      const { navigation, view } = renderScreen();
      await wait(600);
      view.unmount();
      await wait(1000);
      expect(navigation.goBack).not.toHaveBeenCalled();
    });

    it('leaves out the grid when the recommendations fail', async () => {
      jest.spyOn(main, 'lumGetRecommendGoodsData').mockResolvedValue({ status: 0, msg: 'x' });
      await opened();
      expect(screen.queryByText('为您推荐')).toBeNull();
      expect(message).not.toHaveBeenCalled();
    });
  });

  describe('options sheet and add to cart', () => {
    const openSheet = () => fireEvent.press(screen.getByText('选择颜色分类、尺码'));

    it('shows the chosen combination, its groups in rows of two, and the goods values when no combination matches', async () => {
      await opened();
      openSheet();
      const groups = screen.getAllByTestId('options-group');
      expect(within(groups[0]).getAllByTestId('options-chip-row')).toHaveLength(1);
      expect(within(groups[1]).getAllByTestId('options-chip-row')).toHaveLength(2);
      expect(screen.getByTestId('options-price').props.children).toBe('¥ 88.00  赚: 4.00');
      expect(screen.getByTestId('options-stock').props.children).toBe('剩余库存：2');
      fireEvent.press(screen.getByText('M'));
      expect(screen.getByTestId('options-price').props.children).toBe('¥ 99.00  赚: 5.00');
      fireEvent.press(screen.getByText('蓝'));
      fireEvent.press(screen.getByText('L'));
      expect(screen.getByTestId('options-price').props.children).toBe('¥ 109.00  赚: 6.00');
      expect(screen.getByText('蓝 L ')).toBeTruthy();
    });

    it('keeps the quantity between 1 and the goods stock, and refuses more than the combination holds', async () => {
      const add = jest.spyOn(main, 'lumGetGoodsAddCar');
      await opened();
      openSheet();
      fireEvent.press(screen.getByTestId('options-cut'));
      expect(screen.getByTestId('options-count').props.children).toBe(1);
      for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('options-add'));
      expect(screen.getByTestId('options-count').props.children).toBe(3);
      fireEvent.press(screen.getByTestId('options-confirm'));
      expect(message).toHaveBeenCalledWith('库存不足');
      expect(add).not.toHaveBeenCalled();
      expect(screen.getByTestId('options-panel')).toBeTruthy();
    });

    it('adds the chosen options, tells of it with two buttons, tells the cart screens and reloads', async () => {
      const heard = jest.fn();
      const off = addDeviceListener('CarScreenUpdate', heard);
      const add = jest.spyOn(main, 'lumGetGoodsAddCar').mockResolvedValue({ status: 1, msg: '加入购物车成功' });
      const { load, navigation } = await opened();
      openSheet();
      fireEvent.press(screen.getByText('蓝'));
      fireEvent.press(screen.getByText('L'));
      fireEvent.press(screen.getByTestId('options-add'));
      load.mockResolvedValue(ok(detail({ cart_count: 4 })));
      fireEvent.press(screen.getByTestId('options-confirm'));
      expect(screen.queryByTestId('options-panel')).toBeNull();
      expect(screen.queryByTestId('loading-modal')).toBeNull();
      await wait(0);
      expect(add).toHaveBeenCalledWith(42, 2, '{"颜色":12,"尺码":23}');
      const [dialog] = getMessageState().dialogs;
      expect(dialog.message).toBe('添加成功');
      expect(dialog.buttons.map((b) => b.text)).toEqual(['去购物车', '继续看看']);
      expect(heard).toHaveBeenCalledWith({});
      expect(load).toHaveBeenCalledTimes(2);
      await wait(800);
      expect(screen.getByTestId('cart-badge').props.children).toBe('4');
      expect(screen.getByText('红 S ')).toBeTruthy();
      openSheet();
      expect(screen.getByTestId('options-count').props.children).toBe(2);
      act(() => answerDialog(dialog.id, dialog.buttons[0]));
      expect(navigation.navigate).toHaveBeenCalledWith('CloneCarScreen');
      off();
    });

    it('shows the message of a failed add, and neither tells the cart screens nor reloads', async () => {
      const heard = jest.fn();
      const off = addDeviceListener('CarScreenUpdate', heard);
      jest.spyOn(main, 'lumGetGoodsAddCar').mockResolvedValue({ status: 0, msg: '库存不足' });
      const { load } = await opened();
      openSheet();
      fireEvent.press(screen.getByText('蓝'));
      fireEvent.press(screen.getByTestId('options-confirm'));
      await wait(1000);
      expect(message).toHaveBeenCalledWith('库存不足');
      expect(heard).not.toHaveBeenCalled();
      expect(load).toHaveBeenCalledTimes(1);
      expect(getMessageState().dialogs).toHaveLength(0);
      expect(screen.getByText('蓝 S ')).toBeTruthy();
      off();
    });

    it('still tells of an add whose reply comes after the page was left, without reloading', async () => {
      const heard = jest.fn();
      const off = addDeviceListener('CarScreenUpdate', heard);
      let answer: (r: ApiReply) => void = () => undefined;
      jest.spyOn(main, 'lumGetGoodsAddCar').mockReturnValue(new Promise((r) => (answer = r)));
      const { load, view } = await opened(detail({ filter_spec: '', spec_goods_price: '' }));
      openSheet();
      fireEvent.press(screen.getByTestId('options-confirm'));
      expect(main.lumGetGoodsAddCar).toHaveBeenCalledWith(42, 1, '{}');
      view.unmount();
      await act(async () => answer({ status: 1, msg: '' }));
      expect(getMessageState().dialogs[0].message).toBe('添加成功');
      expect(heard).toHaveBeenCalledTimes(1);
      expect(load).toHaveBeenCalledTimes(1);
      off();
    });

    it('leaves the share icon and the equity cell working while an add is still out', async () => {
      jest.spyOn(main, 'lumGetGoodsAddCar').mockReturnValue(new Promise(() => undefined));
      const share = jest.spyOn(main, 'lumGetShareData').mockResolvedValue(ok('/public/share/42.png'));
      const join = jest.spyOn(main, 'lumUserAddData').mockResolvedValue({ status: 0, msg: '已加入' });
      await opened();
      openSheet();
      fireEvent.press(screen.getByTestId('options-confirm'));
      expect(main.lumGetGoodsAddCar).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('info-share'));
      expect(share).toHaveBeenCalledWith(42);
      await wait(800);
      fireEvent.press(screen.getByText('加入股权'));
      expect(join).toHaveBeenCalledWith(42);
      // A second add is still refused while the first is out.
      openSheet();
      fireEvent.press(screen.getByTestId('options-confirm'));
      expect(main.lumGetGoodsAddCar).toHaveBeenCalledTimes(1);
    });
  });

  describe('bottom bar', () => {
    it('sets the favourite mark at once and sets it back when the server refuses', async () => {
      const collect = jest.spyOn(main, 'lumGetGoodsCollect').mockResolvedValue({ status: 1, msg: '收藏成功' });
      await opened();
      const mark = () => screen.getByTestId('bottom-collect').props.accessibilityState.selected;
      expect(mark()).toBe(false);
      fireEvent.press(screen.getByTestId('bottom-collect'));
      expect(mark()).toBe(true);
      await wait(0);
      expect(collect).toHaveBeenCalledWith(42);
      expect(mark()).toBe(true);
      collect.mockResolvedValue({ status: 99, msg: '请先登录' });
      fireEvent.press(screen.getByTestId('bottom-collect'));
      expect(mark()).toBe(false);
      await wait(0);
      expect(mark()).toBe(true);
      expect(message).toHaveBeenCalledWith('请先登录');
    });

    it('joins the equity goods in the reply rhythm and reloads, keeping the favourite mark as it is', async () => {
      jest.spyOn(main, 'lumGetGoodsCollect').mockResolvedValue({ status: 1, msg: '' });
      const join = jest.spyOn(main, 'lumUserAddData').mockResolvedValue({ status: 1, msg: '加入成功' });
      const { load } = await opened();
      fireEvent.press(screen.getByTestId('bottom-collect'));
      load.mockResolvedValue(ok(detail({ cart_count: 150, collect: 0 })));
      fireEvent.press(screen.getByText('加入股权'));
      expect(join).toHaveBeenCalledWith(42);
      expect(screen.getByTestId('loading-modal')).toBeTruthy();
      await wait(800);
      expect(message).toHaveBeenCalledWith('加入成功');
      expect(load).toHaveBeenCalledTimes(2);
      await wait(800);
      expect(screen.getByTestId('cart-badge').props.children).toBe('...');
      expect(screen.getByTestId('bottom-collect').props.accessibilityState.selected).toBe(true);
    });

    it('offers no equity cell for a goods that does not allow it', async () => {
      const join = jest.spyOn(main, 'lumUserAddData');
      await opened(detail({ is_rebate: 0 }));
      expect(screen.queryByText('加入股权')).toBeNull();
      fireEvent.press(screen.getByTestId('bottom-equity-blank'));
      expect(join).not.toHaveBeenCalled();
    });

    it('opens the cart screen from its cart cell, and flips the options sheet from the add cell', async () => {
      const { navigation } = await opened();
      fireEvent.press(screen.getByTestId('bottom-cart'));
      expect(navigation.navigate).toHaveBeenCalledWith('CloneCarScreen');
      fireEvent.press(screen.getByTestId('bottom-add'));
      expect(screen.getByTestId('options-panel')).toBeTruthy();
      fireEvent.press(screen.getByTestId('top-cart'));
      expect(screen.queryByTestId('options-panel')).toBeNull();
    });
  });

  describe('flash sale', () => {
    it('shows the band with its countdown and the stock left, without the regular price', async () => {
      await opened(
        detail({
          flash_sale: {
            price: '59.00',
            commission: '8.00',
            goods_num: '20',
            buy_num: '5',
            end_time: NOW / 1000 + 90061,
          },
        }),
      );
      expect(screen.getByTestId('flash-sale-band')).toBeTruthy();
      expect(screen.getByText('距结束还剩：')).toBeTruthy();
      expect(screen.getByText('库存量: 15')).toBeTruthy();
      expect(screen.queryByText('¥ 99.00')).toBeNull();
      expect(screen.getByText('01天 ')).toBeTruthy();
      expect(screen.getByText('赚 ¥ 5.00')).toBeTruthy();
    });

    it.each([[''], [[]], [{}], [0], [null]])('shows no band for a flash sale of %p', async (sale) => {
      await opened(detail({ flash_sale: sale as GoodsDetail['flash_sale'] }));
      expect(screen.queryByTestId('flash-sale-band')).toBeNull();
      expect(screen.getByText('¥ 99.00')).toBeTruthy();
    });
  });

  describe('page', () => {
    it('shows the top bar labels only above 0.4 and opens a fresh page for a recommended goods', async () => {
      const { navigation } = await opened();
      const scroll = (y: number) =>
        fireEvent.scroll(screen.getByTestId('detail-scroll'), { nativeEvent: { contentOffset: { y } } });
      scroll(60);
      expect(screen.queryByText('商品')).toBeNull();
      scroll(62);
      expect(screen.getByText('商品')).toBeTruthy();
      expect(screen.getByText('详情')).toBeTruthy();
      fireEvent.press(screen.getByText('推荐一'));
      expect(navigation.push).toHaveBeenCalledWith('ProductDetailScreen', { dat: recommended[0] });
    });

    it('opens and closes the parameters and guarantee sheets', async () => {
      await opened();
      fireEvent.press(screen.getByText('产品参数'));
      expect(screen.getByTestId('params-panel')).toBeTruthy();
      fireEvent.press(screen.getByTestId('params-close'));
      expect(screen.queryByTestId('params-panel')).toBeNull();
      fireEvent.press(screen.getByTestId('info-guarantee'));
      expect(screen.getByTestId('guarantee-panel')).toBeTruthy();
      fireEvent.press(screen.getByTestId('guarantee-close'));
      expect(screen.queryByTestId('guarantee-panel')).toBeNull();
    });

    it('asks for the share picture of this goods from its share icon', async () => {
      const share = jest.spyOn(main, 'lumGetShareData').mockResolvedValue(ok('/public/share/42.png'));
      await opened();
      fireEvent.press(screen.getByTestId('info-share'));
      expect(share).toHaveBeenCalledWith(42);
      await wait(800);
      expect(screen.getByTestId('share-overlay')).toBeTruthy();
    });
  });
});
