import React from 'react';

import { useBackKeyLayer } from '@/services/hooks/useBackKeyLayer';

import type { WheelPickerPanelProps } from './wheelData';
import { OpenPanel } from './WheelPickerOpenPanel';

export {
  type WheelBranch,
  type WheelData,
  type WheelPickerPanelProps,
  wheelColumns,
  wheelDepth,
  wheelIndices,
} from './wheelData';

/**
 * A wheel picker panel over the bottom of the screen, with one column or cascading
 * columns. It is set up anew at each opening from `data` and `selectedValue`. It covers
 * only its own area, so the form above it stays usable; the form hides it. While it shows,
 * the back key (a browser's Back too) cancels it, as it closes a sheet, and the form stays.
 */
export function WheelPickerPanel(props: WheelPickerPanelProps) {
  useBackKeyLayer(props.visible && props.onCancel !== undefined, () => props.onCancel?.());
  if (!props.visible) return null;
  return <OpenPanel {...props} />;
}
