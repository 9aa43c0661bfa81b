import type { AddressRecord } from '@/services/api/addresses/addressRecords';
import type { OrderBill } from '@/services/api/cart/cartRecords';
import { recordOf, textOf } from '@/services/api/recordRules';

/** The order's address, or null when the server sent none (an empty text, list or object too). */
export function orderAddressOf(value: unknown): AddressRecord | null {
  const record = recordOf<AddressRecord>(value);
  return record && textOf(record.address_id).trim() !== '' ? record : null;
}

/** A re-priced bill, or null when the reply holds none (no record, or no amount to pay). */
export function pricedBillOf(value: unknown): OrderBill | null {
  const bill = recordOf<OrderBill>(value);
  return bill && textOf(bill.payables).trim() !== '' ? bill : null;
}

const LEADING_NUMBER = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * The balance amount typed: the number the text starts with ("12.5元" gives "12.5").
 * Zero and a text that starts with no number give null: no balance is used.
 */
export function balanceAmountOf(typed: string): string | null {
  const m = LEADING_NUMBER.exec(typed);
  if (!m) return null;
  const n = parseFloat(m[0]);
  return Number.isFinite(n) && n !== 0 ? String(n) : null;
}
