import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { tr } from "#/i18n/internationalization-service";
import { openMailApp } from "#/ui/utils/mail-app";
import { businessConfirmationArgs } from "./business-confirmation.args";

/** The paid company waits for its PIN: the member goes to the mail, then enters it. */
export class BusinessConfirmationController extends Controller {
  private readonly arg = businessConfirmationArgs.read(this.args);

  get heading(): string {
    return tr("kVerifyBusiness");
  }

  get verifyLabel(): string {
    return tr("kVerify");
  }

  /** The registration pages are left for the home; the activation waits there for the PIN. */
  gotoMail(): void {
    appNavigator.backUntil(Routes.newHome);
    void appNavigator.to(Routes.businessActivation, { company_email: this.arg.company_email });
    void openMailApp();
  }
}
