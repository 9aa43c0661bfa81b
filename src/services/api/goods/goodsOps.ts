// Goods: the Home feeds, adverts, search, categories, the goods detail page and
// what can be done from it.
import type { ApiReply, Count, Flag, Id } from '@/services/api/apiRecords';
import { appendField, arg, defineOperation, fixed, guarded, post, readToken } from '@/services/api/operation';
import type { ApiForm } from '@/services/api/transport/apiForm';

import type {
  AdRecord,
  CategoryRecord,
  FlashSaleGoods,
  GoodsBrief,
  GoodsDetail,
  SearchKeywords,
  SearchQuery,
} from './goodsRecords';

type GoodsPage = ApiReply<{ data: GoodsBrief[] }>;

// All the Home feeds and the category list share one path; only their fields differ.
const GOODS_LIST_PATH = 'App/Api/goods_list_DataJson';

/**
 * A category list is asked for by category id when the key starts with a whole
 * number above 0 ("12", "12abc"), otherwise by keyword (0, "abc", "-3"). The key
 * itself is sent, not the number read from it.
 */
export function categoryKeyField(key: unknown): 'cat_id' | 'key_word' {
  const leading = parseInt(String(key), 10);
  return leading > 0 ? 'cat_id' : 'key_word';
}

async function lumGetSearchResult(query: SearchQuery): Promise<ApiReply<GoodsBrief[]>> {
  return guarded(async () => {
    const form: ApiForm = [['token', await readToken()]];
    // Every key the screen put into the query goes out, in the order it was added.
    for (const [name, value] of Object.entries(query)) appendField(form, name, value);
    return post<ApiReply<GoodsBrief[]>>('App/Goods/app_search', form);
  });
}

async function lumGetCategoryData(key: Id, pagesize: Count, pageIndex: Count): Promise<GoodsPage> {
  return guarded(async () => {
    const form: ApiForm = [['token', await readToken()]];
    appendField(form, 'pagesize', pagesize);
    appendField(form, 'pageIndex', pageIndex);
    appendField(form, categoryKeyField(key), key);
    return post<GoodsPage>(GOODS_LIST_PATH, form);
  });
}

export const goodsOps = {
  lumSearchHot: defineOperation<[], ApiReply<SearchKeywords>>({
    path: 'App/Api/keywords_DataJson',
    token: 'first',
    fields: [],
  }),
  lumGetADJson: defineOperation<[pid: Id, len: Count], ApiReply<AdRecord[]>>({
    path: 'App/Api/ad_show_DataJson',
    token: 'none',
    fields: [arg('pid', 0), arg('len', 1)],
  }),
  lumGetESSale: defineOperation<[], ApiReply<{ data: FlashSaleGoods[] }>>({
    path: 'App/Api/flash_sale_DataJson',
    token: 'none',
    fields: [fixed('key', '1')],
  }),
  lumGetGoodsData: defineOperation<[is_hot: Flag, pagesize: Count], GoodsPage>({
    path: GOODS_LIST_PATH,
    token: 'none',
    fields: [arg('is_hot', 0), arg('pagesize', 1)],
  }),
  lumGetHotGoodsData: defineOperation<[is_new: Flag, pagesize: Count], GoodsPage>({
    path: GOODS_LIST_PATH,
    token: 'none',
    fields: [arg('is_new', 0), arg('pagesize', 1)],
  }),
  lumGetRecommendGoodsData: defineOperation<[is_recommend: Flag, pagesize: Count], GoodsPage>({
    path: GOODS_LIST_PATH,
    token: 'none',
    fields: [arg('is_recommend', 0), arg('pagesize', 1)],
  }),
  lumGetYouLikeGoodsData: defineOperation<[], GoodsPage>({
    path: GOODS_LIST_PATH,
    token: 'none',
    fields: [fixed('key', '1')],
  }),
  lumGetGoodsDetailData: defineOperation<[id: Id], ApiReply<GoodsDetail>>({
    path: 'App/goods/goodsInfo_DataJson',
    token: 'first',
    fields: [arg('id', 0)],
  }),
  /** Toggles the favourite mark of a goods item. */
  lumGetGoodsCollect: defineOperation<[goods_id: Id]>({
    path: 'App/goods/collect_goods',
    token: 'first',
    fields: [arg('goods_id', 0)],
  }),
  /** `goods_spec`: JSON text of the chosen item id per option group, "{}" without specs. */
  lumGetGoodsAddCar: defineOperation<[goods_id: Id, goods_num: Count, goods_spec: string]>({
    path: 'App/Cart/app_ajaxAddCart',
    token: 'first',
    fields: [arg('goods_id', 0), arg('goods_num', 1), arg('goods_spec', 2)],
  }),
  lumGetSearchResult,
  /** `result`: the server path of the goods' share picture. */
  lumGetShareData: defineOperation<[goods_id: Id], ApiReply<string>>({
    path: 'App/Goods/create_img',
    token: 'first',
    fields: [arg('goods_id', 0)],
  }),
  /** Adds the goods item to the user's equity goods. */
  lumUserAddData: defineOperation<[goods_id: Id]>({
    path: 'app/cart/ajaxAddGoods',
    token: 'first',
    fields: [arg('goods_id', 0)],
  }),
  lumGetCateTree: defineOperation<[], ApiReply<CategoryRecord[]>>({
    path: 'App/Api/category_tree_DataJson',
    token: 'first',
    fields: [],
  }),
  lumGetCategoryData,
};
