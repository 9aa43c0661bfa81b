import { Camera, CameraView } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';

/** Whether the live camera picture can show: yes, or why not. */
export type LiveCameraState = 'live' | 'refused' | 'none' | 'insecure';

/**
 * Asks for the camera for the live picture: 'none' when the device has no camera,
 * 'refused' when the member says no (or the request fails).
 */
export async function askForLiveCamera(): Promise<Exclude<LiveCameraState, 'insecure'>> {
  try {
    if (!(await CameraView.isAvailableAsync())) return 'none';
  } catch {
    // Phones do not answer this; the camera's own start tells.
  }
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer?.granted ? 'live' : 'refused';
  } catch {
    return 'refused';
  }
}

/** Asks for the camera for the system camera; false when the member refuses. */
export async function cameraAllowed(): Promise<boolean> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  return permission.granted;
}
