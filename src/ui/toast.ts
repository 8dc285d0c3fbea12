import { toasts } from "#/ui/toaster";

type Listener = (message: string) => void;

const listeners = new Set<Listener>();

/**
 * A short message, the way screens tell the member what happened. It shows at the top, clear of
 * the screen's main action at the bottom, which it would otherwise cover while it shows.
 */
export function showToast(message: string): void {
  for (const listener of listeners) listener(message);
  void toasts().then(({ toast }) => toast(message, { position: "top-center" }));
}

/** Collects every toast shown until the returned stop is called; for tests. */
export function recordToasts(): { readonly shown: string[]; stop(): void } {
  const shown: string[] = [];
  const listener: Listener = (message) => shown.push(message);
  listeners.add(listener);
  return { shown, stop: () => listeners.delete(listener) };
}
