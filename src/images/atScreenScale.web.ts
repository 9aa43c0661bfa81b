import { PixelRatio } from 'react-native';

/** The scales each picture is drawn at (`npm run images` writes <name>, <name>@2x and <name>@3x). */
const SCALES = [1, 2, 3] as const;
type Scale = (typeof SCALES)[number];

/** A picture as the web build gives it: its 1× file and its size in points. */
interface WebPicture {
  uri: string;
  width?: number;
  height?: number;
}

/** The file scale for a screen of `ratio` device pixels to a point: the first that is at least as fine, 3× at most. */
export function scaleForRatio(ratio: number): Scale {
  return SCALES.find((scale) => scale >= ratio) ?? 3;
}

/** The address of a picture's file at `scale`: "@2x" or "@3x" before the extension (the path keeps its query). */
export function scaledUri(uri: string, scale: Scale): string {
  if (scale === 1) return uri;
  return uri.replace(/(\.(?:png|jpe?g))(?=$|[?#])/i, `@${scale}x$1`);
}

function isWebPicture(value: unknown): value is WebPicture {
  return typeof value === 'object' && value !== null && typeof (value as WebPicture).uri === 'string';
}

function scaledTable(table: object, scale: Scale): object {
  const scaled: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(table)) {
    if (isWebPicture(value)) scaled[key] = { ...value, uri: scaledUri(value.uri, scale) };
    else scaled[key] = typeof value === 'object' && value !== null ? scaledTable(value, scale) : value;
  }
  return scaled;
}

/**
 * The picture table for this screen. The web build hands every picture over as its 1×
 * file, though it ships the 2× and 3× files beside it, so a browser on a 2× or 3× screen
 * would show each picture blurred: each picture is pointed at the file that fits the
 * screen's pixel ratio, and keeps its size in points.
 */
export function atScreenScale<T extends object>(table: T): T {
  return scaledTable(table, scaleForRatio(PixelRatio.get())) as T;
}
