import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { pageText } from "#/data/page-texts";
import { tr } from "#/i18n/internationalization-service";
import { translationsArg } from "../route-texts";

const SLUG = "Copy194";

/** The sign-up's success page, leading to the first PIN sign-in. */
export class WalletCreatedController extends Controller {
  readonly translations = translationsArg(this.args);

  get title(): string {
    return pageText(this.translations, SLUG, "textOne", "Success");
  }

  get subtitle(): string {
    return pageText(this.translations, SLUG, "textTwo", () => tr("yourWalletsAreReadyToUse"));
  }

  get buttonText(): string {
    return pageText(this.translations, SLUG, "textThree", () => tr("next").toUpperCase());
  }

  next(): void {
    void appNavigator.clearAndOpen(Routes.signInPin);
  }
}
