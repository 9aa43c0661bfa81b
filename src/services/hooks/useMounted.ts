import { useEffect, useRef } from 'react';

/**
 * A flag that holds while the component is mounted, for late steps (timers, replies)
 * that must not touch a screen the user has left.
 */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
