// Browsing history and favourites.

import type { Id } from '@/services/api/apiRecords';
import type { ListedGoods } from '@/services/api/goods/goodsRecords';

export interface VisitRecord extends ListedGoods {
  /**
   * Id of the list entry itself, separate from goods_id; withEntryId reads it beside the goods
   * fields.
   */
  visit_id: Id;
}

export interface CollectRecord extends ListedGoods {
  collect_id: Id;
}
