import { toasts } from "#/ui/toaster";

type Listener = (message: string) => void;

const listeners = new Set<Listener>();

/**
 * A short message, the way screens tell the member what happened. It shows above the screen's
 * bottom bar, clear of its title and of its main action, and a newer one takes its place.
 */
export function showToast(message: string): void {
  for (const listener of listeners) listener(message);
  void toasts().then(({ toast }) => toast(message));
}

/** Collects every toast shown until the returned stop is called; for tests. */
export function recordToasts(): { readonly shown: string[]; stop(): void } {
  const shown: string[] = [];
  const listener: Listener = (message) => shown.push(message);
  listeners.add(listener);
  return { shown, stop: () => listeners.delete(listener) };
}
