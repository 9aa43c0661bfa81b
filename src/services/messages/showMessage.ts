import { showToast } from './messageCenter';

/** Everywhere but iOS a message is a short centred toast. */
export function showPlatformMessage(text: string): void {
  showToast(text);
}
