// What the image picker hands back for one picture, as the photo screens' tests feed it.

/** One picked picture: a 3000 × 4000 photo unless told otherwise. */
export const pickedAsset = (uri: string, width = 3000, height = 4000) => ({
  uri,
  width,
  height,
  assetId: null,
  type: 'image' as const,
});
