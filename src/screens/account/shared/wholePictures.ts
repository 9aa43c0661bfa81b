import { AppHelpers } from '@/services/AppHelpers';
import { isWholePicture, type PictureFile } from '@/services/platform/wholePicture';

/** What the member is told when a chosen file is not a picture (a text file, an empty or cut-off one). */
export const NOT_A_PICTURE_MSG = '请选择图片文件';

/**
 * The chosen files that are whole pictures, in their order; when any is not, the member
 * is told once and it is left out.
 */
export async function wholePictures<P extends PictureFile>(pictures: readonly P[]): Promise<P[]> {
  const whole = await Promise.all(pictures.map((picture) => isWholePicture(picture)));
  if (whole.includes(false)) AppHelpers.CommonUtils.lumShowMessage(NOT_A_PICTURE_MSG);
  return pictures.filter((_, i) => whole[i]);
}
