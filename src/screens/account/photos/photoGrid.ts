import type { PickedImage } from '@/services/events/events';
import { public_Setting } from '@/services/store/publicSetting';

/** The album grid: 3 pictures to a row with 5 between pictures and around the grid. */
export const GRID_GAP = 5;
export const PER_ROW = 3;
export const CELL_SIZE = (public_Setting.DeviceWidth - GRID_GAP * (PER_ROW + 1)) / PER_ROW;
export const ROW_HEIGHT = CELL_SIZE + GRID_GAP;

/** Whether `picture` is among `pictures`: a picture is known by its address. */
export function holdsPicture(pictures: readonly PickedImage[], picture: PickedImage): boolean {
  return pictures.some((p) => p.uri === picture.uri);
}

/**
 * The ticks after a press on `picture`: a ticked picture is unticked; with room for one
 * picture a new tick moves the old one; with room for more a tick is added while there
 * is room, and refused after.
 */
export function tickPicture(ticked: readonly PickedImage[], picture: PickedImage, max: number): PickedImage[] {
  if (holdsPicture(ticked, picture)) return ticked.filter((p) => p.uri !== picture.uri);
  if (max <= 1) return [picture];
  return ticked.length < max ? [...ticked, picture] : [...ticked];
}

/** The ticks after the system picker handed back `added`: they are ticked as grid presses would be. */
export function tickPicked(ticked: readonly PickedImage[], added: readonly PickedImage[], max: number): PickedImage[] {
  if (max <= 1) return added.slice(0, 1);
  const kept = ticked.filter((p) => !holdsPicture(added, p));
  return [...kept, ...added].slice(-max);
}

/**
 * The pictures a screen was opened with, as it may trust them: entries with an address,
 * each once, at most `max`.
 */
export function openingPictures(selected: unknown, max: number): PickedImage[] {
  if (!Array.isArray(selected)) return [];
  const pictures: PickedImage[] = [];
  for (const entry of selected as Partial<PickedImage>[]) {
    if (!entry || typeof entry.uri !== 'string' || entry.uri === '') continue;
    const picture = entry as PickedImage;
    if (!holdsPicture(pictures, picture)) pictures.push(picture);
  }
  return pictures.slice(0, max);
}
