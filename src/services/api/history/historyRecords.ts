// Browsing history and favourites.

import type { Amount, Id, PicturePath } from '@/services/api/apiRecords';

export interface VisitRecord {
  visit_id: Id;
  goods_id: Id;
  goods_name: string;
  original_img: PicturePath;
  shop_price: Amount;
  commission: Amount;
  pid: Id;
}

export interface CollectRecord {
  collect_id: Id;
  goods_id: Id;
  goods_name: string;
  original_img: PicturePath;
  shop_price: Amount;
  commission: Amount;
  pid: Id;
}
