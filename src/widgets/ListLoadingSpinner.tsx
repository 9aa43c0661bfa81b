import type { ReactElement } from 'react';

export interface ListLoadingSpinnerProps {
  /** Whether the list's pull-to-refresh spinner shows. */
  loading: boolean;
}

/**
 * Stands at the top of a list for its pull-to-refresh spinner where that spinner cannot
 * be drawn. On phones the list's own refresh control draws it, so this draws nothing.
 */
export function ListLoadingSpinner(_props: ListLoadingSpinnerProps): ReactElement | null {
  return null;
}
