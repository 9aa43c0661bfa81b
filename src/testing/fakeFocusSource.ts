// A stand-in for a screen's navigation as far as focus goes: the test says when the screen shows.
import { act } from '@testing-library/react-native';

import type { FocusSource } from '@/services/hooks/useReloadAfterFailure';

/** `source` hands out focus listeners; `show()` calls them all, as a screen coming back to view. */
export function fakeFocusSource() {
  const listeners = new Set<() => void>();
  const source: FocusSource = {
    addListener: (_event, callback) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
  };
  const show = () => act(() => listeners.forEach((listener) => listener()));
  return { source, show, listeners };
}
