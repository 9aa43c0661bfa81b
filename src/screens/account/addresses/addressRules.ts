import { regionChildren, type RegionIdTree, type RegionNode } from '@/data/regions/regionTrees';
import type { AddressRecord, RegionCodes } from '@/services/api/addresses/addressRecords';
import { flagIs } from '@/services/api/replyRules';
import { lumIsEmpty } from '@/services/format/checks';

/**
 * The region ids of a confirmed pick, level by level over the id tree with exact names
 * (a trailing ideographic space counts). Every pick starts from no ids: a level that
 * is not found leaves its own id and those below it missing, never an earlier pick's.
 */
export function regionCodesFor(names: readonly string[], idTree: RegionIdTree): RegionCodes {
  const codes: RegionCodes = { provinceCode: null, cityCode: null, districtCode: null };
  const keys = ['provinceCode', 'cityCode', 'districtCode'] as const;
  let level: readonly RegionNode[] = idTree;
  for (let i = 0; i < keys.length; i += 1) {
    const node = level.find((n) => n.name === names[i]);
    if (!node) break;
    codes[keys[i] as (typeof keys)[number]] = node.id;
    level = regionChildren(node);
  }
  return codes;
}

export interface AddressFormValues {
  name: unknown;
  phone: unknown;
  codes: RegionCodes;
  street: unknown;
}

/** The first check of an address form that fails, as its message; null when the form may be saved. */
export function addressFormProblem({ name, phone, codes, street }: AddressFormValues): string | null {
  if (lumIsEmpty(name)) return '请填写收货人姓名';
  if (lumIsEmpty(phone)) return '请填写收货人手机号码';
  if (lumIsEmpty(codes.provinceCode)) return '请选择省市区';
  if (lumIsEmpty(street)) return '请填写具体街道地址';
  return null;
}

/** The default test of the address lists: `is_default` 1, as a number or as text. */
export function isDefaultAddress(record: Pick<AddressRecord, 'is_default'> | null | undefined): boolean {
  return flagIs(record?.is_default, 1);
}
