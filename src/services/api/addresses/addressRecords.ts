// Delivery addresses.

import type { Flag, Id } from '@/services/api/apiRecords';

export interface AddressRecord {
  address_id: Id;
  consignee: string;
  mobile: string;
  province: Id;
  city: Id;
  district: Id;
  province_name: string;
  city_name: string;
  district_name: string;
  address: string;
  is_default: Flag;
}

/** The region chosen on an address form; each id is missing until picked. */
export interface RegionCodes {
  provinceCode?: Id | null;
  cityCode?: Id | null;
  districtCode?: Id | null;
}
