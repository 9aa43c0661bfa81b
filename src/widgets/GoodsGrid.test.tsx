/*
 * Renders the real grid with made-up goods and checks how a list turns into rows and cards, and
 * which callback each press reaches. Cards are counted per row through `within`, so a right total
 * spread over the wrong rows still fails.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { GoodsBrief } from '@/services/api/goods/goodsRecords';

import { GoodsGrid, gridRows } from './GoodsGrid';

/**
 * The name carries the id, so a test can find one card by its text: `goods(5)` is drawn as 商品5.
 */
const goods = (id: number): GoodsBrief => ({
  goods_id: id,
  goods_name: `商品${id}`,
  original_img: `/public/upload/goods/${id}.png`,
  shop_price: '12.50',
  commission: 3,
});

describe('GoodsGrid', () => {
  it('cuts five goods into rows of two, two and one, in order', () => {
    render(
      <GoodsGrid data={[1, 2, 3, 4, 5].map(goods)} text="猜你喜欢" _detailClick={jest.fn()} _shareClick={jest.fn()} />,
    );
    const rows = screen.getAllByTestId('goods-grid-row');
    expect(rows.map((r) => within(r).getAllByTestId('goods-grid-card').length)).toEqual([2, 2, 1]);
    expect(within(rows[2]).getByText('商品5')).toBeTruthy();
    expect(screen.getByText('猜你喜欢')).toBeTruthy();
    expect(screen.getAllByText('¥ 12.50')).toHaveLength(5);
    expect(screen.getAllByText('赚 ¥ 3')).toHaveLength(5);
  });

  it('reports the card and its "购物车" pill alike, and "分享" apart', () => {
    const detail = jest.fn();
    const share = jest.fn();
    const record = goods(8);
    render(<GoodsGrid data={[record]} text="为您推荐" _detailClick={detail} _shareClick={share} />);
    // The event climbs from the text to the nearest touchable around it, so pressing a label
    // counts as pressing its card or pill.
    fireEvent.press(screen.getByText('商品8'));
    fireEvent.press(screen.getByText('购物车'));
    expect(detail.mock.calls).toEqual([[{ v: record }], [{ v: record }]]);
    // `toEqual` compares by value only; this proves that the very record came back, not a copy.
    expect(detail.mock.calls[1][0].v).toBe(record);
    expect(share).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('分享'));
    expect(share).toHaveBeenCalledWith({ v: record });
  });

  it('shows only its title for a missing list', () => {
    render(<GoodsGrid data={undefined} text="猜你喜欢" _detailClick={jest.fn()} _shareClick={jest.fn()} />);
    expect(screen.queryAllByTestId('goods-grid-card')).toHaveLength(0);
    expect(gridRows([])).toEqual([]);
  });
});
