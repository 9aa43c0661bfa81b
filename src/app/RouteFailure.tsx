import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/images';
import { NavBar } from '@/widgets/NavBar';
import { colors, text } from '@/widgets/theme';

/** What a route's frame knows of where its screen stands. */
export interface RouteNavigation {
  goBack?: () => void;
  canGoBack?: () => boolean;
  getState?: () => { type?: string } | undefined;
}

/**
 * The way back from a route whose screen could not be shown: its back arrow on a stack
 * route above the first; none on a tab or at the root, where the tab bar or nothing leads on.
 */
export function backOfRoute(navigation: RouteNavigation | undefined): (() => void) | undefined {
  if (!navigation || navigation.getState?.()?.type === 'tab') return undefined;
  if (navigation.canGoBack?.() === false) return undefined;
  return () => navigation.goBack?.();
}

export interface RouteFailureProps {
  message: string;
  /** The caption of the button that tries again. */
  action: string;
  onAction: () => void;
  onBack?: () => void;
  testID: string;
}

/** Stands in a screen's place when it cannot be shown: its back arrow, what went wrong, and a way to try again. */
export function RouteFailure({ message, action, onAction, onBack, testID }: RouteFailureProps) {
  return (
    <View style={styles.page} testID={testID}>
      {onBack ? <NavBar leftImg={Images.common.return} leftButtonOnpress={onBack} isBorder /> : null}
      <View style={styles.failure} accessibilityRole="alert">
        <Text style={styles.text}>{message}</Text>
        <TouchableOpacity style={styles.button} onPress={onAction} accessibilityRole="button">
          <Text style={styles.buttonText}>{action}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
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
