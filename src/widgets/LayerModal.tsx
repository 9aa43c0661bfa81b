import React from 'react';
import { Modal, type ModalProps } from 'react-native';

import { useBackKeyLayer } from '@/services/hooks/useBackKeyLayer';

export interface LayerModalProps extends ModalProps {
  visible: boolean;
  /** The back key while shown (a browser's Back button too): close the layer, or hold the key. */
  onRequestClose: () => void;
}

/**
 * A modal layer covers the whole window on Android as the app does, under the status bar
 * and the navigation bar (an edge-to-edge window), so that the safe-area insets its
 * content reads hold inside it too.
 */
export const WHOLE_WINDOW = { statusBarTranslucent: true, navigationBarTranslucent: true } as const;

/** RN `Modal` for a sheet or an overlay that takes the back key while it shows, in a browser as on a phone. */
export function LayerModal(props: LayerModalProps) {
  useBackKeyLayer(props.visible, props.onRequestClose);
  return <Modal {...WHOLE_WINDOW} {...props} />;
}
