/** What e2e builds expose on `window.__e2e` (see src/app/e2e-probe.tsx). */
export interface E2eHandle {
  open(name: string): void;
  routeNames(): string[];
  /** Screens that fail on purpose, at their first render and 300 ms after it. */
  failingProbeNames(): string[];
  changeLanguage(name: string): void;
  saveMijinPrivateKey(key: string): Promise<void>;
  mijinPrivateKey(): string;
  clearSession(): Promise<void>;
  /** Signs a stand-in member in as the sign-in screen does and opens the home. */
  signInAndOpenHome(member: { deviceId: string; pin: string; mijinAddress: string }): Promise<void>;
  /** The home's last transaction and token balance; null without a home. */
  homeState(): Promise<{
    lastTransaction: { amount: string | null; wallet_address: string | null } | null;
    klmtBalance: string;
  } | null>;
  mijinGatewayUrl(): string;
}

declare global {
  interface Window {
    __e2e: E2eHandle;
  }
}
