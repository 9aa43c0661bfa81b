// Cart and order records as the shop server sends them, for the tests of the cart and the order confirmation.
import type { AddressRecord } from '@/services/api/addresses/addressRecords';
import type { CartLine, ConfirmOrderLine } from '@/services/api/cart/cartRecords';

/** The member's home address, the one an order goes to. */
export const homeAddress: AddressRecord = {
  address_id: 3,
  consignee: '林小鹿',
  mobile: '13800000000',
  province: 1,
  city: 2,
  district: 3,
  province_name: '浙江省',
  city_name: '杭州市',
  district_name: '西湖区',
  address: '文三路 1 号',
  is_default: 1,
};

/** A cart line of two cups, ticked, with no sale named. */
export const cupCartLine: Omit<CartLine, 'flash_sale'> = {
  id: 57,
  goods_id: 9,
  goods_name: '保温杯',
  original_img: '/g/9.png',
  goods_price: '12.50',
  goods_num: 2,
  commission: '1.10',
  selected: 1,
};

/** The same two cups as a line of the order to confirm. */
export const cupOrderLine: ConfirmOrderLine = {
  original_img: '/g/9.png',
  goods_name: '保温杯',
  spec_key_name: '红色',
  goods_price: '12.50',
  goods_num: 2,
  commission: '1.10',
};
