import React, { useEffect, useRef, useState } from 'react';

import { AppHelpers } from '@/services/AppHelpers';
import { useBackKeyLayer } from '@/services/hooks/useBackKeyLayer';
import { chunkLoader, LOAD_FAILED_TEXT } from '@/services/platform/chunkLoader';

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
// and what screens share would otherwise load with the app's first page. A chunk that
// could not be fetched is asked for again at the next opening; until it comes, an
// opening tells the member so and closes as cancelled, so the form is free again (and
// the back key with it).
const wheels = chunkLoader(() => import('./WheelPickerOpenPanel').then((m) => m.OpenPanel));
wheels.load().catch(() => undefined);

function LoadedPanel(props: WheelPickerPanelProps) {
  const [Panel, setPanel] = useState(() => wheels.value());
  const cancel = useRef(props.onCancel);
  useEffect(() => {
    cancel.current = props.onCancel;
  });
  useEffect(() => {
    if (Panel) return;
    let live = true;
    wheels.load().then(
      (loaded) => {
        if (live) setPanel(() => loaded);
      },
      () => {
        if (!live) return;
        AppHelpers.CommonUtils.lumShowMessage(LOAD_FAILED_TEXT);
        cancel.current?.();
      },
    );
    return () => {
      live = false;
    };
  }, [Panel]);
  return Panel ? <Panel {...props} /> : null;
}
