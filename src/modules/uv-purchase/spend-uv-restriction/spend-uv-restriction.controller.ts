/*
 * Supplies the texts and actions of the notice that blocks swapping until enough vouchers were
 * spent. Opening or refreshing reads the dashboard, and both sentences are computed from that same
 * record.
 */
import Big from "big.js";
import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { memberData } from "#/services/member/member-data";
import { figureText } from "#/services/member/member-figures";
import { moneyText } from "#/services/pricing";
import { goToBuyUv } from "../top-up-link";

/** Swapping vouchers needs a least cumulative spending of vouchers. */
export class SpendUvRestrictionController extends Controller {
  private readonly member = memberData();

  override refresh(): Promise<void> {
    return this.member.read(this, this.member.dashboard);
  }

  /**
   * The narrow parameter type lets a caller pick just these two figures. Big throws on NaN, so the
   * picked figure must be a real number.
   */
  private amount(pick: (record: { uvNeedsToSpent: number; uvSpent: number }) => number): string {
    return figureText(this.member.dashboard.data, (record) => moneyText(new Big(pick(record))));
  }

  get needed(): string {
    return `To unblock this feature you need to spent at least ${kEuro()}${this.amount((record) => record.uvNeedsToSpent)} in Vouchers.`;
  }

  get spent(): string {
    return `Your cumulative spending is: ${kEuro()}${this.amount((record) => record.uvSpent)}`;
  }

  close(): void {
    appNavigator.back();
  }

  /** The top-up in place of this screen. */
  buy(): void {
    // Replacing keeps this notice from lying under the top-up when the member goes back.
    goToBuyUv({ replace: true });
  }
}
