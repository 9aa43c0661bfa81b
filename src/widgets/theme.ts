import { StyleSheet, type TextStyle } from 'react-native';

/** Colours shared by several screens. */
export const colors = {
  accent: '#f23030',
  orange: '#ff6600',
  text: '#333333',
  /** Secondary labels beside the text colour: the sort and category strips. */
  darkGrey: '#666666',
  grey: '#999999',
  lightGrey: '#cccccc',
  line: '#e5e5e5',
  background: '#f5f5f5',
  white: '#ffffff',
  black: '#000000',
  tabTint: '#333333',
  tabInactive: '#999999',
  overlay: 'rgba(0,0,0,0.2)',
  dim: 'rgba(0,0,0,0.5)',
  /** Links inside forms ("忘记密码", "注册"). */
  link: '#2d8cf0',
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
  /** On the flash-sale band: the word before its earning, and the regular earning struck through. */
  saleEarnWord: '#ffe14d',
  saleStruck: '#dddddd',
  /** The ground of the flash-sale time slots, and the label of the slot running now. */
  slotGround: '#2b2b2b',
  slotRunning: '#dc143c',
  /** The ground of the digit boxes of a countdown. */
  timeBox: '#444444',
  /** Light blue pills of the goods cards, and the text on them in the result list. */
  pillBlue: '#e8f1fb',
  pillInk: '#3a7bd5',
  /** Amounts typed into the numeric rows of the withdrawal forms. */
  skyBlue: '#87ceeb',
  /** Amounts to pay and the pay buttons of the checkout. */
  payRed: '#FF4040',
  /** The add-to-cart button of the goods detail. */
  addToCart: '#ff4400',
  /** The line under the chosen category tab. */
  tabMark: '#ff3954',
  /** The order detail's state and the sum it comes to. */
  orderHighlight: '#ec5e14',
  /** The membership page's band and its pay button. */
  membership: '#f67e2e',
  /** A request under review, done, or refused (the withdrawal states). */
  pending: '#ff9900',
  success: '#19be6b',
  failure: '#ff3b30',
  /** The rows of the ranking, and the member's own row among them. */
  rankGround: '#fff6e5',
  rankOwnGround: '#ffecc1',
  /** Behind the live camera picture. */
  cameraGround: '#111111',
} as const;

/** The type sizes of the app, smallest first. */
export const fontSizes = {
  /** Tab-bar labels. */
  tab: 9,
  /** Badges and tags on pictures and coupons. */
  tag: 10,
  small: 11,
  /** Dates, stock counts, captions under a line. */
  caption: 12,
  /** Secondary lines and compact rows. */
  note: 13,
  /** The running text of rows and forms. */
  body: 14,
  /** Names, amounts and button labels that stand out from the body. */
  lead: 15,
  title: 16,
  heading: 17,
  /** Nav-bar titles and the figures of the wallet headers. */
  headline: 18,
  price: 20,
  figure: 24,
  largeFigure: 32,
  hugeFigure: 40,
} as const;

/**
 * Text presets: a size in one of the app's text colours. Spread one into a style and add
 * what is particular to it (`{ ...text.body, marginLeft: 10 }`).
 */
export const text = {
  tag: { fontSize: fontSizes.tag, color: colors.text },
  tagWhite: { fontSize: fontSizes.tag, color: colors.white },
  small: { fontSize: fontSizes.small, color: colors.text },
  smallGrey: { fontSize: fontSizes.small, color: colors.grey },
  smallWhite: { fontSize: fontSizes.small, color: colors.white },
  caption: { fontSize: fontSizes.caption, color: colors.text },
  captionGrey: { fontSize: fontSizes.caption, color: colors.grey },
  captionWhite: { fontSize: fontSizes.caption, color: colors.white },
  note: { fontSize: fontSizes.note, color: colors.text },
  noteGrey: { fontSize: fontSizes.note, color: colors.grey },
  noteWhite: { fontSize: fontSizes.note, color: colors.white },
  noteOrange: { fontSize: fontSizes.note, color: colors.orange },
  body: { fontSize: fontSizes.body, color: colors.text },
  bodyGrey: { fontSize: fontSizes.body, color: colors.grey },
  bodyWhite: { fontSize: fontSizes.body, color: colors.white },
  bodyOrange: { fontSize: fontSizes.body, color: colors.orange },
  lead: { fontSize: fontSizes.lead, color: colors.text },
  leadGrey: { fontSize: fontSizes.lead, color: colors.grey },
  leadWhite: { fontSize: fontSizes.lead, color: colors.white },
  leadOrange: { fontSize: fontSizes.lead, color: colors.orange },
  title: { fontSize: fontSizes.title, color: colors.text },
  titleGrey: { fontSize: fontSizes.title, color: colors.grey },
  titleWhite: { fontSize: fontSizes.title, color: colors.white },
  titleOrange: { fontSize: fontSizes.title, color: colors.orange },
  heading: { fontSize: fontSizes.heading, color: colors.text },
  headlineWhite: { fontSize: fontSizes.headline, color: colors.white },
} as const satisfies Record<string, TextStyle>;

export const hairline = 0.5;

export const shared = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  row: { flexDirection: 'row', alignItems: 'center' },
});
