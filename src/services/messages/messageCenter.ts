// The app's one message layer: toasts and dialogs are queued here and drawn by
// `MessageHost` at the root of the app, the same on phones and in a browser.

export interface DialogButton {
  text: string;
  onPress?: () => void;
}

export interface Dialog {
  id: number;
  title: string;
  message: string;
  buttons: DialogButton[];
}

export interface Toast {
  id: number;
  text: string;
}

export interface MessageState {
  toast: Toast | null;
  dialogs: Dialog[];
}

/** How long a toast stays, as a short toast does on Android. */
export const TOAST_DURATION_MS = 2000;

let nextId = 1;
let state: MessageState = { toast: null, dialogs: [] };
const subscribers = new Set<() => void>();
let toastTimer: ReturnType<typeof setTimeout> | null = null;

function publish(next: MessageState): void {
  state = next;
  for (const fn of Array.from(subscribers)) fn();
}

export function getMessageState(): MessageState {
  return state;
}

export function subscribeMessages(fn: () => void): () => void {
  subscribers.add(fn);
  return () => {
    subscribers.delete(fn);
  };
}

/** Shows a short centred toast; a new toast replaces the one showing. */
export function showToast(text: string): void {
  if (toastTimer) clearTimeout(toastTimer);
  const toast = { id: nextId++, text };
  publish({ ...state, toast });
  toastTimer = setTimeout(() => {
    toastTimer = null;
    if (state.toast?.id === toast.id) publish({ ...state, toast: null });
  }, TOAST_DURATION_MS);
}

/** Queues a dialog; dialogs show one at a time, oldest first. */
export function showDialog(title: string, message: string, buttons: DialogButton[]): void {
  publish({ ...state, dialogs: [...state.dialogs, { id: nextId++, title, message, buttons }] });
}

/** Closes a dialog by one of its buttons (or none, when dismissed) and runs that button's action. */
export function answerDialog(id: number, button: DialogButton | null): void {
  publish({ ...state, dialogs: state.dialogs.filter((d) => d.id !== id) });
  button?.onPress?.();
}

/** Clears every toast and dialog (tests). */
export function resetMessagesForTests(): void {
  if (toastTimer) clearTimeout(toastTimer);
  toastTimer = null;
  publish({ toast: null, dialogs: [] });
}
