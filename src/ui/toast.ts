import { toasts } from "#/ui/toaster";

type Listener = (message: string) => void;

const listeners = new Set<Listener>();

const TOAST_DURATION_MS = 3000;

/**
 * A short message, the one way screens tell the member what happened, with a second line when
 * given. It shows in a strip of its own under the page, which ends above it meanwhile, so it
 * covers nothing of the screen; a newer one takes its place.
 */
export function showToast(message: string, detail?: string): void {
  // an empty box tells nothing
  if (message === "") return;
  for (const listener of listeners)
    listener(detail === undefined ? message : `${message}: ${detail}`);
  void toasts().then(({ toast }) =>
    toast(message, {
      duration: TOAST_DURATION_MS,
      ...(detail === undefined ? {} : { description: detail }),
    }),
  );
}

/** Collects every toast shown until the returned stop is called; for tests. */
export function recordToasts(): { readonly shown: string[]; stop(): void } {
  const shown: string[] = [];
  const listener: Listener = (message) => shown.push(message);
  listeners.add(listener);
  return { shown, stop: () => listeners.delete(listener) };
}
