/**
 * Sizes that differ by platform. On iOS the figures above a top bar count the 20-high
 * status bar of the phones without a notch in; `safeAreaSpace` puts the real status bar
 * in its place.
 */
export const metrics = {
  /** How much of every figure above a top bar is the status bar itself. */
  statusBarInFigures: 20,
  navBarTopInset: 20,
  searchBarTopSpace: 25,
} as const;
