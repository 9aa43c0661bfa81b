/** In a browser the file chooser stands in for the camera, and asks for nothing. */
export async function cameraAllowed(): Promise<boolean> {
  return true;
}
