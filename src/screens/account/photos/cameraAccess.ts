import * as ImagePicker from 'expo-image-picker';

/** Asks for the camera; false when the member refuses. */
export async function cameraAllowed(): Promise<boolean> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  return permission.granted;
}
