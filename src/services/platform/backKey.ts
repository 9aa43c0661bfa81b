/**
 * The back key of a phone reaches a shown modal layer by itself (its `onRequestClose`),
 * so on a phone a layer needs no registration here.
 */
export function holdBackKey(_onBack: () => void): () => void {
  return () => undefined;
}

/** Gives a back press to the topmost layer that holds the key; false when none does. */
export function takeBackKey(): boolean {
  return false;
}
