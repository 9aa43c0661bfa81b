import { recordOf, textOf } from '@/services/api/recordRules';

import type { PaymentLink } from './orderRecords';

/** The cashier address of a pay reply (an order's or the membership fee's), or "" when it holds none. */
export function cashierUrlOf(result: unknown): string {
  const data = recordOf<PaymentLink['data']>(recordOf<PaymentLink>(result)?.data);
  return textOf(data?.url).trim();
}
