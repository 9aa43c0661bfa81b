import { AppHelpers } from '@/services/AppHelpers';
import type { PickedImage } from '@/services/events/events';

/** The event that answers each picture target: the avatar, the ID card's front, its back. */
function pictureEventOf(index: unknown): 'userHeadImageSelect' | 'ZIDCard' | 'FIDCard' | null {
  if (index === 0) return 'userHeadImageSelect';
  if (index === 1) return 'ZIDCard';
  if (index === 2) return 'FIDCard';
  return null;
}

/** Hands chosen pictures to the screen that asked for them; another target hears nothing. */
export function answerPictures(index: unknown, selectedImage: PickedImage[]): void {
  const event = pictureEventOf(index);
  if (event) AppHelpers.CommonUtils.eventEmitter(event, { selectedImage });
}

/** A picture of the platform's picker as the app passes it on; a missing size is left for the resize to find. */
export function pickedImageOf(asset: { uri: string; width?: number; height?: number }): PickedImage {
  return { uri: asset.uri, width: asset.width ?? 0, height: asset.height ?? 0 };
}
