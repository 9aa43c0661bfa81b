// Goods records as the shop server sends them, for the tests of the goods lists.
import type { GoodsBrief } from '@/services/api/goods/goodsRecords';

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
