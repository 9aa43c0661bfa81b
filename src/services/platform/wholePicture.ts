import { File, Paths } from 'expo-file-system';

/**
 * A picked picture as the platform's picker or album describes it. A size the platform
 * gives is what it read from the file: 0 (or less) when the file is not a picture.
 */
export interface PictureFile {
  uri: string;
  width?: number;
  height?: number;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** The last chunk of every PNG: its type "IEND" and that type's fixed checksum. */
const PNG_END = [0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82];
/** How much of a file's end is read for its closing chunk: a few tools add bytes after it. */
const TAIL_BYTES = 1024;

const isSize = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

function startsWith(bytes: Uint8Array, prefix: readonly number[]): boolean {
  return prefix.every((b, i) => bytes[i] === b);
}

function holds(bytes: Uint8Array, part: readonly number[]): boolean {
  for (let at = 0; at + part.length <= bytes.length; at++) {
    if (part.every((b, i) => bytes[at + i] === b)) return true;
  }
  return false;
}

/**
 * Whether a file's first and last bytes can belong to a whole picture: not empty, and a
 * PNG (which its first bytes mark) with its closing chunk, which a cut-off copy lacks.
 */
export function bytesLookWhole(head: Uint8Array, tail: Uint8Array): boolean {
  if (head.length === 0) return false;
  if (startsWith(head, PNG_SIGNATURE)) return holds(tail, PNG_END);
  return true;
}

/** Whether the app wrote the file itself: the picker's copy of a choice, a camera still. */
function isAppsOwn(uri: string): boolean {
  try {
    return [Paths.cache.uri, Paths.document.uri].some((dir) => uri.startsWith(dir));
  } catch {
    return false;
  }
}

/**
 * Whether a picked file is a picture that can be sent: the size the platform gave, if
 * any, is a real one, and the file, when the app can read it, is not empty and not cut
 * off. A file of the app's own that is gone or unreadable is refused; a picture the
 * system keeps where the app may not read it (an album entry) is taken as the system
 * describes it.
 */
export async function isWholePicture(picture: PictureFile): Promise<boolean> {
  if (typeof picture.uri !== 'string' || picture.uri === '') return false;
  const sized = picture.width !== undefined || picture.height !== undefined;
  if (sized && !(isSize(picture.width) && isSize(picture.height))) return false;
  if (!picture.uri.startsWith('file:')) return true;
  const unread = !isAppsOwn(picture.uri);
  try {
    const file = new File(picture.uri);
    const size = file.exists ? file.size : 0;
    if (!(size > 0)) return unread;
    const handle = file.open();
    try {
      const head = handle.readBytes(Math.min(PNG_SIGNATURE.length, size));
      const tailLength = Math.min(TAIL_BYTES, size);
      handle.offset = size - tailLength;
      return bytesLookWhole(head, handle.readBytes(tailLength));
    } finally {
      handle.close();
    }
  } catch {
    return unread;
  }
}
