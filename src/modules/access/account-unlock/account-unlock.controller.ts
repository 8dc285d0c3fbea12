import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { pageTextOf } from "#/data/page-texts";
import { tr } from "#/i18n/internationalization-service";
import { translationArg } from "../route-texts";

/** After the fifth wrong PIN: the device is blocked until the account is re-activated. */
export class AccountUnlockController extends Controller {
  readonly translation = translationArg(this.args);

  get heading(): string {
    return pageTextOf(this.translation, "textOne", () => tr("kAccountBlockDesc"));
  }

  get explanation(): string {
    return pageTextOf(this.translation, "textTwo", () => tr("kAccountUnlockInfo"));
  }

  get buttonText(): string {
    return pageTextOf(this.translation, "textThree", () => tr("kRecoverAccount"));
  }

  recoverAccount(): void {
    void appNavigator.to(Routes.reActivateAccount);
  }
}
