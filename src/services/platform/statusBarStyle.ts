import { StatusBar, type StatusBarStyle } from 'react-native';

/** Dark text, for the white headers: what the app shows when nothing asks otherwise. */
const BASE_STYLE: StatusBarStyle = 'dark-content';
const held: { style: StatusBarStyle }[] = [];

function apply(): void {
  StatusBar.setBarStyle(held.at(-1)?.style ?? BASE_STYLE, true);
}

/**
 * Asks for a status-bar text style until the returned release is called. The latest ask
 * still held wins; with none held the text is dark. The style is set at once, not at the
 * end of the frame, so that a modal layer opened right after takes it too: on Android a
 * layer copies the window's look when it opens. A browser has no status bar to set.
 */
export function holdStatusBarStyle(style: StatusBarStyle): () => void {
  const entry = { style };
  held.push(entry);
  apply();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held.splice(held.indexOf(entry), 1);
    apply();
  };
}
