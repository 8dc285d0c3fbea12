import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { toFixed } from "#/data/decimal";
import { noLongerVipConfirmationArgs } from "./no-longer-vip-confirmation.args";
import {
  type AlertField,
  noLongerVipConfirmationFallbacks,
} from "./no-longer-vip-confirmation.page-texts";

/**
 * Warns a Kelmorian member that a move of tokens takes the balance below what keeps the status;
 * the opener goes on only when the member proceeds (the result true).
 */
export class NoLongerVipConfirmationController extends Controller {
  private readonly arg = noLongerVipConfirmationArgs.read(this.args);
  /** A swap shows the dark look, a send the light one. */
  readonly isSwap = this.arg.isSwap;
  readonly klmtAmount = this.arg.klmtAmount;
  private readonly texts = this.pageTexts(noLongerVipConfirmationFallbacks, "home");

  /** The server's text, its own fallback while the home has none; an empty text stays empty. */
  text(field: AlertField): string {
    return this.texts.text("vip_alert_send", field);
  }

  get title(): string {
    return `${this.text("textOne")}\n${toFixed(this.klmtAmount, 6)} KLMT`;
  }

  proceed(): void {
    appNavigator.back(true);
  }

  cancel(): void {
    appNavigator.back();
  }
}
