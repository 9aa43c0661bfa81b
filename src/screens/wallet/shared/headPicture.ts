import { netConfig } from '@/services/api/transport/NetConfig';
import { pictureUrl } from '@/services/format/pictureUrl';

/**
 * The address of a member's head picture: a web address as given, a server path under
 * the image base URL, and the default head picture when there is none.
 */
export function headPictureUrl(headPic: unknown): string {
  if (typeof headPic !== 'string' || headPic.trim() === '') return netConfig.headDefaultImage;
  const pic = headPic.trim();
  if (/^https?:\/\//i.test(pic)) return pic;
  return pictureUrl(pic, netConfig.headDefaultImage);
}

/** Text of a record field for display: text and numbers as they come, anything else as "". */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
