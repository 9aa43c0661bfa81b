/*
 * Checks that an upload reply's top-level `path` always comes out as text.
 */
import { readUploadPath } from './profileRead';

describe('reading an upload reply', () => {
  it.each<[string, unknown, string]>([
    ['the stored path', '/upload/sfz/1.jpg', '/upload/sfz/1.jpg'],
    ['a path sent as a number', 12, '12'],
    ['no path', undefined, ''],
    ['a record for the path', { path: 'x' }, ''],
  ])('reads %s', (_name, path, expected) => {
    // The cast lets values through that `path?: string` forbids, such as 12 or a record.
    expect(readUploadPath({ status: 1, msg: '上传成功', path } as never)).toBe(expected);
  });
});
