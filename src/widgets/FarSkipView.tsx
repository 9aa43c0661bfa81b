import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * A block of a long list that a browser may leave undrawn while it is far off screen
 * (see the `.web.tsx` twin). A phone's views have no such skipping: here it is a plain
 * view.
 */
export function FarSkipView(props: ViewProps) {
  return <View {...props} />;
}
