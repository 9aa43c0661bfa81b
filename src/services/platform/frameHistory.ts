// In a browser, every page a frame moves to adds an entry to the window's history, in
// between the entries the app keeps for its screens, and the Back button would walk the
// frame's pages first. The frames say here when they are shown and when they have
// loaded a page, for the navigator's history keeping (see the app's useBrowserBack) to
// put an entry of its own over theirs. Phones have no such history: nobody listens there.

type Listener = () => void;

let shown = 0;
const listeners = new Set<Listener>();

function tell() {
  for (const listener of [...listeners]) listener();
}

export const frameHistory = {
  /** A frame is shown until the returned function is called. */
  hold(): () => void {
    shown += 1;
    tell();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      shown -= 1;
      tell();
    };
  },
  /** A shown frame has loaded a page, perhaps adding a history entry. */
  loaded(): void {
    tell();
  },
  /** How many frames are shown. */
  shown(): number {
    return shown;
  },
  /** Hears each change until the returned function is called. */
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
