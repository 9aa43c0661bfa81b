import { Camera, CameraView } from 'expo-camera';

import type { LiveCameraState } from './cameraAccess';

export type { LiveCameraState } from './cameraAccess';

/**
 * A page reaches the camera only on a secure origin (https, or 127.0.0.1 / localhost):
 * elsewhere it goes straight to the file input. Otherwise as on phones: 'none' without
 * a camera, 'refused' when the member says no.
 */
export async function askForLiveCamera(): Promise<LiveCameraState> {
  if (typeof window === 'undefined' || !window.isSecureContext || !navigator.mediaDevices?.getUserMedia) {
    return 'insecure';
  }
  try {
    if (!(await CameraView.isAvailableAsync())) return 'none';
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer?.granted ? 'live' : 'refused';
  } catch {
    return 'refused';
  }
}

/** In a browser the file input stands in for the system camera, and asks for nothing. */
export async function cameraAllowed(): Promise<boolean> {
  return true;
}
