import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { NO_FIGURE } from "#/services/pricing";
import { targetKycArgs } from "./target-kyc.args";
import { targetKycFallbacks } from "./target-kyc.page-texts";

const SLUG = "Copy296";
type Field = keyof (typeof targetKycFallbacks)[typeof SLUG];

/** The last step before a booking with the identity check: its target and amount, to confirm. */
export class TargetKycController extends Controller {
  private readonly arg = targetKycArgs.read(this.args);
  private readonly texts = this.pageTexts(targetKycFallbacks, "home");

  text(field: Field): string {
    return this.texts.text(SLUG, field);
  }

  /** The values as they came, each after the residence sign; "—" for one not handed on. */
  get targetText(): string {
    return valueText(this.arg.target);
  }

  get amountText(): string {
    return valueText(this.arg.selected_value);
  }

  /** Nothing to confirm without both values. */
  get canConfirm(): boolean {
    return this.arg.target !== "" && this.arg.selected_value !== "";
  }

  confirm(): void {
    if (this.canConfirm) appNavigator.back(true);
  }

  leave(): void {
    appNavigator.back();
  }
}

function valueText(value: string): string {
  return value === "" ? NO_FIGURE : `${kEuro()}${value} UV`;
}
