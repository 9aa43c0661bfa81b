/*
 * Runs the goods readers over raw reply values and pins the records that the Home, Sale, category
 * and detail data turn into. Each reader is called directly on a literal or a goodsBrief fixture,
 * so the cases share no state and can run in any order. Together they fix which values are kept as
 * sent, which become text or a blank, and which list entries are left out. They also separate
 * readers that take a bare list from those that unwrap a member such as `data` first.
 */
import { goodsBrief } from '@/testing/goodsItems';

import {
  readAds,
  readCategoryTabs,
  readCollectMark,
  readGoodsBrief,
  readGoodsBriefs,
  readGoodsDetail,
  readFlashSalePage,
  readFlashSaleSlots,
  readGoodsPage,
  readSharePicture,
} from './goodsRead';

describe('reading goods', () => {
  // A price keeps its kind (9 stays a number), a name becomes text (404 gives "404"), and a
  // picture sent as a number gives "".
  it.each<[string, unknown, object]>([
    ['a goods item as the server sends it', goodsBrief(3), goodsBrief(3)],
    [
      'a name sent as a number and a picture that is no path',
      { goods_id: '4', goods_name: 404, original_img: 12, shop_price: 9, commission: null },
      { goods_id: '4', goods_name: '404', original_img: '', shop_price: 9, commission: '' },
    ],
    ['a list for the item', [], { goods_id: '', goods_name: '', original_img: '', shop_price: '', commission: '' }],
  ])('%s', (_name, value, expected) => {
    // toStrictEqual tells a missing key from one holding undefined, so an unsent `store_count`
    // must be left out of the record altogether.
    expect(readGoodsBrief(value)).toStrictEqual(expected);
  });

  it('reads a list of goods without its holes', () => {
    expect(readGoodsBriefs([goodsBrief(1), null, 'x', goodsBrief(2)]).map((g) => g.goods_id)).toEqual([1, 2]);
  });

  it('reads a page reply: non-lists are empty, non-records are left out', () => {
    // readGoodsBriefs wants the bare list, so a record wrapping one reads as empty; readGoodsPage
    // is the reader that unwraps `data`.
    expect(readGoodsBriefs({ data: [] })).toEqual([]);
    expect(readGoodsBriefs('')).toEqual([]);
    expect(readGoodsBriefs([{ goods_id: 1 }, null, 'x', { goods_id: 2 }]).map((g) => g.goods_id)).toEqual([1, 2]);
  });

  // The last two columns are the expected sale and option groups. An empty sale record gives null,
  // while one with just a price is kept and its other fields are blank. Options sent as a list
  // read as "", but a group that is no list keeps its name with no items.
  it.each<[string, unknown, unknown, unknown]>([
    ['no sale, no options', { flash_sale: '', filter_spec: [], spec_goods_price: '' }, null, ''],
    ['an empty sale record', { flash_sale: {}, filter_spec: { 颜色: 'x' } }, null, { 颜色: [] }],
    [
      'a running sale and an option group',
      { flash_sale: { price: '5.00' }, filter_spec: { 颜色: [{ item_id: 1, item: '红' }, null] } },
      { price: '5.00', commission: '', goods_num: '', buy_num: '', end_time: '' },
      { 颜色: [{ item_id: 1, item: '红' }] },
    ],
  ])('reads the detail with %s', (_name, value, sale, spec) => {
    const detail = readGoodsDetail(value);
    expect(detail.flash_sale).toEqual(sale);
    expect(detail.filter_spec).toEqual(spec);
  });

  it.each<[string, unknown, number[]]>([
    ['a page as sent', { data: [goodsBrief(1), null, goodsBrief(2)] }, [1, 2]],
    ['a page without its list', { data: '' }, []],
    ['a list for the page', [goodsBrief(1)], []],
    ['nothing', null, []],
  ])('reads %s', (_name, value, ids) => {
    expect(readGoodsPage(value).map((g) => g.goods_id)).toEqual(ids);
  });

  // Undefined means the server told nothing about the mark: it was missing, null, or there was no
  // record. A mark of the wrong kind reads as "" instead, so callers can meet both.
  it.each<[string, unknown, unknown]>([
    ['a mark as sent', { collect: '0' }, '0'],
    ['no mark', {}, undefined],
    ['a null mark', { collect: null }, undefined],
    ['a mark of the wrong kind', { collect: [] }, ''],
    ['no record', [], undefined],
  ])('reads the favourite mark with %s, in a detail and a press reply alike', (_name, value, mark) => {
    expect(readCollectMark(value).collect).toEqual(mark);
    expect(readGoodsDetail(value).collect).toEqual(mark);
  });

  // The id is checked on the raw entry, before reading would turn null or {} into a blank. A
  // missing name does not drop the tab.
  it.each<[string, unknown, object[]]>([
    ['tabs as sent', [{ id: 844, mobile_name: '食品', level: 1 }], [{ id: 844, mobile_name: '食品' }]],
    ['a tab with a text id and no name', [{ id: '6' }], [{ id: '6', mobile_name: '' }]],
    ['tabs without an id, holes and texts', [{ mobile_name: '美妆' }, { id: null }, { id: {} }, null, 'x'], []],
    ['a record for the list', { id: 1 }, []],
  ])('reads the category tabs: %s', (_name, value, expected) => {
    expect(readCategoryTabs(value)).toStrictEqual(expected);
  });

  it('reads the adverts, the flash-sale goods and the slots of the Home and Sale replies', () => {
    expect(readAds([{ ad_code: '/a.png', ad_link: 12 }, null, 'x'])).toEqual([{ ad_code: '/a.png', ad_link: '12' }]);
    expect(readAds('')).toEqual([]);
    const sale = { goods_id: 1, goods_name: 7, original_img: '/s.png', price: '9.9', keywords: null, goods_num: '5' };
    // `goods_num` was sent and stays. The unsent `buy_num` and `store_count` are not expected,
    // while unsent required fields such as `commission` read as "". The [] entry is no record and
    // is left out.
    expect(readFlashSalePage({ data: [sale, []] })).toEqual([
      {
        goods_id: 1,
        goods_name: '7',
        original_img: '/s.png',
        price: '9.9',
        commission: '',
        old_commission: '',
        keywords: '',
        start_time: '',
        end_time: '',
        goods_num: '5',
      },
    ]);
    expect(readFlashSalePage([])).toEqual([]);
    // Slot times keep the kind they were sent in (1 and "2"); only `font` is turned into text.
    expect(readFlashSaleSlots({ time_space: [{ start_time: 1, end_time: '2', font: 8 }, 'x'] })).toEqual([
      { start_time: 1, end_time: '2', font: '8' },
    ]);
    expect(readFlashSaleSlots({ time_space: {} })).toEqual([]);
  });

  // The whole result is the path and is read as plain text, so 7 gives "7", where a goods picture
  // sent as a number gives "".
  it.each<[string, unknown, string]>([
    ['the poster path', '/share/7.png', '/share/7.png'],
    ['a path sent as a number', 7, '7'],
    ['no path', null, ''],
    ['a record for the path', { url: '/share/7.png' }, ''],
  ])('reads a share picture reply with %s', (_name, result, expected) => {
    expect(readSharePicture(result)).toBe(expected);
  });
});
