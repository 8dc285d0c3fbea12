import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import {
  type DashboardTranslation,
  translationFor,
} from "#/data/models/home/dashboard-translations-response";
import { pageTextOf } from "#/data/page-texts";
import { tr } from "#/i18n/internationalization-service";
import { translationsArg } from "../route-texts";

const SLUG = "Copy194";

/** The sign-up's success page, leading to the first PIN sign-in. */
export class WalletCreatedController extends Controller {
  readonly translations = translationsArg(this.args);

  get translation(): DashboardTranslation | undefined {
    return translationFor(this.translations, SLUG);
  }

  get title(): string {
    return pageTextOf(this.translation, "textOne", "Success");
  }

  get subtitle(): string {
    return pageTextOf(this.translation, "textTwo", () => tr("yourWalletsAreReadyToUse"));
  }

  get buttonText(): string {
    return pageTextOf(this.translation, "textThree", () => tr("next").toUpperCase());
  }

  next(): void {
    void appNavigator.clearAndOpen(Routes.signInPin);
  }
}
