/** Sizes that differ by platform: iOS keeps room for its status bar. */
export const metrics = {
  navBarHeight: 69,
  navBarTopInset: 20,
  searchBarTopSpace: 25,
} as const;
