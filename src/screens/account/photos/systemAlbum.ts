import * as ImagePicker from 'expo-image-picker';

import { wholePictures } from '@/screens/account/shared/wholePictures';
import { AppHelpers } from '@/services/AppHelpers';
import type { PickedImage } from '@/services/events/events';

import { pickerFailure } from './pickerFailure';
import { pickedImageOf } from './pictureEvent';

/**
 * Lets the member choose up to `max` pictures in the system's own photo picker (in a
 * browser, the file chooser). Yields the whole pictures chosen; nothing when the member
 * cancels or the picker fails. The member is told of a failure and of a file that is
 * not a picture.
 */
export async function pickFromSystemAlbum(max: number): Promise<PickedImage[]> {
  let result: ImagePicker.ImagePickerResult | undefined;
  try {
    result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: max > 1,
      selectionLimit: max,
      quality: 1,
      exif: false,
    });
  } catch {
    const message = pickerFailure('album');
    if (message) AppHelpers.CommonUtils.lumShowMessage(message);
    return [];
  }
  if (!result || result.canceled || !Array.isArray(result.assets)) return [];
  const chosen = result.assets.filter((asset) => typeof asset?.uri === 'string' && asset.uri !== '').slice(0, max);
  return (await wholePictures(chosen)).map((asset) => pickedImageOf(asset));
}
