/** Sizes of the goods detail page that differ by platform. */
export const detailMetrics = {
  /** Room above the top bar's icons. */
  topBarTopInset: 5,
  /** Room under the options sheet's button. */
  sheetBottomInset: 25,
} as const;
