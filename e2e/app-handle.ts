/** What e2e builds expose on `window.__e2e` (see src/app/e2e-probe.tsx). */
export interface E2eHandle {
  /** Opens a route, with arguments that survive the trip into the page. */
  open(name: string, args?: Record<string, unknown>): void;
  routeNames(): string[];
  /** Screens that fail on purpose, at their first render and 300 ms after it. */
  failingProbeNames(): string[];
  changeLanguage(name: string): void;
  saveMijinPrivateKey(key: string): Promise<void>;
  mijinPrivateKey(): string;
  clearSession(): Promise<void>;
  /** Every route the app asked to open, in order, including those without a screen yet. */
  requestedRoutes(): string[];
  setWrongAttemptCounter(count: number): void;
  setBiometricEnabled(enabled: boolean): void;
  isBiometricEnabled(): boolean;
  /** The language code the app starts in next time. */
  storedLocale(): string;
  signUpValues(): {
    referralCode: string;
    isForUvCampaign: boolean;
    isDonator: boolean;
    associationUserType: string;
    linkId: string;
    userId: string;
    isDefaultCrypto: string;
  };
  /** A push message arriving while the app shows. */
  pushMessage(data: Record<string, string>): void;
  /** Takes `id` as this device's id, as the splash does with the device's own. */
  useDeviceId(id: string): void;
  serverBaseUrl(): string;
  /** Signs the member of this device in with the PIN, as the sign-in screen does; true when it did. */
  signIn(pin: string): Promise<boolean>;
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
