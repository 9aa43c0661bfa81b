/** Sizes of the goods detail page that differ by platform: iOS keeps room for its status bar. */
export const detailMetrics = {
  topBarTopInset: 20,
  sheetBottomInset: 15,
} as const;
