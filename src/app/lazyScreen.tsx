import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/widgets/theme';

/**
 * A route whose screen loads on first use: in the web build each `import()` becomes a
 * chunk of its own, so screens off the first load do not weigh on start-up (phones
 * get the same code inlined in their one bundle). Until the chunk is there the route
 * shows a blank page of the app's background.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  const Lazy = React.lazy(async () => ({ default: (await load())[name] as React.ComponentType<object> }));
  function LazyRoute(props: object) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyRoute.displayName = `Lazy(${String(name)})`;
  return LazyRoute as M[K];
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.background },
});
