/*
 * Checks that the address parts join directly, and that a missing city and district add nothing
 * between province and street.
 */
import { addressLine } from './addressLine';

describe('address rules', () => {
  it('runs the names into the street without separators and without holes for missing names', () => {
    expect(addressLine({ province_name: '北京市', city_name: '市辖区', district_name: '东城区', address: '1号' })).toBe(
      '北京市市辖区东城区1号',
    );
    expect(addressLine({ province_name: '北京市', address: '1号' })).toBe('北京市1号');
  });
});
