/*
 * Checks that a browser gets picture files fit for its screen: first the choice of scale from the
 * pixel ratio, then the rewriting of a whole nested table.
 */
import { PixelRatio } from 'react-native';

import { atScreenScale, scaleForRatio } from './atScreenScale.web';

// What the web export hands over for a picture: its 1× file, hashed, and its size in points.
const exported = {
  mine: { pic: { uri: '/assets/src/images/mine/pic.3953c223d32d69d241d6acb87d029381.png', width: 268, height: 200 } },
  counter: { banner: { uri: '/assets/?unstable_path=.%2Fsrc%2Fimages%2Fcounter/new-sale-banner.png?platform=web' } },
};

describe('pictures in a browser', () => {
  afterEach(() => jest.restoreAllMocks());

  // The first scale not below the ratio wins, so 1.5 takes 2 and 2.625 takes 3; for 4 none is
  // found and 3 is the fallback.
  it.each<[number, number]>([
    [1, 1],
    [0.75, 1],
    [1.5, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('a screen of pixel ratio %p takes the %px files', (ratio, scale) => {
    expect(scaleForRatio(ratio)).toBe(scale);
  });

  it('points each picture at the file of the screen and keeps its size in points', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    expect(atScreenScale(exported)).toEqual({
      mine: {
        pic: { uri: '/assets/src/images/mine/pic.3953c223d32d69d241d6acb87d029381@2x.png', width: 268, height: 200 },
      },
      counter: {
        banner: { uri: '/assets/?unstable_path=.%2Fsrc%2Fimages%2Fcounter/new-sale-banner@2x.png?platform=web' },
      },
    });
    // At ratio 1 the addresses stay as they were, but the table is rebuilt, hence `toEqual`.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
    expect(atScreenScale(exported)).toEqual(exported);
  });
});
