/*
 * Swaps its children for an error view once one of them throws while rendering, until the button
 * clears the flag. Errors thrown in event handlers or timers do not reach it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, text } from '@/widgets/theme';

interface State {
  failed: boolean;
}

/** Catches a screen that fails to draw and offers a way back instead of a blank app. */
export class ErrorBoundary extends React.Component<{ children: React.ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  render() {
    // Clearing failed mounts the children anew, with fresh state, since React dropped the tree
    // that threw; if they throw again, the error view returns.
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} accessibilityRole="alert">
        <Text style={styles.text}>页面出错了</Text>
        <TouchableOpacity style={styles.button} onPress={() => this.setState({ failed: false })}>
          <Text style={styles.buttonText}>重新加载</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  text: text.title,
  button: {
    marginTop: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: colors.orange,
  },
  buttonText: text.leadWhite,
});
