import React from 'react';
import { Text, View } from 'react-native';

/** Stands in until the navigator is built. */
export function AppNavigator() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="signed-in">
      <Text>AppNavigator</Text>
    </View>
  );
}
