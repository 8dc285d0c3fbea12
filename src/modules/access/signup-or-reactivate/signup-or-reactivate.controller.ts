/*
 * Supplies the labels of the first choice and opens the page chosen. Its texts are asked of the
 * server, with the fallbacks filling in.
 */
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { signupOrReactivateFallbacks } from "./signup-or-reactivate.page-texts";

const SLUG = "Copy96";

/** The choice between a new account and re-activating one on this device. */
export class SignupOrReactivateController extends Controller {
  private readonly texts = this.pageTexts(signupOrReactivateFallbacks, "server");

  get title(): string {
    return this.texts.text(SLUG, "textOne");
  }

  get signUpLabel(): string {
    return this.texts.text(SLUG, "textTwo");
  }

  get reactivateLabel(): string {
    return this.texts.text(SLUG, "textThree");
  }

  /**
   * Clears the stack, so there is no way back to the choice, and hands the loaded texts on.
   */
  signUp(): void {
    void appNavigator.clearAndOpen(Routes.signUpCreatePin, { translations: this.texts.entries });
  }

  /**
   * Opens on top, so going back returns to the choice.
   */
  reactivate(): void {
    void appNavigator.to(Routes.reActivateAccount);
  }
}
