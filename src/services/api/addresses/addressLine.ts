import { textOf } from '@/services/api/replyRules';

import type { AddressRecord } from './addressRecords';

/** The whole address on one line: province, city, district and street run together, with no separator. */
export function addressLine(record: Partial<AddressRecord>): string {
  return [record.province_name, record.city_name, record.district_name, record.address].map(textOf).join('');
}
