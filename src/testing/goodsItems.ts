// Goods records as the shop server sends them, for the tests of the goods lists and pages.
import type { GoodsBrief, GoodsDetail } from '@/services/api/goods/goodsRecords';

/** A goods item of a list, named and pictured after its id. */
export const goodsBrief = (id: number): GoodsBrief => ({
  goods_id: id,
  goods_name: `商品${id}`,
  original_img: `/p/${id}.png`,
  shop_price: '9.90',
  commission: '1.20',
  store_count: 5,
});

/** `n` goods items with the ids from `from` on. */
export const goodsPage = (n: number, from = 1) => Array.from({ length: n }, (_, i) => goodsBrief(from + i));

/** A goods page's record with no options to choose and no rebate mark: 纯棉T恤 at 99.00, three in stock. */
export const plainGoodsDetail: Omit<GoodsDetail, 'is_rebate' | 'content_img'> = {
  goods_id: 42,
  goods_name: '纯棉T恤',
  shop_price: '99.00',
  commission: '5.00',
  store_count: 3,
  collect: 0,
  cart_count: 2,
  goods_images_list: [{ image_url: '/g/42.png' }],
  filter_spec: {},
  spec_goods_price: {},
  flash_sale: '',
};
