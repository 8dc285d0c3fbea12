import { Controller } from "#/app/controller";
import type { FormField } from "#/app/form-field";
import { kitTexts } from "#/app/kit.texts";
import { appNavigator } from "#/app/navigation/navigator";
import { failureMessage } from "#/app/requests";
import { Routes } from "#/app/routes/routes";
import { tr } from "#/i18n/internationalization-service";
import { alert } from "#/ui/dialogs";
import { resetPinFallbacks } from "./reset-pin.page-texts";

const PIN_LENGTH = 4;
const SLUG = "Copy42";

/** The error a PIN field shows: required, then digits only. */
export function pinFieldError(text: string): string | null {
  if (text === "") return tr("required");
  return /^\d+$/.test(text) ? null : tr("pleaseInsertNumbersOnly");
}

/**
 * A new PIN for the signed-in member: the current one, the new one and its repetition go to the
 * server, whose answer decides; after a change the member signs in again with the new PIN.
 */
export class ResetPinController extends Controller {
  private readonly texts = this.pageTexts(resetPinFallbacks, "home");
  oldPin = "";
  newPin = "";
  confirmPin = "";
  readonly oldPinCtr = this.formField("", (text) => {
    this.oldPin = text;
  });
  readonly newPinCtr = this.formField("", (text) => {
    this.newPin = text;
  });
  readonly confirmPinCtr = this.formField("", (text) => {
    this.confirmPin = text;
  });

  get title(): string {
    return this.texts.text(SLUG, "textOne");
  }

  get oldPinLabel(): string {
    return this.texts.text(SLUG, "textTwo");
  }

  get newPinLabel(): string {
    return this.texts.text(SLUG, "textThree");
  }

  get confirmPinLabel(): string {
    return this.texts.text(SLUG, "textFour");
  }

  get buttonLabel(): string {
    return this.texts.text(SLUG, "textFive");
  }

  get canReset(): boolean {
    return [this.oldPin, this.newPin, this.confirmPin].every((pin) => pin.length === PIN_LENGTH);
  }

  /** Shows under the field what is wrong with it, once it is full or submitted. */
  validate(field: FormField): void {
    field.setError(pinFieldError(field.text));
  }

  async resetNewPin(): Promise<void> {
    if (!this.canReset) return;
    const outcome = await this.act(
      "resetPin",
      ({ api }) =>
        api.resetPin({
          current_password: this.oldPin,
          password: this.newPin,
          password_confirmation: this.confirmPin,
        }),
      { failureText: null },
    );
    if (!outcome) return;
    if (!outcome.ok) {
      const { failure } = outcome;
      // a refusal never counts as a change, whatever its answer carries
      const message =
        failure.kind === "refused" ? (failure.message ?? "") : (failureMessage(failure) ?? "");
      void alert(message, { title: tr("alert") });
      return;
    }
    if (outcome.value.data !== 1) return;
    // the old PIN no longer signs in: the member reads this and signs in again
    await alert(tr("resetPinSuccessfullPleaseLoginAgain"), {
      title: tr(kitTexts.kitSuccess),
      dismissible: false,
    });
    void appNavigator.clearAndOpen(Routes.signInPin);
  }
}
