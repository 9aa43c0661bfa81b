import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { AppState, type AppStateStatus } from 'react-native';

const isActive = (state: AppStateStatus | null | undefined) => state !== 'background' && state !== 'inactive';

/**
 * Whether the user can see the component now: its screen is the focused one and the app
 * (in a browser: the page) is in front. Outside a navigator only the app state counts.
 * Timers and animations that only matter while seen (carousels, countdowns) rest while
 * this is false.
 */
export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [active, setActive] = useState(() => isActive(AppState.currentState));

  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setActive(isActive(state)));
    return () => subscription.remove();
  }, []);

  return focused && active;
}
