import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/**
 * The size of a picture of `width` × `height` shrunk to fit within `maxWidth` ×
 * `maxHeight`, keeping its proportions; a picture that already fits keeps its size.
 */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * Writes a smaller copy of a picture, fitting within width × height with its own
 * proportions, and yields the new file's location; `false` when the picture cannot be
 * read or written. `quality` runs from 0 to 100.
 */
export async function lumResizeImage(
  uri: string,
  width: number,
  height: number,
  format: 'JPEG' | 'PNG',
  quality: number,
): Promise<string | false> {
  try {
    if (!(width > 0 && height > 0)) return false;
    // The picture's own size decides which side limits the copy.
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    if (!(original.width > 0 && original.height > 0)) return false;
    const size = fitWithin(original.width, original.height, width, height);
    const context = ImageManipulator.manipulate(uri);
    context.resize(size);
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
