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
  /** Takes `id` as this device's id, as the splash does with the device's own. */
  useDeviceId(id: string): void;
  serverBaseUrl(): string;
  /** One biometric attempt for the operation: its signature, or null when none came. */
  biometricSignature(
    operation: "enableBiometric" | "biometricLogin" | "verifySignature",
  ): Promise<string | null>;
}

declare global {
  interface Window {
    __e2e: E2eHandle;
  }
}
