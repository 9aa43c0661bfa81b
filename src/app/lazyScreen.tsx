import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Images } from '@/images';
import { chunkLoader, LOAD_FAILED_TEXT } from '@/services/platform/chunkLoader';
import { NavBar } from '@/widgets/NavBar';
import { colors } from '@/widgets/theme';

import { reloadIfBuildReplaced } from './reloadIfBuildReplaced';
import { backOfRoute, RouteFailure, type RouteNavigation } from './RouteFailure';

interface RouteProps {
  navigation?: RouteNavigation;
}

type Screen = React.ComponentType<object>;

/** How long the route stays a blank page before it shows that it is waiting for its screen. */
export const WAITING_SHOWN_AFTER_MS = 500;

/**
 * A route whose screen loads on first use: in the web build each `import()` becomes a
 * chunk of its own, so screens off the first load do not weigh on start-up (phones
 * get the same code inlined in their one bundle). Until the chunk is there the route
 * shows a page of the app's background, with a spinner (and a back arrow on a stack
 * route) once the wait grows long.
 *
 * A chunk that cannot be fetched, or that got no answer within the request time-out,
 * fails this route alone: it shows the failure in the screen's place, with a back arrow
 * on a stack route, and 重试 shows the screen at once if its code came after all, asks
 * for it again (a failed request is not kept), or reloads the page when a newer build
 * has replaced the chunk. The other routes and the stack stay as they are.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  // One request at a time for all copies of the route.
  const code = chunkLoader(() => load().then((module) => module[name] as Screen));

  function LazyRoute(props: RouteProps) {
    const [screen, setScreen] = useState<{ Component: Screen } | undefined>(() => {
      const Component = code.value();
      return Component ? { Component } : undefined;
    });
    const [failure, setFailure] = useState<{ error: unknown } | undefined>();
    const [attempt, setAttempt] = useState(0);
    const shown = screen !== undefined;
    useEffect(() => {
      if (shown) return;
      let live = true;
      code.load().then(
        (Component) => {
          if (live) setScreen({ Component });
        },
        (error: unknown) => {
          if (live) setFailure({ error });
        },
      );
      return () => {
        live = false;
      };
    }, [shown, attempt]);

    const retry = async () => {
      const error = failure?.error;
      setFailure(undefined);
      // The code may have come after the wait was given up.
      const Component = code.value();
      if (Component) return setScreen({ Component });
      if (await reloadIfBuildReplaced(error)) return;
      setAttempt((n) => n + 1);
    };

    const onBack = backOfRoute(props.navigation);
    if (screen) return <screen.Component {...props} />;
    if (failure) {
      return (
        <RouteFailure
          message={LOAD_FAILED_TEXT}
          action="重试"
          onAction={retry}
          onBack={onBack}
          testID="screen-load-failure"
        />
      );
    }
    return <Waiting onBack={onBack} />;
  }
  LazyRoute.displayName = `Lazy(${String(name)})`;
  return LazyRoute as M[K];
}

/** The page of a route whose code is on its way: blank at first, then a spinner. */
function Waiting({ onBack }: { onBack?: () => void }) {
  const [long, setLong] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLong(true), WAITING_SHOWN_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!long) return <View style={styles.page} />;
  return (
    <View style={styles.page} testID="screen-loading">
      {onBack ? <NavBar leftImg={Images.common.return} leftButtonOnpress={onBack} isBorder /> : null}
      <View style={styles.centre}>
        <ActivityIndicator size="small" color={colors.grey} accessibilityLabel="正在加载" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
