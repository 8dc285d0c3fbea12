import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { RouteArg } from "#/app/route-args";
import { toFixed } from "#/data/decimal";
import { pageText } from "#/data/page-texts";
import { findHomeLink } from "#/ui/home-link";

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
  /** A swap shows the dark look, a send the light one. */
  readonly isSwap = RouteArg.bool(this.args, "isSwap");
  readonly klmtAmount = RouteArg.number(this.args, "klmtAmount", 0);

  /** The server's text, its own fallback while the home has none; an empty text stays empty. */
  text(field: AlertField): string {
    const translations = findHomeLink()?.texts.translations ?? [];
    return pageText(translations, "vip_alert_send", field, FALLBACKS[field]);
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
