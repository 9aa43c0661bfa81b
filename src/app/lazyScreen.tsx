import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/images';
import { type PushTransition, PushTransitionContext } from '@/navigation/pushTransition';
import { NavBar } from '@/widgets/NavBar';
import { colors, text } from '@/widgets/theme';

import { reloadIfBuildReplaced } from './reloadIfBuildReplaced';

interface RouteProps {
  navigation?: {
    addListener?: (event: 'transitionEnd', cb: (e: { data?: { closing?: boolean } }) => void) => () => void;
    goBack?: () => void;
    getState?: () => { type?: string } | undefined;
  };
}

type Screen = React.ComponentType<object>;

export const LOAD_FAILED_TEXT = '页面加载失败，请检查网络后重试';

/**
 * A route whose screen loads on first use: in the web build each `import()` becomes a
 * chunk of its own, so screens off the first load do not weigh on start-up (phones
 * get the same code inlined in their one bundle). Until the chunk is there the route
 * shows a blank page of the app's background. The route notes the end of its push,
 * which may come before the screen's code does.
 *
 * A chunk that cannot be fetched fails this route alone: it shows the failure in the
 * screen's place, with a back arrow on a stack route, and 重试 asks for the chunk again
 * (a fresh `import()`, as a failed one is not kept), or reloads the page when a newer
 * build has replaced the chunk. The other routes and the stack stay as they are.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;
  // One request at a time for all copies of the route; a failed one is dropped, so that
  // the next attempt fetches again.
  const fetchScreen = (): Promise<Screen> => {
    pending ??= load().then(
      (module) => (loaded = module[name] as Screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyRoute(props: RouteProps) {
    const [transition] = useState<PushTransition>(() => ({ ended: false }));
    const [screen, setScreen] = useState<{ Component: Screen } | undefined>(() =>
      loaded ? { Component: loaded } : undefined,
    );
    const [failure, setFailure] = useState<{ error: unknown } | undefined>();
    const [attempt, setAttempt] = useState(0);
    const navigation = props.navigation;
    useEffect(
      () =>
        navigation?.addListener?.('transitionEnd', (e) => {
          if (!e.data?.closing) transition.ended = true;
        }),
      [navigation, transition],
    );
    const shown = screen !== undefined;
    useEffect(() => {
      if (shown) return;
      let live = true;
      fetchScreen().then(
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
      if (await reloadIfBuildReplaced(error)) return;
      setAttempt((n) => n + 1);
    };

    let body: React.ReactNode;
    if (screen) body = <screen.Component {...props} />;
    else if (failure) {
      const onStack = navigation?.getState?.()?.type !== 'tab';
      body = <LoadFailure onBack={onStack ? () => navigation?.goBack?.() : undefined} onRetry={retry} />;
    } else body = <View style={styles.blank} />;
    return <PushTransitionContext.Provider value={transition}>{body}</PushTransitionContext.Provider>;
  }
  LazyRoute.displayName = `Lazy(${String(name)})`;
  return LazyRoute as M[K];
}

function LoadFailure({ onBack, onRetry }: { onBack?: () => void; onRetry: () => void }) {
  return (
    <View style={styles.blank} testID="screen-load-failure">
      {onBack ? <NavBar leftImg={Images.common.return} leftButtonOnpress={onBack} isBorder /> : null}
      <View style={styles.failure} accessibilityRole="alert">
        <Text style={styles.text}>{LOAD_FAILED_TEXT}</Text>
        <TouchableOpacity style={styles.button} onPress={onRetry} accessibilityRole="button">
          <Text style={styles.buttonText}>重试</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.background },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  text: { ...text.body, textAlign: 'center' },
  button: {
    marginTop: 20,
    paddingHorizontal: 30,
    height: 36,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  buttonText: text.leadWhite,
});
