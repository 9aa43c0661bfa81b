import type { PickedImage } from '@/services/events/events';
import { pictureUrl } from '@/services/format/pictureUrl';

/** One side of the ID card on the real-name form. */
export interface IdCardSlot {
  /** The pictures last chosen for this side. */
  picked: PickedImage[];
  /** The server path of this side's uploaded picture: what the submission sends. */
  path: string;
  /** Whether the upload of the latest pick runs (until its reply is handled). */
  uploading: boolean;
}

export const EMPTY_SLOT: IdCardSlot = { picked: [], path: '', uploading: false };

/**
 * What a slot shows: the picture just chosen while its upload runs, then the picture
 * of the path that will be sent (so a failed upload goes back to it), or nothing.
 */
export function slotPreview(slot: IdCardSlot): { uri: string } | null {
  const chosen = slot.picked[0];
  if (slot.uploading && chosen) return { uri: chosen.uri };
  if (slot.path !== '') return { uri: pictureUrl(slot.path) };
  return null;
}

/** The pictures the album starts with ticked: camera stills are deleted once sent, so they are left out. */
export function albumSelection(slot: IdCardSlot): PickedImage[] {
  return slot.picked.filter((p) => !p.isCameraStill);
}

/** Shows an ID-card number with all but its first 3 and last 4 characters hidden. */
export function maskIdCode(code: string): string {
  const chars = Array.from(code);
  if (chars.length <= 7) return code;
  return chars.slice(0, 3).join('') + '*'.repeat(chars.length - 7) + chars.slice(-4).join('');
}
