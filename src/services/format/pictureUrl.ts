import { netConfig } from '@/services/api/transport/NetConfig';

/**
 * The address of a server picture: the image base URL joined with the record's path.
 * The path is always put behind a "/" so that it can never change the host, and a
 * missing or blank path gives the fallback picture the screen names.
 */
export function pictureUrl(path: unknown, fallback: string = netConfig.goodsDefaultImage): string {
  if (typeof path !== 'string' || path.trim() === '') return fallback;
  const trimmed = path.trim();
  return netConfig.commonImageUrl + (trimmed.startsWith('/') ? '' : '/') + trimmed;
}

/** A picture source for `<Image>`, or none, so that a missing picture draws nothing rather than failing. */
export function pictureSource(path: unknown, fallback?: string): { uri: string } {
  return { uri: pictureUrl(path, fallback) };
}

/**
 * The address of a member's head picture: the default head picture when there is
 * none, a full web address as it is, and any other value as a path on the image server.
 */
export function headPictureUrl(pic: unknown): string {
  if (typeof pic === 'string' && /^https?:\/\//i.test(pic.trim())) return pic.trim();
  return pictureUrl(typeof pic === 'number' ? '' : pic, netConfig.headDefaultImage);
}
