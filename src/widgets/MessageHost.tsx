import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackKeyLayer } from '@/services/hooks/useBackKeyLayer';
import { answerDialog, getMessageState, type MessageState, subscribeMessages } from '@/services/messages/messageCenter';

import { WHOLE_WINDOW } from './LayerModal';
import { colors, hairline, text } from './theme';

/**
 * Draws the app's toasts and dialogs. It sits once at the root of the app, so that
 * messages and confirmations show and answer the same on phones and in a browser.
 */
export function MessageHost() {
  const state: MessageState = useSyncExternalStore(subscribeMessages, getMessageState, getMessageState);
  const dialog = state.dialogs[0];
  // The back key (a browser's Back button too) closes a dialog without an answer.
  useBackKeyLayer(!!dialog, () => dialog && answerDialog(dialog.id, null));
  return (
    <>
      {state.toast ? (
        <View style={styles.toastLayer} pointerEvents="none">
          <View style={styles.toast} accessibilityRole="alert" testID="toast">
            <Text style={styles.toastText}>{state.toast.text}</Text>
          </View>
        </View>
      ) : null}
      {/* Mounted only while a dialog shows, so that it opens above any sheet that is already open
          (a browser stacks modals in the order they were mounted). */}
      {dialog ? (
        <Modal
          {...WHOLE_WINDOW}
          visible
          transparent
          animationType="fade"
          // Closing without a button runs neither action.
          onRequestClose={() => answerDialog(dialog.id, null)}
        >
          <View style={styles.dim}>
            <View style={styles.dialog} accessibilityRole="alert" testID="dialog">
              <Text style={styles.title}>{dialog.title}</Text>
              <Text style={styles.message}>{dialog.message}</Text>
              <View style={styles.buttons}>
                {dialog.buttons.map((b, i) => (
                  <Pressable
                    key={`${dialog.id}-${i}`}
                    style={[styles.button, i > 0 ? styles.buttonDivider : null]}
                    onPress={() => answerDialog(dialog.id, b)}
                    accessibilityRole="button"
                  >
                    <Text style={styles.buttonText}>{b.text}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  toastLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  toast: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: colors.dim,
  },
  toastText: { ...text.bodyWhite, textAlign: 'center' },
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.dim },
  dialog: { width: 280, borderRadius: 10, backgroundColor: colors.white, overflow: 'hidden' },
  title: { ...text.heading, marginTop: 18, fontWeight: '600', textAlign: 'center' },
  message: { ...text.body, marginHorizontal: 18, marginVertical: 14, textAlign: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: hairline, borderTopColor: colors.line },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { borderLeftWidth: hairline, borderLeftColor: colors.line },
  buttonText: text.titleOrange,
});
