import type { IncomingLinks } from "./incoming-links";

/** Links a test opens the app with or sends while it runs. */
export class FakeIncomingLinks implements IncomingLinks {
  private readonly listeners = new Set<(link: URL) => void>();
  private readonly errorListeners = new Set<(error: unknown) => void>();
  private readonly returnListeners = new Set<(link: URL) => void>();

  constructor(private initial: URL | null = null) {}

  takeInitialLink(): URL | null {
    const link = this.initial;
    this.initial = null;
    return link;
  }

  listen(onLink: (link: URL) => void, onError: (error: unknown) => void): () => void {
    this.listeners.add(onLink);
    this.errorListeners.add(onError);
    return () => {
      this.listeners.delete(onLink);
      this.errorListeners.delete(onError);
    };
  }

  listenForReturns(onLink: (link: URL) => void): () => void {
    this.returnListeners.add(onLink);
    return () => this.returnListeners.delete(onLink);
  }

  get returnListenerCount(): number {
    return this.returnListeners.size;
  }

  /** A link that comes back to the app's return page. */
  openReturn(link: string): void {
    for (const listener of [...this.returnListeners]) listener(new URL(link));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** A link that arrives while the app runs. */
  open(link: string): void {
    for (const listener of [...this.listeners]) listener(new URL(link));
  }

  fail(error: unknown): void {
    for (const listener of [...this.errorListeners]) listener(error);
  }
}
