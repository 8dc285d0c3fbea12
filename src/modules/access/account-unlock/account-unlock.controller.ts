/*
 * Supplies the texts of the unlock page and its one way onward. Each getter reads a field of the
 * same page text, taken from the page's arguments, with the app's translated texts as fallbacks.
 */
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { accountUnlockFallbacks } from "./account-unlock.page-texts";

const SLUG = "Copy203";

/** After the fifth wrong PIN: the device is blocked until the account is re-activated. */
export class AccountUnlockController extends Controller {
  private readonly texts = this.pageTexts(accountUnlockFallbacks, "args");

  get heading(): string {
    return this.texts.text(SLUG, "textOne");
  }

  get explanation(): string {
    return this.texts.text(SLUG, "textTwo");
  }

  get buttonText(): string {
    return this.texts.text(SLUG, "textThree");
  }

  /**
   * Opens the re-activation on top of this page, so going back from there shows it again.
   */
  recoverAccount(): void {
    void appNavigator.to(Routes.reActivateAccount);
  }
}
