/*
 * Checks how stored picture paths become full addresses. The expected values are built from
 * netConfig, so they follow the configured base and default pictures. Ordinary pictures must stay
 * on the image server, while head pictures may also be full web addresses, which pass through
 * unchanged.
 */
import { netConfig } from '@/services/api/transport/NetConfig';

import { headPictureUrl, pictureUrl } from './pictureUrl';

const base = netConfig.commonImageUrl;

describe('pictureUrl', () => {
  it.each<[unknown, string]>([
    ['/public/upload/a.jpg', base + '/public/upload/a.jpg'],
    ['public/upload/a.jpg', base + '/public/upload/a.jpg'],
    // A path can never become another host.
    ['@evil.example/a.jpg', base + '/@evil.example/a.jpg'],
    ['//evil.example/a.jpg', base + '//evil.example/a.jpg'],
  ])('%p is shown from the image server', (path, expected) => {
    expect(pictureUrl(path)).toBe(expected);
    // Parsing shows the host that would really be contacted: without the inserted "/", a base
    // ending in its host would turn into user information before the "@".
    expect(new URL(pictureUrl(path)).host).toBe(new URL(base).host);
  });

  // 42 is no text and counts as missing, like a blank. A fallback given by the caller is returned
  // as it is, without the base.
  it.each([[undefined], [null], [''], ['   '], [42]])('%p gives the default picture', (path) => {
    expect(pictureUrl(path)).toBe(netConfig.goodsDefaultImage);
    expect(pictureUrl(path, 'fallback.png')).toBe('fallback.png');
  });
});

describe('headPictureUrl', () => {
  // The scheme counts only at the start and in either letter case. The number 0 is turned into ''
  // first and so ends at the default head picture.
  it.each<[unknown, string]>([
    ['', netConfig.headDefaultImage],
    [undefined, netConfig.headDefaultImage],
    [0, netConfig.headDefaultImage],
    ['https://cdn.example.com/h.png', 'https://cdn.example.com/h.png'],
    ['http://cdn.example.com/h.png', 'http://cdn.example.com/h.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['HTTPS://cdn.example/a.png', 'HTTPS://cdn.example/a.png'],
    ['/uploads/ab.png', base + '/uploads/ab.png'],
    ['/public/upload/head/1.png', base + '/public/upload/head/1.png'],
    ['public/upload/head/1.png', base + '/public/upload/head/1.png'],
    // A path that merely mentions "http" or a scheme is still a path on the image server.
    ['/upload/http_1.png', base + '/upload/http_1.png'],
    ['/x?u=http://evil.example', base + '/x?u=http://evil.example'],
    ['   ', netConfig.headDefaultImage],
    [null, netConfig.headDefaultImage],
  ])('%p shows %p', (pic, expected) => {
    expect(headPictureUrl(pic)).toBe(expected);
  });
});
