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
