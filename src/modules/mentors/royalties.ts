import Big from "big.js";
import type { MemberData } from "#/services/member/member-data";
import {
  inResidenceCurrency,
  NO_FIGURE,
  payoutNet,
  payoutTax,
  residenceAmountText,
  toCents,
} from "#/services/pricing";

/** A euro royalty in the residence currency to the cent, behind the residence symbol. */
export function royaltyText(euros: number | Big, { spaced = false } = {}): string {
  return residenceAmountText(toCents(inResidenceCurrency(new Big(euros))), { spaced });
}

/** An amount already in the residence currency, to the cent, behind the residence symbol. */
export function residenceShareText(amount: Big, { spaced = false } = {}): string {
  return residenceAmountText(toCents(amount), { spaced });
}

/** The royalty or "—" while it is not known. */
export function royaltyOrNone(euros: number | Big | null, options?: { spaced?: boolean }): string {
  return euros === null ? NO_FIGURE : royaltyText(euros, options);
}

/** The tax withheld from royalties in percent, 0 when the dashboard names none; null unread. */
export function royaltyTaxPercent(member: MemberData): number | null {
  const dashboard = member.dashboard.data;
  return dashboard === undefined ? null : (dashboard?.tax ?? 0);
}

/**
 * The tax and the net of a euro royalty, each in the residence currency: both are shares of the
 * converted figure, so the lines below a figure add up to it.
 */
export function royaltyShares(euros: number | Big, taxPercent: number) {
  const gross = toCents(inResidenceCurrency(new Big(euros)));
  return { tax: payoutTax(gross, taxPercent), net: payoutNet(gross, taxPercent) };
}

/** The sum of euro amounts, to the cent as they came. */
export function sumOfAmounts(amounts: readonly number[]): Big {
  return amounts.reduce((total, amount) => total.plus(amount), new Big(0));
}
