import { StyleSheet } from 'react-native';

/** Colours shared by several screens. */
export const colors = {
  accent: '#f23030',
  orange: '#ff6600',
  text: '#333333',
  grey: '#999999',
  lightGrey: '#cccccc',
  line: '#e5e5e5',
  background: '#f5f5f5',
  white: '#ffffff',
  tabTint: '#333333',
  tabInactive: '#999999',
  overlay: 'rgba(0,0,0,0.2)',
  dim: 'rgba(0,0,0,0.5)',
  /** What a member earns on a goods item ("赚 ¥ …"). */
  earning: '#f8640c',
  /** The current page dot of the advert swiper. */
  khaki: '#99875f',
  /** The current page dot of the goods picture swiper. */
  goldBrown: '#b8860b',
  /** The flash-sale band: its price part, the ground of its time part, and the time left. */
  saleRed: '#e8364e',
  salePink: '#fff0f3',
  saleTimePink: '#ff5c93',
  /** Light blue pills of the goods grid cards. */
  pillBlue: '#e8f1fb',
  /** Amounts typed into the numeric rows of the withdrawal forms. */
  skyBlue: '#87ceeb',
  /** Amounts to pay and the pay buttons of the checkout. */
  payRed: '#FF4040',
} as const;

export const hairline = 0.5;

export const shared = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  row: { flexDirection: 'row', alignItems: 'center' },
});
