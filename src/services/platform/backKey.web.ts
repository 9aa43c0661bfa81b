// A browser has no back key: its Back button stands in for it (see the navigator), and
// the layers shown over a screen (the loading overlay, a dialog, a sheet) take it first,
// the last shown on top, as they do on a phone.
const layers: { onBack: () => void }[] = [];

/** Lets a shown layer take the back presses until the returned function is called. */
export function holdBackKey(onBack: () => void): () => void {
  const layer = { onBack };
  layers.push(layer);
  return () => {
    const at = layers.indexOf(layer);
    if (at >= 0) layers.splice(at, 1);
  };
}

/** Gives a back press to the topmost layer that holds the key; false when none does. */
export function takeBackKey(): boolean {
  const top = layers.at(-1);
  if (!top) return false;
  top.onBack();
  return true;
}
