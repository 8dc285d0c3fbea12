/*
 * Turns the option list handed over in the route into display rows, without a request of its own.
 * The view reads the rows and texts, and both of its exits end in close().
 */
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { residenceRate } from "#/services/pricing";
import { optionFeeText } from "../swap/swap-texts";
import { exchangeFeeArgs } from "./exchange-fee.args";
import { exchangeFeeFallbacks } from "./exchange-fee.page-texts";

export interface FeeRow {
  readonly group: string;
  readonly fee: string;
  readonly isInForce: boolean;
}

/** The swap fee of every user group, the member's own framed; nothing to choose. */
export class ExchangeFeeController extends Controller {
  private readonly arg = exchangeFeeArgs.read(this.args);
  private readonly texts = this.pageTexts(exchangeFeeFallbacks, "home");

  get title(): string {
    return this.texts.text("Copy200", "textOne");
  }

  get buttonLabel(): string {
    return this.texts.text("Copy200", "textTwo");
  }

  /**
   * The list's order is kept, since selected_index counts in it; -1 or an index past the end
   * frames nothing.
   */
  get rows(): FeeRow[] {
    // Fixed fees are shown converted: 2 at a rate of 1.2 reads €2.40.
    const rate = residenceRate();
    return (this.arg.payment_options ?? []).map((option, index) => ({
      group: option.groupName ?? "",
      fee: optionFeeText(option, rate),
      isInForce: index === this.arg.selected_index,
    }));
  }

  close(): void {
    appNavigator.back();
  }
}
