import React from 'react';
import { Text, View } from 'react-native';

/** Stands in until the sign-in screens are built. */
export function RegisterScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="signed-out">
      <Text>RegisterScreen</Text>
    </View>
  );
}
