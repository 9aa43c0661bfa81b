import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/**
 * Writes a smaller copy of a picture, fitting within width × height, and yields the
 * new file's location; `false` when the picture cannot be read or written.
 */
export async function lumResizeImage(
  uri: string,
  width: number,
  height: number,
  format: 'JPEG' | 'PNG',
  quality: number,
): Promise<string | false> {
  try {
    const context = ImageManipulator.manipulate(uri);
    context.resize({ width, height });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      compress: Math.min(Math.max(quality / 100, 0), 1),
      format: format === 'PNG' ? SaveFormat.PNG : SaveFormat.JPEG,
    });
    return typeof saved?.uri === 'string' && saved.uri !== '' ? saved.uri : false;
  } catch {
    return false;
  }
}
