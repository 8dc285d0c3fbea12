import { toasts } from "#/ui/toaster";

type Listener = (message: string) => void;

const listeners = new Set<Listener>();

/** A short message at the bottom of the screen, the way screens tell the member what happened. */
export function showToast(message: string): void {
  for (const listener of listeners) listener(message);
  void toasts().then(({ toast }) => toast(message, { position: "bottom-center" }));
}

/** Collects every toast shown until the returned stop is called; for tests. */
export function recordToasts(): { readonly shown: string[]; stop(): void } {
  const shown: string[] = [];
  const listener: Listener = (message) => shown.push(message);
  listeners.add(listener);
  return { shown, stop: () => listeners.delete(listener) };
}
