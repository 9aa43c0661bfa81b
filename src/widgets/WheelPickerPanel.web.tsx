import React, { useEffect, useState } from 'react';

import { useBackKeyLayer } from '@/services/hooks/useBackKeyLayer';

import type { WheelPickerPanelProps } from './wheelData';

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
  return <LoadedPanel {...props} />;
}

// In a browser the wheels (the picker library and its date library) load in a chunk of
// their own, asked for as soon as a screen with a picker loads: screens share this panel,
// and what screens share would otherwise load with the app's first page.
let openPanel: React.ComponentType<WheelPickerPanelProps> | null = null;
const panelLoad = import('./WheelPickerOpenPanel').then((m) => {
  openPanel = m.OpenPanel;
  return m.OpenPanel;
});

function LoadedPanel(props: WheelPickerPanelProps) {
  const [Panel, setPanel] = useState(() => openPanel);
  useEffect(() => {
    if (Panel) return;
    let live = true;
    panelLoad.then((loaded) => {
      if (live) setPanel(() => loaded);
    });
    return () => {
      live = false;
    };
  }, [Panel]);
  return Panel ? <Panel {...props} /> : null;
}
