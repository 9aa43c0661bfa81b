/*
 * Draws four widgets by themselves from hand-made records and checks the pictures they ask for and
 * what they hand to their press handlers. No server or screen takes part: each test gives the data
 * as props and a jest mock as the handler, then compares the recorded calls. The category icons
 * are also read from disk, because their pixel size is part of the layout.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { AdRecord, GoodsBrief } from '@/services/api/goods/goodsRecords';
import { netConfig } from '@/services/api/transport/NetConfig';

import { AdBanner } from './AdBanner';
import { AdSwiper } from './AdSwiper';
import { CATEGORY_CELLS, CategoryGrid } from './CategoryGrid';
import { GoodsStrip } from './GoodsStrip';

/**
 * The slides are looked up even where they count as hidden from accessibility, which the queries
 * may be set to skip.
 */
const hidden = { includeHiddenElements: true };
const ad = (ad_code: string, ad_link: unknown) => ({ ad_code, ad_link }) as AdRecord;

describe('AdSwiper', () => {
  function pressSlide(index: number) {
    // Several elements may carry one slide's test id, so the first match is pressed.
    const slides = screen.getAllByTestId(`ad-swiper-slide-${index}`, hidden);
    fireEvent.press(slides[0]);
  }

  it('reports a page advert with index 0 and a goods advert with index 1; a linkless one takes no press', () => {
    const onPress = jest.fn();
    const ads = [ad('/a/1.png', '/public/ad/spring.html'), ad('/a/2.png', '12345'), ad('/a/3.png', '')];
    render(<AdSwiper data={ads} _activityClick={onPress} />);
    pressSlide(0);
    pressSlide(1);
    pressSlide(2);
    // The whole call list is compared, so the press on the third slide, with its empty link, is
    // proved to add no call.
    expect(onPress.mock.calls).toEqual([[{ v: ads[0], index: 0 }], [{ v: { goods_id: '12345' }, index: 1 }]]);
  });

  it('shows the advert pictures from the image server, and an empty area for no adverts', () => {
    const view = render(<AdSwiper data={[ad('/a/1.png', '1'), ad('/a/2.png', '2')]} _activityClick={jest.fn()} />);
    const sources = screen.UNSAFE_getAllByType(Image).map((i) => i.props.source.uri);
    expect(sources).toContain(netConfig.commonImageUrl + '/a/1.png');
    view.unmount();
    render(<AdSwiper data={undefined} _activityClick={jest.fn()} />);
    expect(screen.getByTestId('ad-swiper')).toBeTruthy();
    expect(screen.queryAllByTestId('ad-swiper-slide-0', hidden)).toHaveLength(0);
  });
});

describe('AdBanner', () => {
  it.each<[AdRecord[] | undefined, string]>([
    [[ad('/a/1.png', ''), ad('/a/2.png', ''), ad('/a/3.png', '')], '/a/1.png'],
    [[], '/public/images/icon_goods_thumb_empty_300.png'],
    [undefined, '/public/images/icon_goods_thumb_empty_300.png'],
  ])('shows the first advert or the stand-in: %#', (data, path) => {
    render(<AdBanner data={data} />);
    expect(screen.getByTestId('ad-banner').props.source).toEqual({ uri: netConfig.commonImageUrl + path });
  });
});

describe('CategoryGrid', () => {
  it.each<[string, number | string, number]>([
    ['车险', 0, 99],
    ['食品', 844, 0],
    ['韩日街', '韩日', 2],
    ['欧美风', '欧美', 3],
    ['电器', 2, 8],
  ])('the cell %p reports key %p and index %p', (label, key, index) => {
    const onPress = jest.fn();
    render(<CategoryGrid _itemClick={onPress} />);
    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledWith(key, index);
  });
  // The icons show at their natural size, so one of another size puts its caption out of line.
  it('draws the ten icons as ten pictures of one size, 44 across', () => {
    // The test uri is cut from "src/images/" on and joined to the project root, four folders above
    // this one.
    const files = CATEGORY_CELLS.flat().map(({ icon }) => {
      const uri = (icon as { testUri: string }).testUri;
      return path.join(__dirname, '../../../..', uri.slice(uri.indexOf('src/images/')));
    });
    // A picture used by two cells would make the set smaller than ten.
    expect(new Set(files).size).toBe(10);
    for (const file of files) {
      const png = readFileSync(file);
      // A PNG header holds the width at byte 16 and the height at byte 20, both big-endian. The
      // file name is compared with itself so that a failure tells which icon is wrong.
      expect([file, png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([file, 44, 44]);
    }
  });
});

describe('GoodsStrip', () => {
  it('shows one card per goods and reports a press with the record under v.dat', () => {
    const goods: GoodsBrief[] = [1, 2, 3, 4, 5, 6].map((id) => ({
      goods_id: id,
      goods_name: `商品${id}`,
      original_img: `/g/${id}.png`,
      shop_price: 10 + id,
      commission: '1.5',
    }));
    const onPress = jest.fn();
    render(<GoodsStrip data={goods} _detailClick={onPress} />);
    expect(screen.getAllByText('赚 ¥ 1.5')).toHaveLength(6);
    // The price is 10 + id, so "¥ 16" belongs to id 6, the record at index 5.
    fireEvent.press(screen.getByText('¥ 16'));
    expect(onPress).toHaveBeenCalledWith({ v: { dat: goods[5] } });
  });
});
