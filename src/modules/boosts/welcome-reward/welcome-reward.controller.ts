import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { SessionManager } from "#/data/session/session-manager";

/**
 * The welcome reward, a gate after sign-in: the member shows the wallet's address as a QR code
 * at a store, then confirms that the reward was redeemed and goes home. Either button moves
 * from the code to the confirmation; only one pressed there leaves.
 */
export class WelcomeRewardController extends Controller {
  /** The member is asked to confirm the redemption; else the code shows. */
  isConfirming = false;

  /** The wallet's address, as the cashier scans it. */
  get address(): string {
    return SessionManager.getMijinAddress();
  }

  next(): void {
    if (!this.isConfirming) {
      this.isConfirming = true;
      return;
    }
    SessionManager.isWelcomeVoucherSkipped = true;
    void appNavigator.clearAndOpen(Routes.newHome);
  }

  /** SKIP does what NEXT does. */
  skip(): void {
    this.next();
  }

  backToCode(): void {
    this.isConfirming = false;
  }
}
