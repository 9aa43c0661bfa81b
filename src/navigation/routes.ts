/*
 * Holds the compile-time contract between the code that opens a route and the screen that reads
 * its params; nothing here exists at run time. The two param lists map route names to params, and
 * the props types below pick one entry by name, so changing an entry affects both the screen and
 * its openers. A type that admits undefined lets pushRoute be called with the name alone, while
 * any other type makes the params argument required.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AddressRecord } from '@/services/api/addresses/addressRecords';
import type { Amount, GoodsRef, Id } from '@/services/api/apiRecords';
import type { AdRecord } from '@/services/api/goods/goodsRecords';
import type { AuthInfo, UserMainInfo } from '@/services/api/profile/profileRecords';
import type { BankCardRecord } from '@/services/api/wallet/walletRecords';
import type { PickedImage } from '@/services/events/events';

/** The four tabs, keyed by their labels. */
export type TabParamList = {
  首页: undefined;
  特卖: undefined;
  购物车: undefined;
  我的: undefined;
};

/** Params that an opener may pass but the screen does not read. */
type Unread = Record<string, unknown> | undefined;

/** The picture target of the album and camera screens: 0 head picture, 1 ID-card front, 2 ID-card back. */
export type PictureTarget = 0 | 1 | 2;

/** Every route of the stack with the params its screen reads. */
export type RootStackParamList = {
  /**
   * The tab navigator is itself one stack route. Its params can name a tab to land on, as in {
   * screen: '购物车' }, or be left out.
   */
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  searchScreen: undefined;
  SearchResultScreen: { key: string };
  CateGoryScreen: { key: Id; index?: number };
  ProductDetailScreen: { dat: GoodsRef };
  ActivityScreen: { v: AdRecord };
  MineLoginScreen: undefined;
  SettingScreen: undefined;
  PersonScreen: undefined;
  EditPassScreen: { phone: string };
  RealNameScreen: undefined;
  EditAddressScreen: { dat: AddressRecord };
  SelectAddressScreen: undefined;
  ManageAddressScreen: undefined;
  AddAddressScreen: undefined;
  CheckingIDCard: { dat: AuthInfo };
  AboutUsScreen: undefined;
  HistoryScreen: undefined;
  CollectScreen: undefined;
  BindPhoneScreen: undefined;
  EditNickNameScreen: undefined;
  EditEmailScreen: undefined;
  PhotoSelectScreen: { index: PictureTarget; max: number; selected: PickedImage[] };
  PhotoTakeScreen: { index: PictureTarget };
  CloneCarScreen: undefined;
  ConfirmOrderScreen: undefined;
  YouHuiScreen: undefined;
  /**
   * Both dat and index are required, but order_amount may be missing, so a reader needs a fallback
   * for it.
   */
  SubmitOrderScreen: { dat: { order_id: Id; total_amount: Amount; order_amount?: Amount }; index: 0 | 1 };
  WeChatPayScreen: { url: string };
  MyOrderListScreen: { index: number };
  OrderDetailScreen: { data: { order_id: Id } };
  BecomeVIPScreen: undefined;
  /**
   * The screen has to cope with no params, params without dat, and a dat of null.
   */
  ShareGiftScreen: { dat?: UserMainInfo | null } | undefined;
  GuQuanScreen: Unread;
  MainCarInsuranceScreen: Unread;
  CarInsuranceScreen: undefined;
  CouponScreen: undefined;
  AccountScreen: undefined;
  AccountDetailScreen: undefined;
  /**
   * The data key must be passed even when there is no member record yet; null stands for that
   * case.
   */
  AlipayScreen: { data: UserMainInfo | null };
  WeChatScreen: { data: UserMainInfo | null };
  BankTiScreen: { data: UserMainInfo | null };
  TiXianDetail: undefined;
  BankCardScreen: undefined;
  BankCardDetailScreen: { dat: BankCardRecord };
  AddBankCardScreen: undefined;
  ShouyiListScreen: undefined;
  WeekShouYiScreen: undefined;
  YongjinDetailScreen: undefined;
  RankScreen: undefined;
  MyTeamScreen: Unread;
  NewSeeScreen: undefined;
  Chart: undefined;
};

/**
 * Includes Tabs, which StackRoute leaves out because the tab navigator is not a screen of the
 * route maps.
 */
export type RouteName = keyof RootStackParamList;

/** Props of a stack screen. */
export type RootScreenProps<K extends RouteName> = StackScreenProps<RootStackParamList, K>;

/** Props of a tab screen, which can also open the stack's routes. */
export type TabScreenProps<K extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, K>,
  StackScreenProps<RootStackParamList>
>;

/**
 * Makes this list the default for React Navigation's own hooks and links, so useNavigation without
 * a type argument checks route names and params against it.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
