import { useState } from 'react';

/**
 * For a screen that starts loading when it mounts: busy from the first drawing on,
 * before the load's own flag has come up, and then for as long as that flag holds.
 */
export function useBusyFromStart(loading: boolean): boolean {
  const [begun, setBegun] = useState(false);
  if (loading && !begun) setBegun(true);
  return loading || !begun;
}
