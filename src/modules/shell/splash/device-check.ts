import type { RouteName } from "#/app/routes/route-table";
import { Routes } from "#/app/routes/routes";

/** The wrong PINs after which the device must sign up or recover its wallet again. */
const MOST_WRONG_PINS = 4;

export interface DeviceState {
  /** Consecutive wrong PINs stored on the device. */
  readonly wrongAttempts: number;
  readonly hasMijinPrivateKey: boolean;
}

/** Where the splash goes after the device check, and what it tells the member on the way. */
export interface DeviceCheckMove {
  readonly route: RouteName;
  /**
   * The answer's own message, the plea to sign up or recover, the notice that this device holds
   * no wallet of the member's, or nothing.
   */
  readonly toast: "answer" | "signUpOrRecover" | "walletMissing" | null;
  /** Biometric sign-in is switched off on the way. */
  readonly biometricsOff: boolean;
}

/** The first screen for the server's verdict on this device. */
export function deviceCheckMove(code: number, device: DeviceState): DeviceCheckMove {
  const locked = device.wrongAttempts > MOST_WRONG_PINS;
  switch (code) {
    case 1:
    case 2:
      return { route: Routes.languageSelect, toast: "answer", biometricsOff: true };
    case 3:
      return { route: Routes.accountBlocked, toast: "answer", biometricsOff: true };
    case 4:
      if (locked) return { route: Routes.languageSelect, toast: null, biometricsOff: false };
      // the account is this device's, its wallet is not: only a re-activation brings it here
      return device.hasMijinPrivateKey
        ? { route: Routes.signInPin, toast: "answer", biometricsOff: false }
        : { route: Routes.signupOrReactivate, toast: "walletMissing", biometricsOff: false };
    default:
      return !device.hasMijinPrivateKey || locked
        ? { route: Routes.languageSelect, toast: "signUpOrRecover", biometricsOff: true }
        : { route: Routes.signInPin, toast: "answer", biometricsOff: false };
  }
}
