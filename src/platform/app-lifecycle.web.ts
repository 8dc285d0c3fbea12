import type { AppLifecycle } from "#/platform/app-lifecycle";

/** A page that becomes visible again is an application back in the foreground. */
export class WebAppLifecycle implements AppLifecycle {
  onResume(listener: () => void): () => void {
    if (typeof document === "undefined") return () => {};
    const onChange = () => {
      if (document.visibilityState === "visible") listener();
    };
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  }
}
