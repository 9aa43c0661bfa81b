import React from 'react';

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
 * only its own area, so the form above it stays usable; the form hides it.
 */
export function WheelPickerPanel(props: WheelPickerPanelProps) {
  if (!props.visible) return null;
  return <OpenPanel {...props} />;
}
