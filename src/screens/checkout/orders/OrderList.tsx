/*
 * Shows the orders of one tab and carries out the actions of their cards. The kind passed in
 * decides the type requested, the buttons, the empty text and whether a payment event causes a
 * reload. A load replaces the list as a whole, and a successful action ends in a fresh load
 * instead of editing rows. Opening and paying for an order are handed to the parent.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ApiReply } from '@/services/api/apiRecords';
import { readOrders } from '@/services/api/orders/orderRead';
import type { OrderRecord } from '@/services/api/orders/orderRecords';
import { isSuccess } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import type { DeviceEventName } from '@/services/events/events';
import { useLatestOnly } from '@/services/hooks/useLatestOnly';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { useScreenLoad } from '@/services/hooks/useScreenLoad';
import { EmptyView } from '@/widgets/EmptyView';
import { LoadingModal } from '@/widgets/LoadingModal';

import { OrderRow } from './OrderRow';
import type { OrderListKind } from './orderRules';

export interface OrderListProps {
  kind: OrderListKind;
  _orderClick: (arg: { data: OrderRecord }) => void;
  /** "付款" pressed on a card whose list offers it. */
  _pay: (order: OrderRecord) => void;
}

const PAYMENT_EVENTS: readonly DeviceEventName[] = ['paySuccessUpdate'];
const NO_EVENTS: readonly DeviceEventName[] = [];

/** The orders of one tab, with the actions their cards offer. */
export function OrderList({ kind, _orderClick, _pay }: OrderListProps) {
  const me = AppHelpers.meFunc;
  const utils = AppHelpers.CommonUtils;
  const rhythm = useReplyRhythm({ loadingAtStart: true });
  // Null means no reply yet, an empty list means a reply brought nothing; the empty view shows
  // just for the second, once loading is over.
  const [dataSource, setDataSource] = useState<OrderRecord[] | null>(null);
  const latest = useLatestOnly();

  // A refused reply becomes an empty list, so a failed reload clears the cards shown before. The
  // handler goes through latest.newest because loads can overlap, such as one after an action and
  // one after a payment event.
  const load = (overlay: boolean) =>
    rhythm.run(
      () => me.lumGetUserOrderList(kind.type),
      latest.newest((reply) => setDataSource(isSuccess(reply) ? readOrders(reply.result) : [])),
      { overlay },
    );
  // The lists of unpaid orders load again, quietly, once the payment page is left.
  useScreenLoad((cause) => load(cause === 'first'), { on: kind.hearsPayment ? PAYMENT_EVENTS : NO_EVENTS });

  // On success the list reloads without the overlay; on refusal the server's message shows and the
  // list stays. Cancel and confirm get here through a yes/no question, delete directly.
  const act = (request: () => Promise<ApiReply>) => {
    rhythm.submit(request, (reply) => {
      if (isSuccess(reply)) load(false);
      else utils.lumShowMessage(reply.msg);
    });
  };

  // A row whose id is an empty text is keyed by its position, such as row-2.
  return (
    <>
      <FlatList
        style={styles.list}
        data={dataSource ?? []}
        keyExtractor={(order, i) => String(order.order_id) || `row-${i}`}
        renderItem={({ item }) => (
          <OrderRow
            data={item}
            actions={kind.actions(item.order_status_desc)}
            _orderClick={() => _orderClick({ data: item })}
            _cancelOrder={() =>
              utils.lumShowYesNoConfirm('您确定要取消订单么？', () => act(() => me.lumUserCancelOrder(item.order_id)))
            }
            _confirmShouhuo={() =>
              utils.lumShowYesNoConfirm('您确定要确认收货么？', () => act(() => me.lumUserConfirmOrder(item.order_id)))
            }
            _deleteOrder={() => act(() => me.lumUserDeleteOrder(item.order_id))}
            _payDepositClick={() => _pay(item)}
          />
        )}
        ListHeaderComponent={
          dataSource !== null && dataSource.length === 0 && !rhythm.loading ? <EmptyView text={kind.emptyText} /> : null
        }
      />
      <LoadingModal activityState={rhythm.loading} />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
