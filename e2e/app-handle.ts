/** What e2e builds expose on `window.__e2e` (see src/app/e2e-probe.tsx). */
export interface E2eHandle {
  open(name: string): void;
  /** Opens a route with arguments, as a screen that leads there would. */
  openWith(name: string, args: Record<string, unknown>): void;
  routeNames(): string[];
  /** Screens that fail on purpose, at their first render and 300 ms after it. */
  failingProbeNames(): string[];
  changeLanguage(name: string): void;
  saveMijinPrivateKey(key: string): Promise<void>;
  mijinPrivateKey(): string;
  clearSession(): Promise<void>;
}

declare global {
  interface Window {
    __e2e: E2eHandle;
  }
}
