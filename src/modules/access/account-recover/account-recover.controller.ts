import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { pageTextOf } from "#/data/page-texts";
import { tr } from "#/i18n/internationalization-service";
import { translationArg } from "../route-texts";

/** The warning after the fourth wrong PIN: one attempt is left. */
export class AccountRecoverController extends Controller {
  readonly translation = translationArg(this.args);

  /** The heading, and the page text's second line under it when it has one. */
  get heading(): string {
    const first = pageTextOf(this.translation, "textOne", () => tr("kWrongAttemp"));
    const second = this.translation?.textTwo;
    return second ? `${first}\n${second}` : first;
  }

  get description(): string {
    return pageTextOf(this.translation, "textThree", () => tr("kWrongPinDesc"));
  }

  get buttonText(): string {
    return pageTextOf(this.translation, "textFour", "Back To Login");
  }

  backToLogin(): void {
    appNavigator.back();
  }
}
