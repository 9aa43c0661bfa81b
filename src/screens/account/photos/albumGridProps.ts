import type { PickedImage } from '@/services/events/events';

/** What the album screen gives its grid; the screen keeps the ticks. */
export interface AlbumGridProps {
  /** The most pictures that may be ticked. */
  max: number;
  /** The pictures ticked when the screen opened: shown first. */
  openedWith: PickedImage[];
  /** The pictures ticked now. */
  selected: PickedImage[];
  /** A press on a picture of the grid. */
  onTick: (picture: PickedImage) => void;
  /** Pictures the member chose in the system's picker. */
  onPicked: (pictures: PickedImage[]) => void;
}
