import React, { useEffect, useState } from 'react';

import { type PushTransition, PushTransitionContext } from '@/navigation/pushTransition';

import { ErrorBoundary } from './ErrorBoundary';
import { backOfRoute, type RouteNavigation } from './RouteFailure';

interface FrameNavigation extends RouteNavigation {
  addListener(event: 'transitionEnd', callback: (e: { data?: { closing?: boolean } }) => void): () => void;
}

interface RouteFrameProps {
  navigation: FrameNavigation;
  children: React.ReactNode;
}

/**
 * What both navigators draw around every route's screen. A screen that fails to draw
 * fails in its own place: the failure keeps the route's back arrow, and 重新加载 draws
 * the screen afresh, while the tabs, the screens below and their state stay. The frame
 * also notes the end of the route's push, which may come before the screen does (its
 * code arrives later) and which a screen drawn again after a failure has long missed.
 */
export function RouteFrame({ navigation, children }: RouteFrameProps) {
  const [transition] = useState<PushTransition>(() => ({ ended: false }));
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (e) => {
        if (!e.data?.closing) transition.ended = true;
      }),
    [navigation, transition],
  );
  return (
    <PushTransitionContext.Provider value={transition}>
      <ErrorBoundary onBack={backOfRoute(navigation)}>{children}</ErrorBoundary>
    </PushTransitionContext.Provider>
  );
}

/** The `screenLayout` of the stack and of the tab bar. */
export function routeLayout({ navigation, children }: { navigation: FrameNavigation; children: React.ReactElement }) {
  return <RouteFrame navigation={navigation}>{children}</RouteFrame>;
}
