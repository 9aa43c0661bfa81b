/*
 * Checks isWholePicture against files held in an in-memory map, keyed by uri. A table row lays its
 * bytes in the map, then the mocked File looks them up when isWholePicture constructs it, so the
 * bytes must be set before the call. The uri decides the rest: its prefix makes a file the app's
 * own or not, and a marked path segment makes opening fail. The map is emptied after each test,
 * since the rows of the first table share one uri.
 */
import { File } from 'expo-file-system';

import { isWholePicture } from './wholePicture';

// A stand-in file system: the files a test lays down, read through a file handle as on a phone.
const files = new Map<string, Uint8Array>();
// Jest lifts this call above the imports, so the factory cannot use `files`; File gets its
// behaviour further down. The two directories are what isWholePicture compares a uri with to tell
// the app's own files.
jest.mock('expo-file-system', () => ({
  File: jest.fn(),
  Paths: { cache: { uri: 'file:///data/cache/' }, document: { uri: 'file:///data/files/' } },
}));
jest.mocked(File).mockImplementation(((uri: string) => {
  const bytes = files.get(uri);
  // Such a file still reports its existence and size, so the failure comes from open() and reaches
  // the catch of isWholePicture.
  const readable = !uri.includes('/unreadable/');
  return {
    exists: bytes !== undefined,
    size: bytes?.length ?? 0,
    open: () => {
      if (!bytes || !readable) throw new Error('cannot open');
      const handle = {
        offset: 0,
        readBytes: (length: number) => {
          // The offset is read at call time because isWholePicture moves it to reach the tail: for
          // 5020 bytes it seeks to 3996 and reads 1024.
          const read = bytes.slice(handle.offset, handle.offset + length);
          handle.offset += read.length;
          return read;
        },
        close: () => undefined,
      };
      return handle;
    },
  };
}) as never);

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const IEND = [0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82];
/** A PNG of `body` bytes between its signature and its closing chunk. */
const png = (body: number) => Uint8Array.from([...PNG_SIGNATURE, ...Array(body).fill(7), ...IEND]);
/**
 * 8 + 5000 + 12 = 5020 bytes, longer than the tail that is read; its first half ends in filler,
 * without the closing chunk.
 */
const whole = png(5000);
const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, ...Array(3000).fill(1), 0xff, 0xd9]);
const text = new TextEncoder().encode('not a picture at all');

describe('isWholePicture on a phone', () => {
  afterEach(() => files.clear());

  // The text rows are refused by their size alone, as their bytes would pass the byte check.
  it.each<[string, Uint8Array | undefined, { width?: number; height?: number }, boolean]>([
    ['a whole PNG', whole, { width: 261, height: 261 }, true],
    [
      'a PNG with bytes after its closing chunk',
      Uint8Array.from([...whole, 0, 0, 0]),
      { width: 261, height: 261 },
      true,
    ],
    ['a JPEG', jpeg, { width: 3000, height: 4000 }, true],
    ['a camera still whose size was not read', jpeg, {}, true],
    ['a cut-off PNG, whose size still reads', whole.slice(0, whole.length / 2), { width: 261, height: 261 }, false],
    ['a cut-off PNG of its head alone', whole.slice(0, 8), { width: 261, height: 261 }, false],
    ['an empty file', new Uint8Array(0), { width: 0, height: 0 }, false],
    ['an empty file the picker gave no size', new Uint8Array(0), {}, false],
    ['a text file (no size: the platform cannot read it as a picture)', text, { width: 0, height: 0 }, false],
    ['a text file with the size -1 Android gives', text, { width: -1, height: -1 }, false],
    ['a file that is gone', undefined, { width: 100, height: 100 }, false],
  ])('of the app’s own files: %s', async (_, bytes, size, expected) => {
    const uri = 'file:///data/cache/ImagePicker/picked';
    if (bytes) files.set(uri, bytes);
    await expect(isWholePicture({ uri, ...size })).resolves.toBe(expected);
  });

  // Outside the app's directories a missing or unopenable file is accepted, but one that can be
  // read is still judged by its bytes.
  it.each<[string, string, Uint8Array | undefined, boolean]>([
    ['a cut-off PNG the app can read', 'file:///storage/DCIM/cut.png', whole.slice(0, 100), false],
    ['a photo the app may not read', 'file:///storage/unreadable/a.png', whole.slice(0, 100), true],
    ['a photo the app cannot see', 'file:///storage/DCIM/hidden.jpg', undefined, true],
    ['an album entry of iOS', 'ph://A1B2/L0/001', undefined, true],
    ['an empty address', '', undefined, false],
  ])('of the phone album: %s', async (_, uri, bytes, expected) => {
    if (bytes) files.set(uri, bytes);
    await expect(isWholePicture({ uri, width: 261, height: 261 })).resolves.toBe(expected);
  });

  // The size is checked before the scheme, so an entry that is never opened can still be refused.
  it('refuses an album entry the system gives no size', async () => {
    await expect(isWholePicture({ uri: 'ph://A1B2/L0/002', width: 0, height: 0 })).resolves.toBe(false);
  });
});
