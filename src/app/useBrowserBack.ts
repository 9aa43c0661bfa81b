/** What the navigator needs to follow the browser's Back button; nothing on a phone. */
export interface BrowserBack {
  onStateChange?: () => void;
  onReady?: () => void;
}

/** On a phone the back key reaches the navigator by itself. */
export function useBrowserBack(): BrowserBack {
  return {};
}
