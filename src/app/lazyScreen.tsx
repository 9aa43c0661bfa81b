import React, { Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type PushTransition, PushTransitionContext } from '@/navigation/pushTransition';
import { colors } from '@/widgets/theme';

interface RouteProps {
  navigation?: {
    addListener?: (event: 'transitionEnd', cb: (e: { data?: { closing?: boolean } }) => void) => () => void;
  };
}

/**
 * A route whose screen loads on first use: in the web build each `import()` becomes a
 * chunk of its own, so screens off the first load do not weigh on start-up (phones
 * get the same code inlined in their one bundle). Until the chunk is there the route
 * shows a blank page of the app's background. The route notes the end of its push,
 * which may come before the screen's code does.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  const Lazy = React.lazy(async () => ({ default: (await load())[name] as React.ComponentType<object> }));
  function LazyRoute(props: RouteProps) {
    const [transition] = useState<PushTransition>(() => ({ ended: false }));
    const navigation = props.navigation;
    useEffect(
      () =>
        navigation?.addListener?.('transitionEnd', (e) => {
          if (!e.data?.closing) transition.ended = true;
        }),
      [navigation, transition],
    );
    return (
      <PushTransitionContext.Provider value={transition}>
        <Suspense fallback={<View style={styles.blank} />}>
          <Lazy {...props} />
        </Suspense>
      </PushTransitionContext.Provider>
    );
  }
  LazyRoute.displayName = `Lazy(${String(name)})`;
  return LazyRoute as M[K];
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.background },
});
