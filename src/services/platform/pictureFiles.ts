import { File } from 'expo-file-system';

/**
 * Deletes a picture file the app wrote itself (a shrunk copy, a camera still) once it
 * is no longer needed. A file that is already gone, or cannot be deleted, is let be.
 */
export function discardPictureFile(uri: string | false | null | undefined): void {
  if (typeof uri !== 'string' || !uri.startsWith('file:')) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Nothing more can be done; the cache is cleared by the system in time.
  }
}
