/*
 * Checks by table how a head picture's address is resolved and how a record field turns into
 * display text, with absent and unusable values beside ordinary ones.
 */
import { netConfig } from '@/services/api/transport/NetConfig';

import { headPictureUrl, shown } from './headPicture';

describe('headPictureUrl', () => {
  // The scheme counts in either case but just at the start of the text, and a path joins the base
  // with one slash whether or not it brings its own.
  it.each([
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['HTTPS://cdn.example/a.png', 'HTTPS://cdn.example/a.png'],
    ['/public/upload/head/1.png', netConfig.commonImageUrl + '/public/upload/head/1.png'],
    ['public/upload/head/1.png', netConfig.commonImageUrl + '/public/upload/head/1.png'],
    // a path that merely mentions a scheme stays under the image base
    ['/x?u=http://evil.example', netConfig.commonImageUrl + '/x?u=http://evil.example'],
    ['', netConfig.headDefaultImage],
    ['   ', netConfig.headDefaultImage],
    [null, netConfig.headDefaultImage],
    [undefined, netConfig.headDefaultImage],
  ])('%p gives %p', (pic, url) => {
    expect(headPictureUrl(pic)).toBe(url);
  });
});

describe('shown', () => {
  it.each([
    ['12.50', '12.50'],
    [7, '7'],
    [NaN, ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('%p reads as %p', (value, text) => {
    expect(shown(value)).toBe(text);
  });
});
