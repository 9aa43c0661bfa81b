// What the image picker hands back for one picture, as the photo screens' tests feed it.
import { isWholePicture } from '@/services/platform/wholePicture';

/** One picked picture: a 3000 × 4000 photo unless told otherwise. */
export const pickedAsset = (uri: string, width = 3000, height = 4000) => ({
  uri,
  width,
  height,
  assetId: null,
  type: 'image' as const,
});

/**
 * For a test that mocks the picture check (`jest.mock('@/services/platform/wholePicture')`):
 * every file counts as a whole picture but those at the addresses given.
 */
export function picturesWholeBut(...broken: string[]): jest.Mock {
  return jest.mocked(isWholePicture).mockImplementation(async (picture) => !broken.includes(picture.uri));
}
