import { useEffect, useRef } from 'react';

import { holdBackKey } from '@/services/platform/backKey';

/**
 * While `shown`, the back key (a browser's Back button included) goes to `onBack`
 * instead of leaving the screen: a loading overlay swallows it, a dialog or sheet closes.
 */
export function useBackKeyLayer(shown: boolean, onBack: () => void = () => undefined): void {
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => (shown ? holdBackKey(() => handler.current()) : undefined), [shown]);
}
