/*
 * Draws one centred button whose press goes straight to the caller, and registers with WeChat in
 * an effect that runs after the first render.
 */
import React, { useEffect } from 'react';
import { Button, StyleSheet, View } from 'react-native';

import { settings } from '@/services/config/settings';
import { WeChat } from '@/services/platform/wechat';
import { colors } from '@/widgets/theme';

export interface SplashScreenProps {
  _pm_onPress: () => void;
}

/** The start-up screen. Showing it registers the app with WeChat, once for the whole run. */
export function SplashScreen({ _pm_onPress }: SplashScreenProps) {
  useEffect(() => {
    // A rejected registration is swallowed, so it neither disturbs the button nor surfaces as an
    // unhandled promise rejection.
    WeChat.registerApp(settings.wechatAppId).catch(() => undefined);
  }, []);
  return (
    <View style={styles.screen} testID="splash">
      <Button title="Lumora" onPress={_pm_onPress} color={colors.orange} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
