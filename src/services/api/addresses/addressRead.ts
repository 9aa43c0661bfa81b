// The delivery addresses of a reply, read once with the app's defaults.

import { type Read, readText, readValue, recordReader } from '@/services/api/recordRead';
import { listOf, recordOf } from '@/services/api/replyRules';

import type { AddressRecord } from './addressRecords';

export const readAddress = recordReader<AddressRecord>({
  address_id: readValue,
  consignee: readText,
  mobile: readText,
  province: readValue,
  city: readValue,
  district: readValue,
  province_name: readText,
  city_name: readText,
  district_name: readText,
  address: readText,
  is_default: readValue,
});

/**
 * The address book of a reply, listed under `address_lists`, with its entries as the
 * server sent them: a pick and an edit hand an entry on whole and unchanged, and its row
 * draws it through `readAddress`. Entries that are no records are left out; no record or
 * no list reads as none.
 */
export const readAddressBookAsSent: Read<AddressRecord[]> = (result) =>
  listOf(recordOf<{ address_lists?: unknown }>(result)?.address_lists).filter(
    (entry): entry is AddressRecord => recordOf(entry) !== null,
  );
