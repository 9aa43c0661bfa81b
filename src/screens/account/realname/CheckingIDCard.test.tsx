/*
 * Checks the title for each form of `name_status`, the locked rows with the masked number, and the
 * mask by itself.
 */
import { screen } from '@testing-library/react-native';

import type { AuthInfo } from '@/services/api/profile/profileRecords';
import { renderScreen, useScreenKit } from '@/testing/screenKit';

import { CheckingIDCard } from './CheckingIDCard';
import { maskIdCode } from './idCardSlot';

const auth = (name_status: number | string): AuthInfo => ({
  name_status,
  realname: '张三',
  id_code: '110101199001011234',
  phone: '',
  phone_status: 0,
  name_note: '',
});

describe('CheckingIDCard', () => {
  useScreenKit();

  // The status may come as a number or as text, and '0' must count as under review just like 0.
  it.each([
    [0, '正在审核'],
    ['0', '正在审核'],
    [1, '已审核'],
  ])('name_status %p is titled %p and shows the name and the masked number', (status, title) => {
    renderScreen(CheckingIDCard, 'CheckingIDCard', { dat: auth(status) });
    expect(screen.getByText(title)).toBeTruthy();
    // The name is the placeholder of a locked input, so it is looked up as one.
    expect(screen.getByPlaceholderText('张三').props.editable).toBe(false);
    expect(screen.getByPlaceholderText('110***********1234')).toBeTruthy();
  });

  it('shows blank rows without data rather than failing', () => {
    renderScreen(CheckingIDCard, 'CheckingIDCard', undefined as never);
    expect(screen.getByText('已审核')).toBeTruthy();
  });
});

describe('maskIdCode', () => {
  // The first 3 and last 4 characters stay: 8 characters leave one star between them, while 7
  // leave nothing to hide and are shown whole.
  it.each([
    ['110101199001011234', '110***********1234'],
    ['12345678', '123*5678'],
    ['1234567', '1234567'],
    ['', ''],
  ])('%p shows as %p', (code, shown) => expect(maskIdCode(code)).toBe(shown));
});
