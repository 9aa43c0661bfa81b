/**
 * What the member is told when the system's photo picker or camera fails. On a phone it
 * could not open: the album says how to allow it, a failed capture shows nothing.
 */
export function pickerFailure(source: 'album' | 'camera'): string | null {
  return source === 'album' ? '无法打开相册，请在设置中允许访问照片' : null;
}
