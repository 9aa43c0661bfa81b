import React from 'react';
import { Modal, type ModalProps } from 'react-native';

import { useBackKeyLayer } from '@/services/hooks/useBackKeyLayer';

export interface LayerModalProps extends ModalProps {
  visible: boolean;
  /** The back key while shown (a browser's Back button too): close the layer, or hold the key. */
  onRequestClose: () => void;
}

/** RN `Modal` for a sheet or an overlay that takes the back key while it shows, in a browser as on a phone. */
export function LayerModal(props: LayerModalProps) {
  useBackKeyLayer(props.visible, props.onRequestClose);
  return <Modal {...props} />;
}
