import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/images';
import type { RouteName } from '@/navigation/routes';

/** One row of the account page's menu: what a press opens is a route, or the sheet of withdrawal ways. */
export interface AccountMenuEntry {
  icon: ImageSourcePropType;
  title: string;
  opens: RouteName | 'withdrawWays';
}

/** The account page's menu, in screen order; every row but the last has a line under it. */
export const ACCOUNT_MENU: readonly AccountMenuEntry[] = [
  { icon: Images.mine.tixian, title: '提现', opens: 'withdrawWays' },
  { icon: Images.mine.mingxi, title: '账户明细', opens: 'AccountDetailScreen' },
  { icon: Images.mine.record, title: '申请记录', opens: 'TiXianDetail' },
  // The bound cards have no other way in.
  { icon: Images.mine.bankcard, title: '银行卡', opens: 'BankCardScreen' },
];
