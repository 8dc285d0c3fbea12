import { Controller } from "#/app/controller";
import { Routes } from "#/app/routes/routes";
import { returnTo } from "#/services/checkout/return-home";
import { goToBuyKlmt, goToBuyUv } from "../top-up-link";
import { insufficientBalanceArgs } from "./insufficient-balance.args";

/** A transfer failed for lack of balance: what the member has, needed, and where to buy more. */
export class InsufficientBalanceController extends Controller {
  private readonly arg = insufficientBalanceArgs.read(this.args);
  readonly balance = this.arg.balance;
  readonly toSend = this.arg.toSend;
  readonly isSendingCoins = this.arg.isSendingCoins;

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
