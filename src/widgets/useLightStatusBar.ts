import { useEffect } from 'react';

import { useScreenShown } from '@/services/hooks/useScreenShown';
import { holdStatusBarStyle } from '@/services/platform/statusBarStyle';

/**
 * Light status-bar text while the screen that calls this is in front, for a screen whose
 * top is dark or coloured. The dark text of the white headers comes back as soon as
 * another screen is in front.
 */
export function useLightStatusBar(): void {
  const shown = useScreenShown();
  useEffect(() => (shown ? holdStatusBarStyle('light-content') : undefined), [shown]);
}
