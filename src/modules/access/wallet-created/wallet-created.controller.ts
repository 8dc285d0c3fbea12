/*
 * Gives the success page its texts, taken from the page arguments or the fallbacks, and leads on
 * to the PIN sign-in.
 */
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { walletCreatedFallbacks } from "./wallet-created.page-texts";

const SLUG = "Copy194";

/** The sign-up's success page, leading to the first PIN sign-in. */
export class WalletCreatedController extends Controller {
  private readonly texts = this.pageTexts(walletCreatedFallbacks, "args");

  get title(): string {
    return this.texts.text(SLUG, "textOne");
  }

  get subtitle(): string {
    return this.texts.text(SLUG, "textTwo");
  }

  get buttonText(): string {
    return this.texts.text(SLUG, "textThree");
  }

  /**
   * Clears the stack first, so going back cannot return to the finished sign-up.
   */
  next(): void {
    void appNavigator.clearAndOpen(Routes.signInPin);
  }
}
