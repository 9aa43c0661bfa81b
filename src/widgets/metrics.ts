/** Sizes that differ by platform: iOS keeps room for its status bar. */
export const metrics = {
  navBarHeight: 49,
  navBarTopInset: 0,
  searchBarTopSpace: 10,
} as const;
