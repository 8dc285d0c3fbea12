/*
 * Keeps resume callbacks in a set until a test's `resume` call runs them.
 */
import type { AppLifecycle } from "./app-lifecycle";

/** The app brought back by the test. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<() => void>();

  onResume(onResume: () => void): () => void {
    this.listeners.add(onResume);
    return () => this.listeners.delete(onResume);
  }

  resume(): void {
    // The copy keeps callbacks added during the loop out of this round.
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
