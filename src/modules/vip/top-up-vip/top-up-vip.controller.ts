import Big from "big.js";
import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { moneyText } from "#/services/pricing";
import { topUpVipArgs } from "./top-up-vip.args";

/** A larger top-up makes the member VIP: its least amount and what it saves, as handed on. */
export class TopUpVipController extends Controller {
  private readonly arg = topUpVipArgs.read(this.args);

  /** The amounts as passed, in euro, never converted. */
  get threshold(): string {
    return `${kEuro()}${moneyText(new Big(this.arg.youWillSaveThreshold))}`;
  }

  get savingText(): string {
    const saved = `${kEuro()}${moneyText(new Big(this.arg.youWillSave))}`;
    return `You will save ${saved} and VIP\nStatus will be activated as soon as\nyour order is confirmed.`;
  }

  next(): void {
    appNavigator.back(true);
  }
}
