import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { SessionManager } from "#/data/session/session-manager";
import "./quit-uv.args";

/** Tells a member leaving a gift card that the vouchers wait in the wallet and the e-mail. */
export class QuitUvController extends Controller {
  doNotShowAgain = false;

  toggleDoNotShowAgain(): void {
    this.doNotShowAgain = !this.doNotShowAgain;
  }

  /** On to the voucher wallet. */
  openWallet(): void {
    this.keepChoice();
    appNavigator.back(true);
  }

  close(): void {
    this.keepChoice();
    appNavigator.back();
  }

  private keepChoice(): void {
    if (this.doNotShowAgain) SessionManager.disableQuitUvView();
  }
}
