// The goods records of a reply, read once with the app's defaults.

import type { Flag } from '@/services/api/apiRecords';
import {
  type Read,
  readList,
  readOptional,
  readPicture,
  readRecords,
  readTable,
  readText,
  readTexts,
  readValue,
  recordReader,
} from '@/services/api/recordRead';
import { listOf, recordOf } from '@/services/api/replyRules';

import type {
  AdRecord,
  CategoryRecord,
  FlashSaleGoods,
  FlashSaleSlot,
  GoodsBrief,
  GoodsDetail,
  GoodsFlashSale,
  ListedGoods,
  SearchKeywords,
  SpecItem,
  SpecPrice,
} from './goodsRecords';
import { flashSaleOf } from './goodsRules';

export const readGoodsBrief = recordReader<GoodsBrief>({
  goods_id: readValue,
  goods_name: readText,
  original_img: readPicture,
  shop_price: readValue,
  commission: readValue,
  store_count: readOptional(readValue),
});

/** The goods of a list reply; entries that are no records are left out. */
export const readGoodsBriefs = readRecords(readGoodsBrief);

/** The goods of a page reply, listed under `data`; no record or no list reads as none. */
export const readGoodsPage: Read<GoodsBrief[]> = (result) =>
  readGoodsBriefs(recordOf<{ data?: unknown }>(result)?.data);

export const readListedGoods = recordReader<ListedGoods>({
  goods_id: readValue,
  goods_name: readText,
  original_img: readPicture,
  shop_price: readValue,
  commission: readValue,
  pid: readValue,
});

export const readFlashSaleGoods = recordReader<FlashSaleGoods>({
  goods_id: readValue,
  goods_name: readText,
  original_img: readPicture,
  price: readValue,
  commission: readValue,
  old_commission: readValue,
  keywords: readText,
  start_time: readValue,
  end_time: readValue,
  goods_num: readOptional(readValue),
  buy_num: readOptional(readValue),
  store_count: readOptional(readValue),
});

/** The flash-sale goods of a reply, listed under `data`; no record or no list reads as none. */
export const readFlashSalePage: Read<FlashSaleGoods[]> = (result) =>
  readRecords(readFlashSaleGoods)(recordOf<{ data?: unknown }>(result)?.data);

export const readFlashSaleSlot = recordReader<FlashSaleSlot>({
  start_time: readValue,
  end_time: readValue,
  font: readText,
});

export const readAd = recordReader<AdRecord>({ ad_code: readPicture, ad_link: readText });

/** The adverts of a reply; entries that are no records are left out. */
export const readAds = readRecords(readAd);

/** The slots of a flash-sale time reply, listed under `time_space`. */
export const readFlashSaleSlots: Read<FlashSaleSlot[]> = (result) =>
  readRecords(readFlashSaleSlot)(recordOf<{ time_space?: unknown }>(result)?.time_space);

export const readSearchKeywords = recordReader<SearchKeywords>({ history_key: readTexts, hot_key: readTexts });

export const readCategory = recordReader<CategoryRecord>({ id: readValue, mobile_name: readText });

/** The tabs of a category-tree reply: the records that carry an id (a number or a text). */
export const readCategoryTabs: Read<CategoryRecord[]> = (value) =>
  readRecords(readCategory)(
    listOf<unknown>(value).filter((entry) => {
      const id = recordOf<{ id?: unknown }>(entry)?.id;
      return typeof id === 'number' || typeof id === 'string';
    }),
  );

export const readSpecItem = recordReader<SpecItem>({ item_id: readValue, item: readText });

export const readSpecPrice = recordReader<SpecPrice>({
  price: readValue,
  store_count: readValue,
  commission: readValue,
});

export const readGoodsFlashSale = recordReader<GoodsFlashSale>({
  price: readValue,
  commission: readValue,
  goods_num: readValue,
  buy_num: readValue,
  end_time: readValue,
});

export const readGoodsDetail = recordReader<GoodsDetail>({
  goods_id: readValue,
  goods_name: readText,
  shop_price: readValue,
  commission: readValue,
  store_count: readValue,
  collect: readOptional(readValue),
  cart_count: readValue,
  is_rebate: readValue,
  goods_images_list: readRecords(recordReader<{ image_url: string }>({ image_url: readPicture })),
  content_img: readList(readPicture),
  filter_spec: readTable(readRecords(readSpecItem)),
  spec_goods_price: readTable(readSpecPrice),
  // An empty sale (a blank text, list or record) is none.
  flash_sale: (value) => {
    const sale = flashSaleOf(value);
    return sale ? readGoodsFlashSale(sale) : null;
  },
});

/** The reply of a favourite press: where the mark now stands, when the server tells. */
export const readCollectMark = recordReader<{ collect?: Flag }>({ collect: readOptional(readValue) });

/** The poster's path of a share-picture reply, sent as the whole `result`; "" for none. */
export const readSharePicture: Read<string> = readText;
