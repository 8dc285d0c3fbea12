import { WebAppLifecycle } from "#/platform/app-lifecycle.web";

/** The application's passage between foreground and background. */
export interface AppLifecycle {
  /** Calls `listener` each time the application comes back to the foreground; returns a stop. */
  onResume(listener: () => void): () => void;
}

let current: AppLifecycle | null = null;

/** The lifecycle in use; the browser's unless a test set another. */
export function appLifecycle(): AppLifecycle {
  current ??= new WebAppLifecycle();
  return current;
}

/** Puts `lifecycle` in place of the current one until the returned restore is called; for tests. */
export function replaceAppLifecycle(lifecycle: AppLifecycle): () => void {
  const before = current;
  current = lifecycle;
  return () => {
    current = before;
  };
}
