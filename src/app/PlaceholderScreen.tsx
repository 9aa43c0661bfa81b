import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Images } from '@/images';
import { NavBar } from '@/widgets/NavBar';
import { colors } from '@/widgets/theme';

/**
 * Scaffolding for a route whose screen is not built yet: it shows the route's name
 * and goes back. Each screen replaces its own placeholder in the route table.
 */
export function placeholderFor(name: string) {
  function Placeholder({ navigation }: { navigation: { goBack(): void } }) {
    return (
      <View style={styles.screen} testID={`placeholder-${name}`}>
        <NavBar
          leftImg={Images.common.return}
          leftButtonOnpress={() => navigation.goBack()}
          middleText={name}
          fs={18}
          isBorder
        />
        <Text style={styles.text}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  text: { margin: 20, color: colors.grey },
});
