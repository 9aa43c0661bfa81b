/**
 * Sizes that differ by platform. Off iOS the figures above a top bar are measured from
 * the bottom of the status bar; `safeAreaSpace` adds the status bar's own height.
 */
export const metrics = {
  /** How much of every figure above a top bar is the status bar itself. */
  statusBarInFigures: 0,
  navBarTopInset: 0,
  searchBarTopSpace: 10,
} as const;
