// Renders under the safe-area insets of a given phone, as the app's provider hands them
// to every bar and sheet.
import React from 'react';
import { type EdgeInsets, SafeAreaProvider } from 'react-native-safe-area-context';

/** The status bar and the home indicator (or navigation bar) of a phone, as top and bottom insets. */
export interface SystemBarInsets {
  top: number;
  bottom: number;
}

/** No system bar reaches into the window: the bars' own figures stand. */
export const NO_INSETS: SystemBarInsets = { top: 0, bottom: 0 };
/** An iPhone with a notch: a 47-high status bar and the 34-high home indicator. */
export const IPHONE_INSETS: SystemBarInsets = { top: 47, bottom: 34 };
/** An Android phone drawing edge to edge: a 24-high status bar and a 48-high button navigation bar. */
export const ANDROID_INSETS: SystemBarInsets = { top: 24, bottom: 48 };

/** A `wrapper` for `render` that gives its tree the insets of a phone. */
export function underInsets({ top, bottom }: SystemBarInsets) {
  const insets: EdgeInsets = { top, bottom, left: 0, right: 0 };
  const frame = { x: 0, y: 0, width: 375, height: 812 };
  return function PhoneWindow({ children }: { children: React.ReactNode }) {
    return <SafeAreaProvider initialMetrics={{ insets, frame }}>{children}</SafeAreaProvider>;
  };
}
