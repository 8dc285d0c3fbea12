import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { toFixed } from "#/data/decimal";
import { noLongerVipConfirmationArgs } from "./no-longer-vip-confirmation.args";

const FALLBACKS = {
  textOne: "If you Swap/Send:",
  textTwo: "You will be no longer\nVIP Kelmorian.",
  textThree:
    "You will lose your seat in Matrix 3x3, all your VIPs & Super VIPs and all bonuses you have as a VIP.",
  textFour: "",
  textFive: "",
  textSix: "Are you sure you want to proceed?",
  textSeven: "CANCEL",
  textEight: "Proceed",
} as const;

export type AlertField = keyof typeof FALLBACKS;

/**
 * Warns a Kelmorian member that a move of tokens takes the balance below what keeps the status;
 * the opener goes on only when the member proceeds (the result true).
 */
export class NoLongerVipConfirmationController extends Controller {
  private readonly arg = noLongerVipConfirmationArgs.read(this.args);
  /** A swap shows the dark look, a send the light one. */
  readonly isSwap = this.arg.isSwap;
  readonly klmtAmount = this.arg.klmtAmount;
  private readonly texts = this.pageTexts({ vip_alert_send: FALLBACKS }, "home");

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
