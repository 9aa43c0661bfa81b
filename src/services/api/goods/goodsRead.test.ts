import { goodsBrief } from '@/testing/goodsRecords';

import { readGoodsBrief, readGoodsBriefs, readGoodsDetail } from './goodsRead';

describe('reading goods', () => {
  it.each<[string, unknown, object]>([
    ['a goods item as the server sends it', goodsBrief(3), goodsBrief(3)],
    [
      'a name sent as a number and a picture that is no path',
      { goods_id: '4', goods_name: 404, original_img: 12, shop_price: 9, commission: null },
      { goods_id: '4', goods_name: '404', original_img: '', shop_price: 9, commission: '' },
    ],
    ['a list for the item', [], { goods_id: '', goods_name: '', original_img: '', shop_price: '', commission: '' }],
  ])('%s', (_name, value, expected) => {
    expect(readGoodsBrief(value)).toStrictEqual(expected);
  });

  it('reads a list of goods without its holes', () => {
    expect(readGoodsBriefs([goodsBrief(1), null, 'x', goodsBrief(2)]).map((g) => g.goods_id)).toEqual([1, 2]);
  });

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
});
