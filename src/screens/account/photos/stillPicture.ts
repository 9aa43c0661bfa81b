import { Image } from 'react-native';

import type { PickedImage } from '@/services/events/events';

/** The size sent for a still whose size cannot be read. */
export const UNREAD_STILL_SIZE = { width: 600, height: 800 } as const;

/** A still as a camera hands it back; the size may be missing. */
export interface TakenStill {
  uri: string;
  width?: number;
  height?: number;
}

const isSize = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

/**
 * The still as the app passes it on: with the size the camera told, or else the size
 * read from the picture itself, or else 600 × 800. Marked as the app's own file, which
 * is deleted once the screen that asked has handled it.
 */
export async function stillPicture(taken: TakenStill): Promise<PickedImage> {
  let size: { width: number; height: number } = UNREAD_STILL_SIZE;
  if (isSize(taken.width) && isSize(taken.height)) {
    size = { width: taken.width, height: taken.height };
  } else {
    try {
      const read = await Image.getSize(taken.uri);
      if (isSize(read?.width) && isSize(read?.height)) size = { width: read.width, height: read.height };
    } catch {
      // Unreadable: the fixed size stands.
    }
  }
  return { uri: taken.uri, ...size, isCameraStill: true };
}
