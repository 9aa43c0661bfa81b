/*
 * Checks the size arithmetic on its own, then the whole copy step against a mocked manipulator, so
 * no real picture is needed. The mock notes the resize and save options, which lets the tests see
 * what was asked for as well as the result that came back.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { fitWithin, lumResizeImage } from './resizeImage';

/** A stand-in manipulator over a picture of the given size; records each resize asked for. */
function pictureOf(width: number, height: number) {
  const resizes: unknown[] = [];
  const saves: unknown[] = [];
  jest.spyOn(ImageManipulator, 'manipulate').mockImplementation(() => {
    // Each `manipulate` call starts from the full size again: `lumResizeImage` calls it once to
    // measure the picture and once more to shrink it.
    let size = { width, height };
    const context = {} as { resize: jest.Mock; renderAsync: jest.Mock };
    context.resize = jest.fn((next: { width: number; height: number }) => {
      resizes.push(next);
      size = next;
      return context;
    });
    context.renderAsync = jest.fn(async () => ({
      ...size,
      saveAsync: jest.fn(async (options: unknown) => {
        saves.push(options);
        return { uri: 'file:///cache/copy.jpg', ...size };
      }),
    }));
    return context as unknown as ReturnType<typeof ImageManipulator.manipulate>;
  });
  return { resizes, saves };
}

afterEach(() => jest.restoreAllMocks());

describe('fitWithin', () => {
  it.each([
    // A third of an album picture keeps its proportions.
    [3000, 4000, 1000, 4000 / 3, 1000, 1333],
    // The camera's fallback size does not stretch a landscape still into portrait.
    [4000, 3000, 200, 800 / 3, 200, 150],
    [1200, 600, 400, 400, 400, 200],
    [600, 1200, 400, 400, 200, 400],
    // A picture that already fits is not enlarged.
    [300, 200, 1000, 1000, 300, 200],
  ])('%p×%p within %p×%p is %p×%p', (w, h, maxW, maxH, outW, outH) => {
    expect(fitWithin(w, h, maxW, maxH)).toEqual({ width: outW, height: outH });
  });
});

describe('lumResizeImage', () => {
  it('writes a JPEG copy that fits the box with the picture’s own proportions', async () => {
    const picture = pictureOf(4000, 3000);
    await expect(lumResizeImage('file:///a.jpg', 600 / 3, 800 / 3, 'JPEG', 80)).resolves.toBe('file:///cache/copy.jpg');
    // The box is 200 × 266.67, so the scale is min(1, 200/4000, 266.67/3000) = 0.05. The measuring
    // pass asks for no resize, which leaves a single entry.
    expect(picture.resizes).toEqual([{ width: 200, height: 150 }]);
    expect(picture.saves).toEqual([{ compress: 0.8, format: 'jpeg' }]);
  });

  // The throw is caught inside `lumResizeImage`; a size of 0 is turned away before `fitWithin`
  // would divide by it.
  it.each([
    [
      'an unreadable picture',
      () =>
        jest.spyOn(ImageManipulator, 'manipulate').mockImplementation(() => {
          throw new Error('no such file');
        }),
    ],
    ['a picture without a size', () => pictureOf(0, 0)],
  ])('yields false for %s', async (_, setUp) => {
    setUp();
    await expect(lumResizeImage('file:///a.jpg', 100, 100, 'JPEG', 80)).resolves.toBe(false);
  });
});
