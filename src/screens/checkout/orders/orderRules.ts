import type { OrderRecord } from '@/services/api/orders/orderRecords';
import { leadingAmount, leadingCount, moneyAdd, moneyTimes } from '@/services/format/money';

export type OrderAction = 'cancel' | 'confirm' | 'delete' | 'pay';

/** The four lists of the order screen, by tab. */
export interface OrderListKind {
  /** The `type` sent; none lists every order. */
  type: string | null;
  emptyText: string;
  /** The buttons of a card of this list. */
  actions: (status: string) => OrderAction[];
  /** Whether the list reloads when the payment page is left. */
  hearsPayment: boolean;
}

const BY_STATUS: Record<string, OrderAction[]> = {
  待支付: ['cancel', 'pay'],
  待发货: ['cancel'],
  待收货: ['cancel', 'confirm'],
  已取消: ['delete'],
};

export const ORDER_LISTS: readonly OrderListKind[] = [
  {
    type: null,
    emptyText: '亲，您没有待支付的订单哦！',
    actions: (status) => BY_STATUS[status.trim()] ?? [],
    hearsPayment: true,
  },
  { type: 'WAITPAY', emptyText: '亲，您没有待支付的订单哦！', actions: () => ['cancel', 'pay'], hearsPayment: true },
  {
    type: 'WAITRECEIVE',
    emptyText: '亲，您没有待收货的订单哦！',
    actions: () => ['cancel', 'confirm'],
    hearsPayment: false,
  },
  { type: 'WAITCCOMMENT', emptyText: '亲，您没有已经完成的订单哦！', actions: () => [], hearsPayment: false },
];

export const ORDER_TABS = ['全部', '待支付', '待收货', '已完成'];

/**
 * What the member earns on an order: each line's commission times that line's quantity
 * (a line that gives no quantity counts once), added up.
 */
export function orderEarning(order: Pick<OrderRecord, 'goods_list'>): string {
  return moneyAdd(
    ...order.goods_list.map((line) => {
      const quantity = (line.goods_num ?? '') === '' ? 1 : leadingCount(line.goods_num);
      return moneyTimes(leadingAmount(line.commission), quantity);
    }),
  );
}
