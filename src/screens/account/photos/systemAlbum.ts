import * as ImagePicker from 'expo-image-picker';

import { AppHelpers } from '@/services/AppHelpers';
import type { PickedImage } from '@/services/events/events';

import { pickedImageOf } from './pictureEvent';

/**
 * Lets the member choose up to `max` pictures in the system's own photo picker (in a
 * browser, the file chooser). Yields what was chosen; nothing when the member cancels
 * or the picker cannot open (which the member is told).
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
    AppHelpers.CommonUtils.lumShowMessage('无法打开相册，请在设置中允许访问照片');
    return [];
  }
  if (!result || result.canceled || !Array.isArray(result.assets)) return [];
  return result.assets
    .filter((asset) => typeof asset?.uri === 'string' && asset.uri !== '')
    .slice(0, max)
    .map((asset) => pickedImageOf(asset));
}
