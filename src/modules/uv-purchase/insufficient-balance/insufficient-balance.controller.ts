import { Controller } from "#/app/controller";
import { RouteArg } from "#/app/route-args";
import { Routes } from "#/app/routes/routes";
import { returnTo } from "#/services/checkout/return-home";
import { goToBuyKlmt, goToBuyUv } from "../top-up-link";

/** A transfer failed for lack of balance: what the member has, needed, and where to buy more. */
export class InsufficientBalanceController extends Controller {
  readonly balance = RouteArg.text(this.args, "balance");
  readonly toSend = RouteArg.text(this.args, "toSend");
  readonly isSendingCoins = RouteArg.bool(this.args, "isSendingCoins");

  get currency(): "KLMT" | "UV" {
    return this.toSend.toLowerCase().includes("klmt") ? "KLMT" : "UV";
  }

  get message(): string {
    return `Your have ${this.balance}\n\nIn order to use/send ${this.toSend}\n\nYou need to Buy ${this.currency}`;
  }

  buy(): void {
    if (this.currency === "KLMT") goToBuyKlmt();
    else goToBuyUv();
  }

  /** A coin transfer returns to the send screen; when it is not open, to the home page. */
  close(): void {
    returnTo(Routes.sendCredits);
  }
}
