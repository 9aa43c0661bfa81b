import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { metrics } from './metrics';

/**
 * The space above a top bar's content for the bar's own figure, given the status bar's
 * height (the top inset). The figure is kept below the real status bar: on iOS, whose
 * figures count a 20-high status bar in, the inset takes the place of those 20; elsewhere
 * the inset comes on top of the figure. Without an inset the figure stands as it is.
 */
export function topBarSpace(figure: number, statusBar: number): number {
  if (statusBar <= 0) return figure;
  return statusBar + Math.max(figure - metrics.statusBarInFigures, 0);
}

/**
 * The space under a bottom bar's or a sheet's content for its own figure, given the
 * height of the home indicator or the navigation bar (the bottom inset): the figure is
 * kept above them.
 */
export function bottomSpace(figure: number, systemBar: number): number {
  return Math.max(systemBar, 0) + figure;
}

/** `topBarSpace` for the window this component is drawn in. */
export function useTopBarSpace(figure: number): number {
  return topBarSpace(figure, useSafeAreaInsets().top);
}

/** `bottomSpace` for the window this component is drawn in; with no figure, the bottom inset alone. */
export function useBottomSpace(figure = 0): number {
  return bottomSpace(figure, useSafeAreaInsets().bottom);
}
