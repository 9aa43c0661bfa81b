/*
 * Checks how the member's profile replies are read: the upload path beside `result`, the record
 * that may be refused, and the whole reply that falls back to defaults.
 */
import { readUploadPath, readUserMainOfReply, readUserMainWithAuth } from './profileRead';

describe('reading an upload reply', () => {
  it.each<[string, unknown, string]>([
    ['the stored path', '/upload/sfz/1.jpg', '/upload/sfz/1.jpg'],
    ['a path sent as a number', 12, '12'],
    ['no path', undefined, ''],
    ['a record for the path', { path: 'x' }, ''],
  ])('reads %s', (_name, path, expected) => {
    // The cast lets rows carry a `path` that `UploadReply` does not allow, such as 12 or a record.
    expect(readUploadPath({ status: 1, msg: '上传成功', path } as never)).toBe(expected);
  });
});

describe("reading the member's record", () => {
  const main = { user_id: 42, nickname: '小鹿', auth: { phone: '13800138000' } };

  it.each<[string, unknown, boolean]>([
    ['a record with its real-name part', main, true],
    ['a record without it', { user_id: 42 }, false],
    ['a real-name part that is a list', { ...main, auth: [] }, false],
    ['no record', [main], false],
  ])('for the settings rows, %s reads as a record: %p', (_name, result, present) => {
    const read = readUserMainWithAuth(result);
    expect(read !== null).toBe(present);
    // Runs for the first row alone, since the other three read as null.
    if (read) expect(read.auth.phone).toBe('13800138000');
  });

  it.each<[string, unknown, unknown]>([
    ['a whole reply', { status: 1, result: main }, 42],
    ['a reply without its record', { status: 1, result: '' }, ''],
    ['no reply', null, ''],
  ])('of %s handed on, the member id is %p', (_name, reply, id) => {
    // With no record the id reads as "", so callers get a full record and never null.
    expect(readUserMainOfReply(reply).user_id).toBe(id);
  });
});
