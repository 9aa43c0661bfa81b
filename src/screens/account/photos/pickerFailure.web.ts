import { NOT_A_PICTURE_MSG } from '@/screens/account/shared/wholePictures';

/**
 * In a browser the file chooser always opens: it fails only on a file it cannot read as
 * a picture (a text file, say), for the album and the camera alike.
 */
export function pickerFailure(_source: 'album' | 'camera'): string | null {
  return NOT_A_PICTURE_MSG;
}
