// Goods as the lists, the flash sales and the goods page get them.

import type { Amount, Count, Flag, Id, PicturePath, UnixTime } from '@/services/api/apiRecords';

export interface GoodsBrief {
  goods_id: Id;
  goods_name: string;
  original_img: PicturePath;
  shop_price: Amount;
  commission: Amount;
  store_count?: Count;
}

/** A goods item as the member's own lists hold it: the history, the favourites, the equity goods. */
export interface ListedGoods {
  goods_id: Id;
  goods_name: string;
  original_img: PicturePath;
  shop_price: Amount;
  commission: Amount;
  pid: Id;
}

export interface FlashSaleGoods {
  goods_id: Id;
  goods_name: string;
  original_img: PicturePath;
  price: Amount;
  commission: Amount;
  old_commission: Amount;
  keywords: string;
  start_time: UnixTime;
  end_time: UnixTime;
  /** The sale's quantity and what was bought of it, or the stock, when the list tells. */
  goods_num?: Amount;
  buy_num?: Amount;
  store_count?: Amount;
}

export interface FlashSaleSlot {
  start_time: UnixTime;
  end_time: UnixTime;
  font: string;
}

export interface AdRecord {
  ad_code: PicturePath;
  ad_link: string;
}

export interface SearchKeywords {
  history_key: string[];
  hot_key: string[];
}

export interface CategoryRecord {
  id: Id;
  mobile_name: string;
}

export interface SpecItem {
  item_id: Id;
  item: string;
}

export interface SpecPrice {
  price: Amount;
  store_count: Count;
  commission: Amount;
}

export interface GoodsFlashSale {
  price: Amount;
  commission: Amount;
  goods_num: Count;
  buy_num: Count;
  end_time: UnixTime;
}

export interface GoodsDetail {
  goods_id: Id;
  goods_name: string;
  shop_price: Amount;
  commission: Amount;
  store_count: Count;
  /** The favourite mark; a goods that sends none counts as a favourite. */
  collect?: Flag;
  cart_count: Count | '';
  is_rebate: Flag;
  goods_images_list: { image_url: PicturePath }[];
  content_img: PicturePath[];
  filter_spec: Record<string, SpecItem[]> | [] | '';
  spec_goods_price: Record<string, SpecPrice> | [] | '';
  flash_sale: GoodsFlashSale | '' | [] | Record<string, never> | null;
}

/**
 * The query of the search results list. `q` and `p` always come first; the other
 * keys are added as the user sorts or filters, and are posted in the order in which
 * they were added to the object (so build it by adding keys, not by spreading a
 * template with every key present). A bound that is not a number is sent as "NaN".
 */
export type SearchQuery = {
  q: string;
  p: number;
  sort?: 'shop_price' | 'commission';
  sort_asc?: 'asc' | 'desc';
  money_low?: number;
  money_high?: number;
  commission_low?: number;
  commission_high?: number;
};
