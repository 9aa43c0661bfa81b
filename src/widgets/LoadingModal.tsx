import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { useBackKeyLayer } from '@/services/hooks/useBackKeyLayer';

import { WHOLE_WINDOW } from './LayerModal';
import { colors, text } from './theme';

export interface LoadingModalProps {
  activityState: boolean;
}

/** A see-through overlay with a spinner that takes every touch while a request runs. */
export function LoadingModal({ activityState }: LoadingModalProps) {
  // A browser's Back button is held as the back key is.
  useBackKeyLayer(activityState);
  return (
    <Modal
      {...WHOLE_WINDOW}
      visible={activityState}
      transparent
      animationType="none"
      // The back key does nothing while loading: only the screen ends the overlay.
      onRequestClose={() => undefined}
    >
      <View style={styles.cover} testID="loading-modal">
        <View style={styles.box}>
          <ActivityIndicator size="large" color={colors.white} />
          <Text style={styles.text}>正在加载</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  box: {
    width: 100,
    paddingVertical: 16,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colors.overlay,
  },
  text: { ...text.bodyWhite, marginTop: 8 },
});
