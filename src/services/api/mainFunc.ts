// The goods group: the Home feeds, adverts, search, categories, the goods page and
// the insurer's page.
import { goodsOps } from './goods/goodsOps';
import { insuranceLinkOps } from './insurance/insuranceLinkOps';

export const mainFunc = {
  ...goodsOps,
  ...insuranceLinkOps,
};
