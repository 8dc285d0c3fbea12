import { observable } from "mobx";
import { SessionManager } from "#/data/session/session-manager";

type Eye = "crypto" | "affiliates" | "premium" | "open";

const STORED = {
  crypto: "isCryptoBalanceVisible",
  affiliates: "isAffiliatesBalanceVisible",
  premium: "isPremiumBalanceVisible",
  open: "isOpenBalanceVisible",
} as const satisfies Record<Eye, keyof typeof SessionManager>;

/**
 * Whether the member shows or hides the balances of a kind, the same on every screen: the eye
 * of one screen hides them on all of them, and the choice is kept on the device.
 */
class BalanceVisibility {
  // the store is not observable: a change is told by this count
  readonly #changes = observable.box(0);

  isShown(eye: Eye): boolean {
    this.#changes.get();
    return SessionManager[STORED[eye]];
  }

  show(eye: Eye, shown: boolean): void {
    SessionManager[STORED[eye]] = shown;
    this.#changes.set(this.#changes.get() + 1);
  }

  toggle(eye: Eye): void {
    this.show(eye, !this.isShown(eye));
  }
}

export const balanceVisibility = new BalanceVisibility();
