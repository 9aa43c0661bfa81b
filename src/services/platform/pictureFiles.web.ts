/**
 * In a browser a picture the app made is held as an object URL: letting it go frees
 * the memory it holds. Other addresses are left alone.
 */
export function discardPictureFile(uri: string | false | null | undefined): void {
  if (typeof uri !== 'string' || !uri.startsWith('blob:')) return;
  try {
    URL.revokeObjectURL(uri);
  } catch {
    // Already let go.
  }
}
