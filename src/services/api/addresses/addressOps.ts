// The address book.
import type { ApiReply, Flag, Id } from '@/services/api/apiRecords';
import { arg, defineOperation } from '@/services/api/operation';

import type { AddressRecord, RegionCodes } from './addressRecords';

/**
 * Adding and editing share this path; the two requests differ only in the `id` field that an edit
 * adds.
 */
const ADDRESS_PATH = 'App/User/app_edit_address';

/**
 * The positions here are the indices used by the field picks: `mobile` is 1 and `address` is 3,
 * and an edit appends `id` at 5. Inserting a parameter before the end shifts them all, so the
 * picks must change with it.
 */
type AddressArgs = [consignee: string, mobile: string, region: RegionCodes, address: string, is_default: Flag];

// The phone number, second parameter, goes out after is_default.
const addressFields = [
  arg('consignee', 0),
  { name: 'province', pick: (...a: AddressArgs) => a[2]?.provinceCode },
  { name: 'city', pick: (...a: AddressArgs) => a[2]?.cityCode },
  { name: 'district', pick: (...a: AddressArgs) => a[2]?.districtCode },
  arg('address', 3),
  arg('is_default', 4),
  arg('mobile', 1),
];

/**
 * Callers pass positional arguments, while `fields` sets which of them go out and in what order.
 * Listing the addresses takes no arguments.
 */
export const addressOps = {
  lumGetUserAddress: defineOperation<[], ApiReply<{ address_lists: AddressRecord[] }>>({
    path: '/App/User/app_address_list',
    token: 'first',
    fields: [],
  }),
  lumAddUserAddress: defineOperation<AddressArgs>({
    path: ADDRESS_PATH,
    token: 'first',
    fields: addressFields,
  }),
  /** Same form as a new address, plus the `id` of the address being edited. */
  lumAddUserEditAddress: defineOperation<[...AddressArgs, id: Id]>({
    path: ADDRESS_PATH,
    token: 'first',
    fields: [...addressFields, arg('id', 5)],
  }),
  lumUserSetDefault: defineOperation<[id: Id]>({
    path: 'App/User/app_set_default',
    token: 'first',
    fields: [arg('id', 0)],
  }),
  lumUserDeleteAddress: defineOperation<[id: Id]>({
    path: 'App/User/app_del_address',
    token: 'first',
    fields: [arg('id', 0)],
  }),
};
