import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/images';
import type { RouteName } from '@/navigation/routes';
import type { UserMainInfo } from '@/services/api/profile/profileRecords';

/** One entry of the Mine tab's menus: its picture, its label and the route a press opens. */
export interface MineMenuEntry {
  icon: ImageSourcePropType;
  title: string;
  opens: { name: RouteName; params?: object };
}

/** "我的订单", which opens every order. */
export const ORDERS_ENTRY: MineMenuEntry = {
  icon: Images.mine.ordericon,
  title: '我的订单',
  opens: { name: 'MyOrderListScreen', params: { index: 0 } },
};

/** The three order states under "我的订单", each opening its tab of the order list. */
export const ORDER_STATE_ENTRIES: readonly MineMenuEntry[] = [
  { icon: Images.mine.waitPay, title: '待支付', opens: { name: 'MyOrderListScreen', params: { index: 1 } } },
  { icon: Images.mine.waitConfirm, title: '待收货', opens: { name: 'MyOrderListScreen', params: { index: 2 } } },
  { icon: Images.mine.alread, title: '已完成', opens: { name: 'MyOrderListScreen', params: { index: 3 } } },
];

/** The six distribution shortcuts under "我的创业", in two rows of three; the share page gets the member's data. */
export function ventureEntries(userInfo: UserMainInfo | undefined): readonly (readonly MineMenuEntry[])[] {
  return [
    [
      { icon: Images.mine.myteam, title: '我的团队', opens: { name: 'MyTeamScreen', params: {} } },
      {
        icon: Images.mine.sharegift,
        title: '分享有礼',
        opens: { name: 'ShareGiftScreen', params: { dat: userInfo ?? null } },
      },
      { icon: Images.mine.paihang, title: '分销排行', opens: { name: 'RankScreen' } },
    ],
    [
      { icon: Images.mine.new, title: '新手必看', opens: { name: 'NewSeeScreen' } },
      { icon: Images.mine.guquan, title: '股权商品', opens: { name: 'GuQuanScreen' } },
      { icon: Images.mine.yongjin, title: '佣金明细', opens: { name: 'YongjinDetailScreen' } },
    ],
  ];
}

/**
 * The menu at the tab's foot; "成为会员" joins it while the membership is unpaid, and
 * every row but the last has a line under it.
 */
export function mineMenuEntries(showBecomeVip: boolean): readonly MineMenuEntry[] {
  const entries: MineMenuEntry[] = [
    { icon: Images.mine.chexian, title: '我的车险', opens: { name: 'CarInsuranceScreen' } },
    { icon: Images.mine.history, title: '浏览历史', opens: { name: 'HistoryScreen' } },
    { icon: Images.mine.location, title: '地址管理', opens: { name: 'ManageAddressScreen' } },
  ];
  if (showBecomeVip)
    entries.push({ icon: Images.mine.workicon, title: '成为会员', opens: { name: 'BecomeVIPScreen' } });
  return entries;
}
