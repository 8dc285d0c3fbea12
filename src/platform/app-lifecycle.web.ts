import type { AppLifecycle } from "./app-lifecycle";

/** The page becoming visible again counts as the app coming back to the foreground. */
export class WebAppLifecycle implements AppLifecycle {
  constructor(
    private readonly doc: Pick<
      Document,
      "visibilityState" | "addEventListener" | "removeEventListener"
    > = document,
  ) {}

  onResume(onResume: () => void): () => void {
    const listener = () => {
      if (this.doc.visibilityState === "visible") onResume();
    };
    this.doc.addEventListener("visibilitychange", listener);
    return () => this.doc.removeEventListener("visibilitychange", listener);
  }
}
