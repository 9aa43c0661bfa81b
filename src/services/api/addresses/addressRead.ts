// The delivery addresses of a reply, read once with the app's defaults.

import { readRecords, readText, readValue, recordReader } from '@/services/api/recordRead';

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

/** The member's addresses; entries that are no records are left out. */
export const readAddresses = readRecords(readAddress);
