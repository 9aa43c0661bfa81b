import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

let uploadsRunning = 0;

/**
 * Process-wide screen settings. The window size is read once at start and every
 * layout is computed from it; `isUploadImage` holds while any picture upload runs.
 */
export const public_Setting = {
  DeviceWidth: window.width,
  DeviceHeight: window.height,
  get isUploadImage(): boolean {
    return uploadsRunning > 0;
  },
};

/**
 * Counts a picture upload in, from the start of its resize; the returned function counts
 * it out once its reply has been handled (once, however often it is called).
 */
export function beginImageUpload(): () => void {
  uploadsRunning += 1;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    uploadsRunning = Math.max(0, uploadsRunning - 1);
  };
}
