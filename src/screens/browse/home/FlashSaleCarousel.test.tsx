/*
 * Checks the flash-sale slide and its carousel against records built by one helper. The slide
 * tests pass their records through slideRecords first, as the carousel does, because
 * FlashSaleSlide needs the added picture address.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { readFlashSalePage } from '@/services/api/goods/goodsRead';
import type { FlashSaleGoods } from '@/services/api/goods/goodsRecords';
import { netConfig } from '@/services/api/transport/NetConfig';
import { colors } from '@/widgets/theme';

import { FlashSaleCarousel, FlashSaleSlide, slideRecords, slideStartTag } from './FlashSaleCarousel';

// 2026-03-02 10:40:00 and 09:05:00 in Shanghai (the tests' time zone).
const AT_10_40 = Date.UTC(2026, 2, 2, 2, 40) / 1000;
/**
 * Date.UTC counts months from 0, so 2 is March; 01:05 UTC is 09:05 in Shanghai, and dividing by
 * 1000 gives seconds.
 */
const AT_09_05 = Date.UTC(2026, 2, 2, 1, 5) / 1000;

const sale = (over: Partial<FlashSaleGoods> = {}): FlashSaleGoods => ({
  goods_id: 31,
  goods_name: '限时好物',
  original_img: '/public/upload/goods/31.png',
  price: '9.90',
  commission: 3,
  old_commission: 2,
  keywords: '好吃不贵',
  start_time: AT_10_40,
  end_time: AT_10_40 + 7200,
  ...over,
});

describe('FlashSaleSlide', () => {
  // A start time sent as numeric text must give the same kind of tag as a number.
  it.each<[unknown, string]>([
    [AT_10_40, '10:40:00 开始'],
    [String(AT_09_05), '09:05:00 开始'],
    [undefined, ''],
    ['', ''],
  ])('start %p gives the tag %p', (start, tag) => {
    expect(slideStartTag(start)).toBe(tag);
  });

  it('shows the old earning struck through, then the earning in orange', () => {
    const [record] = slideRecords([sale()]);
    render(<FlashSaleSlide data={record} _onPress={jest.fn()} />);
    const old = screen.getByText('赚 ¥ 2 ');
    const now = screen.getByText('赚 ¥ 3');
    expect(StyleSheet.flatten(old.props.style).textDecorationLine).toBe('line-through');
    expect(StyleSheet.flatten(now.props.style).color).toBe(colors.earning);
    expect(screen.getByText('¥ 9.90')).toBeTruthy();
    expect(screen.getByText('10:40:00 开始')).toBeTruthy();
  });

  it('keeps its lines with an empty keyword', () => {
    const [record] = slideRecords([sale({ keywords: '' })]);
    render(<FlashSaleSlide data={record} _onPress={jest.fn()} />);
    expect(screen.getByText('¥ 9.90')).toBeTruthy();
  });
});

describe('FlashSaleCarousel', () => {
  it('gives each slide its picture address and hands the pressed record on', () => {
    const onPress = jest.fn();
    // The second and third records keep the helper's picture, so the expected address below ends
    // in 31.png although the pressed goods_id is 32.
    const data = [sale(), sale({ goods_id: 32, goods_name: '第二件' }), sale({ goods_id: 33, goods_name: '第三件' })];
    render(<FlashSaleCarousel data={data} _onPress={onPress} />);
    expect(screen.getByText('限时特卖')).toBeTruthy();
    fireEvent.press(screen.getAllByText('第二件', { includeHiddenElements: true })[0]);
    const pressed = onPress.mock.calls[0][0];
    expect(pressed).toEqual({ ...data[1], illustration: netConfig.commonImageUrl + '/public/upload/goods/31.png' });
  });

  // The feed passes through readFlashSalePage first, because slideRecords reads original_img from
  // every entry and would throw on a null one.
  it.each([[[]], [undefined], [''], [[null, 'x']]])('keeps its title over an empty area for a feed of %p', (data) => {
    render(<FlashSaleCarousel data={readFlashSalePage({ data })} _onPress={jest.fn()} />);
    expect(screen.getByText('限时特卖')).toBeTruthy();
    expect(screen.queryAllByTestId('flash-sale-slide')).toHaveLength(0);
  });
});
