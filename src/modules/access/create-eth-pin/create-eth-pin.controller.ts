import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { tr } from "#/i18n/internationalization-service";
import { showToast } from "#/ui/toast";
import { PendingPin } from "../pending-pin";
import { createEthPinArgs } from "./create-eth-pin.args";

/**
 * Collects four digits for the screen that opened the page and answers them: at once in the
 * transactional mode, else only once they were typed twice alike. It checks and keeps nothing.
 */
export class CreateEthPinController extends Controller {
  readonly isTransactionalPin = createEthPinArgs.read(this.args).is_transactional_pin;
  readonly pinController = this.formField();
  firstPin = "";
  private readonly pendingPin = new PendingPin(
    (run, ms) => this.later(run, ms),
    () => this.submitPin(),
  );

  get digitCount(): number {
    return this.pinController.text.length;
  }

  get heading(): string {
    return tr("pleaseConfirmYourPin");
  }

  get stepLine(): string {
    return this.firstPin === "" ? tr("kEnterPin").toUpperCase() : tr("kConfirm");
  }

  get rightsNotice(): string {
    return tr("copyrightMorsant");
  }

  /** The number pad's report of the field's new text; four digits are taken a moment later. */
  onPinChanged(text: string): void {
    this.pendingPin.edited(text);
  }

  submitPin(): void {
    const pin = this.pinController.text;
    if (this.isTransactionalPin || (this.firstPin !== "" && this.firstPin === pin)) {
      appNavigator.back(pin);
      return;
    }
    if (this.firstPin !== "") showToast(tr("pinMismatchPleaseEnterAgain"));
    this.firstPin = this.firstPin === "" ? pin : "";
    this.pinController.clear();
  }
}
