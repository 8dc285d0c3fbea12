import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { accountRecoverFallbacks } from "./account-recover.page-texts";

const SLUG = "Copy202";

/** The warning after the fourth wrong PIN: one attempt is left. */
export class AccountRecoverController extends Controller {
  private readonly texts = this.pageTexts(accountRecoverFallbacks, "args");

  /** The heading, and the page text's second line under it when it has one. */
  get heading(): string {
    const first = this.texts.text(SLUG, "textOne");
    const second = this.texts.entry(SLUG)?.textTwo;
    return second ? `${first}\n${second}` : first;
  }

  get description(): string {
    return this.texts.text(SLUG, "textThree");
  }

  get buttonText(): string {
    return this.texts.text(SLUG, "textFour");
  }

  backToLogin(): void {
    appNavigator.back();
  }
}
