/*
 * Loads the member's swap totals and turns them into labelled euro amounts, next to a fixed table
 * of tiers. refresh() fills details, and the view passes the loaded value back into rowsOf(), so
 * the rows are computed from an argument and not from the load state.
 */
import Big from "big.js";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { toFixed } from "#/data/decimal";
import type { UserSwapDetails } from "#/data/models/exchange/user-swap-details";
import { exchangeMoreInfoFallbacks } from "./exchange-more-info.page-texts";

const SLUG = "Copy238";
type Field = keyof (typeof exchangeMoreInfoFallbacks)[typeof SLUG];

/**
 * Two decimals, with the sign after the euro mark: -179.5 becomes "€-179.50 UV".
 */
const euros = (amount: number | Big) => `€${toFixed(new Big(amount), 2)} UV`;

/**
 * Stands in for an answer that carries no data, so the page shows zeros and not an error.
 */
const NO_SWAPS: UserSwapDetails = { uv_to_klmt: 0, klmt_to_uv: 0, swap_limit: 0 };

/** The member's swaps of the last 30 days, the allowance they leave, and the fixed tiers. */
export class ExchangeMoreInfoController extends Controller {
  readonly details = new Loadable<UserSwapDetails>();
  private readonly texts = this.pageTexts(exchangeMoreInfoFallbacks, "home");

  override async refresh(): Promise<void> {
    await this.load(
      this.details,
      ({ api }) => api.getUserSwapDetails(),
      (answer) => answer.data ?? NO_SWAPS,
    );
  }

  text(field: Field): string {
    return this.texts.text(SLUG, field);
  }

  rowsOf(details: UserSwapDetails): { label: string; amount: string; highlighted: boolean }[] {
    // Negative when more went into tokens than came out: 120.5 - 300 = -179.5. Big keeps the cents
    // exact.
    const takenOut = new Big(details.klmt_to_uv).minus(details.uv_to_klmt);
    return [
      { label: this.text("textThree"), amount: euros(details.klmt_to_uv), highlighted: false },
      { label: this.text("textFour"), amount: euros(details.uv_to_klmt), highlighted: false },
      { label: this.text("textFive"), amount: euros(takenOut), highlighted: true },
      { label: this.text("textSix"), amount: euros(details.swap_limit), highlighted: false },
    ];
  }

  get tiers(): { label: string; amount: string }[] {
    // One text closes each of the four labels, as in "< €2000 UV allowance is".
    const is = this.text("textEight");
    return [
      { label: `< €2000 UV ${is}`, amount: "€1000" },
      { label: `€2000 UV-€3000 UV ${is}`, amount: "€300" },
      { label: `€3000 UV-€4000 UV ${is}`, amount: "€200" },
      { label: `>€4000 UV ${is}`, amount: "€100" },
    ];
  }

  close(): void {
    appNavigator.back();
  }
}
