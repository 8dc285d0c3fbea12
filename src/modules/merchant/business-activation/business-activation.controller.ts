import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { tr } from "#/i18n/internationalization-service";
import { showToast } from "#/ui/toast";
import { companyVerified } from "../company-verified";
import { merchantTexts } from "../merchant.texts";
import { businessActivationArgs } from "./business-activation.args";

export const PIN_LENGTH = 4;

/** The mailed PIN has exactly four characters. */
export const pinRule = (text: string): string | null =>
  text.length === PIN_LENGTH ? null : "Please Enter valid Pin";

/**
 * The PIN mailed to the company, sent with its e-mail address. Taken, the companies list shows
 * the company approved; refused, the page keeps the PIN and tells the server's message.
 */
export class BusinessActivationController extends Controller {
  private readonly arg = businessActivationArgs.read(this.args);
  readonly pin = this.formField("", (text) => this.pin.setError(pinRule(text)));

  get companyEmail(): string {
    return this.arg.company_email;
  }

  get texts() {
    return {
      title: tr(merchantTexts.merchantActivateBusiness),
      companyName: tr("kCompanyName"),
      pinLabel: tr(merchantTexts.merchantPinLabel),
      whereToFind: tr(merchantTexts.merchantPinInMail),
      confirm: tr("kConfirm").toUpperCase(),
    };
  }

  async verifyOtp(): Promise<void> {
    const error = pinRule(this.pin.text);
    this.pin.setError(error);
    if (error) return;
    const outcome = await this.act("verifyCompany", ({ api }) =>
      api.verifyCompany({ company_email: this.companyEmail, otp: this.pin.text }),
    );
    if (!outcome?.ok) return;
    showToast(outcome.value.message ?? "");
    companyVerified.notify();
    if (appNavigator.isOnStack(Routes.business)) appNavigator.backUntil(Routes.business);
    else appNavigator.backUntil(Routes.newHome);
  }
}
