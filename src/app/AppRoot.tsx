import React, { useEffect, useLayoutEffect, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { LoginScreen } from '@/screens/auth/signin/LoginScreen';
import { RegisterScreen } from '@/screens/auth/signin/RegisterScreen';
import { SplashScreen } from '@/screens/auth/splash/SplashScreen';
import { AppHelpers } from '@/services/AppHelpers';
import { addDeviceListener } from '@/services/events/events';
import { holdStatusBarStyle } from '@/services/platform/statusBarStyle';
import { USER_RECORD_ID, USER_RECORD_KEY, type UserRecord } from '@/services/store/storage';
import { MessageHost } from '@/widgets/MessageHost';

import { AppNavigator } from './AppNavigator';
import { ErrorBoundary } from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';

export const SPLASH_MS = 2000;

function doNothing(): void {}

/**
 * The entry gate: the splash until both its 2 s and the stored-login read are over,
 * then the navigator for a signed-in user, otherwise the first-run sign-in screens.
 */
export function AppRoot() {
  const [Splash, setSplash] = useState(true);
  const [isLogin, setIsLogin] = useState(false);
  const [loginScreen, setLoginScreen] = useState(false);

  // Dark status-bar text over the white headers for the whole run; a screen with a dark
  // or coloured top asks for light text while it is in front.
  useEffect(() => holdStatusBarStyle('dark-content'), []);

  // Listening starts before the gate is first painted and lasts for the whole run.
  useLayoutEffect(() => {
    const offLogin = addDeviceListener('loginSuccess', () => setIsLogin(true));
    const offSelect = addDeviceListener('selectLoginScreen', (payload) => setLoginScreen(!!payload?.f));
    return () => {
      offLogin();
      offSelect();
    };
  }, []);

  useEffect(() => {
    let live = true;
    let timerDone = false;
    let readDone = false;
    const endSplash = () => {
      if (live && timerDone && readDone) setSplash(false);
    };
    const timer = setTimeout(() => {
      timerDone = true;
      endSplash();
    }, SPLASH_MS);
    AppHelpers.CommonUtils.lumReadFromStorage<UserRecord>(USER_RECORD_KEY, USER_RECORD_ID).then((record) => {
      if (!live) return;
      if (record && !AppHelpers.CommonUtils.lumIsEmpty(record.token)) setIsLogin(true);
      readDone = true;
      endSplash();
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  let content: React.ReactNode;
  if (Splash) content = <SplashScreen _pm_onPress={doNothing} />;
  else if (isLogin) content = <AppNavigator />;
  else if (loginScreen) content = <LoginScreen />;
  else content = <RegisterScreen />;

  return (
    <GestureRoot>
      {/* The window's own insets from the first frame on a phone; a browser measures them once shown. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ErrorBoundary>{content}</ErrorBoundary>
        <MessageHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
