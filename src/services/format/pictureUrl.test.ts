import { netConfig } from '@/services/api/transport/NetConfig';
import { pictureUrl } from './pictureUrl';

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
    expect(new URL(pictureUrl(path)).host).toBe(new URL(base).host);
  });

  it.each([[undefined], [null], [''], ['   '], [42]])('%p gives the default picture', (path) => {
    expect(pictureUrl(path)).toBe(netConfig.goodsDefaultImage);
    expect(pictureUrl(path, 'fallback.png')).toBe('fallback.png');
  });
});
