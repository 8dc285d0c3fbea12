import { ApiProvider } from "#/api/api-provider";
import { Controller } from "#/app/controller";
import type { FormField } from "#/app/form-field";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import { failureMessage, RequestRunner } from "#/app/request-runner";
import { Routes } from "#/app/routes/routes";
import {
  type DashboardTranslation,
  translationFor,
} from "#/data/models/home/dashboard-translations-response";
import { pageTextOf } from "#/data/page-texts";
import { tr } from "#/i18n/internationalization-service";
import { findHome } from "#/modules/home/new-home/home-state";
import { capitalizeWords } from "#/ui/capitalize-words";
import { showMessageDialog } from "#/ui/message-dialog";

const PIN_LENGTH = 4;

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
  private readonly api = registry.find(ApiProvider);
  private readonly requests = new RequestRunner(this);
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

  get translation(): DashboardTranslation | undefined {
    return translationFor(findHome()?.texts.translations ?? [], "Copy42");
  }

  get title(): string {
    return pageTextOf(this.translation, "textOne", () => capitalizeWords(tr("kResetPin")));
  }

  get oldPinLabel(): string {
    return pageTextOf(this.translation, "textTwo", () => tr("kOldPin").toUpperCase());
  }

  get newPinLabel(): string {
    return pageTextOf(this.translation, "textThree", () => tr("kNewPin").toUpperCase());
  }

  get confirmPinLabel(): string {
    return pageTextOf(this.translation, "textFour", () => tr("kConfNewPin").toUpperCase());
  }

  get buttonLabel(): string {
    return pageTextOf(this.translation, "textFive", () => "RESET PIN");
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
    const outcome = await this.requests.run(
      this.api,
      (api) =>
        api.resetPin({
          current_password: this.oldPin,
          password: this.newPin,
          password_confirmation: this.confirmPin,
        }),
      { key: "resetPin", report: false },
    );
    if (!outcome.ok) {
      const { failure } = outcome;
      if (failure.kind === "cancelled" || failure.kind === "busy") return;
      // a refusal never counts as a change, whatever its answer carries
      const message =
        failure.kind === "refused" ? (failure.message ?? "") : (failureMessage(failure) ?? "");
      void showMessageDialog(message, "Alert");
      return;
    }
    if (outcome.value.data !== 1) return;
    const confirmed = await showMessageDialog(tr("resetPinSuccessfullPleaseLoginAgain"), "Success");
    if (confirmed) void appNavigator.clearAndOpen(Routes.signInPin);
  }
}
