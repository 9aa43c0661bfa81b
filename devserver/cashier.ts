// The second origin: the demo cashier that the payment operations link to,
// and the car-insurance page.
import * as crypto from 'node:crypto';
import type * as http from 'node:http';

import { readForm, send, sendHtml, splitUrl } from './http-util';
import { completePayment, describeTicket } from './ops/orders';
import { cashierDone, cashierMessage, cashierPage, insurancePage } from './pages';
import type { DemoState } from './state';

/**
 * GET /pay shows what a ticket would pay for, POST /pay settles it, and POST /ship redeems a
 * second ticket that the payment handed out. The map is created once per handler, so ship tickets
 * last only as long as the handler does.
 */
export function cashierHandler(state: DemoState) {
  // a paid order's success page may ask the demo to ship it
  const shipTickets = new Map<string, number>();

  return async (req: http.IncomingMessage, res: http.ServerResponse): Promise<void> => {
    const { pathname, query } = splitUrl(req.url);
    // HEAD follows the GET branches and send() drops the body, so both methods report the same
    // status and length.
    const head = req.method === 'HEAD';
    if ((req.method === 'GET' || head) && pathname === '/pay') {
      const ticket = query.get('ticket') ?? '';
      const info = describeTicket(state, ticket);
      sendHtml(
        res,
        info.ok ? 200 : 410,
        info.ok
          ? cashierPage({ ticket, title: info.title, detail: '支付方式：易宝支付（演示）', amount: info.amount })
          : cashierMessage('无法支付', info.msg),
        head,
      );
      return;
    }
    if ((req.method === 'GET' || head) && pathname === '/insurance') {
      // A missing plate becomes an empty string, and a long one is cut to ten characters before it
      // reaches the page.
      sendHtml(res, 200, insurancePage((query.get('plate') ?? '').slice(0, 10)), head);
      return;
    }
    if (req.method === 'POST' && (pathname === '/pay' || pathname === '/ship')) {
      let fields: Record<string, string>;
      try {
        fields = (await readForm(req)).fields;
      } catch {
        sendHtml(res, 400, cashierMessage('无法支付', '请求格式错误'));
        return;
      }
      const ticket = fields.ticket ?? '';
      if (pathname === '/pay') {
        const done = completePayment(state, ticket);
        if (!done.ok) {
          sendHtml(res, 409, cashierMessage('无法支付', done.msg));
          return;
        }
        let shipTicket: string | undefined;
        // Only a payment tied to an order gets a ship ticket; 12 random bytes give 24 hex
        // characters, drawn independently of the pay ticket.
        if (done.orderId) {
          shipTicket = crypto.randomBytes(12).toString('hex');
          shipTickets.set(shipTicket, done.orderId);
        }
        sendHtml(res, 200, cashierDone({ title: done.title, amount: done.amount, shipTicket }));
        return;
      }
      // The ticket is removed before shipping is tried, so it counts once: a second post finds no
      // order, skips shipOrder and gets 409.
      const orderId = shipTickets.get(ticket);
      shipTickets.delete(ticket);
      const shipped = orderId !== undefined && state.shipOrder(orderId);
      sendHtml(
        res,
        shipped ? 200 : 409,
        cashierMessage(
          shipped ? '已发货' : '无法发货',
          shipped ? '订单已发货（演示），可在应用中确认收货。' : '该订单当前不能发货',
        ),
      );
      return;
    }
    send(res, 404, 'text/plain; charset=utf-8', 'Not Found', head);
  };
}
