import type { PictureFile } from './wholePicture';

export type { PictureFile } from './wholePicture';

/**
 * Whether a chosen file is a picture that can be sent: the browser decodes the whole of
 * it. An empty file, a file of another kind and a cut-off picture all fail to decode
 * (chromium decodes a cut-off PNG or JPEG for an <img>, but not for a bitmap).
 */
export async function isWholePicture(picture: PictureFile): Promise<boolean> {
  if (typeof picture.uri !== 'string' || picture.uri === '') return false;
  try {
    const blob = await (await fetch(picture.uri)).blob();
    if (blob.size === 0 || (blob.type !== '' && !blob.type.startsWith('image/'))) return false;
    if (typeof createImageBitmap !== 'function') return await decodesAsImage(picture.uri);
    const bitmap = await createImageBitmap(blob);
    const whole = bitmap.width > 0 && bitmap.height > 0;
    bitmap.close();
    return whole;
  } catch {
    return false;
  }
}

/** Where a browser has no bitmaps: the picture at least decodes for an <img>. */
async function decodesAsImage(uri: string): Promise<boolean> {
  const image = new Image();
  image.src = uri;
  await image.decode();
  return image.naturalWidth > 0 && image.naturalHeight > 0;
}
