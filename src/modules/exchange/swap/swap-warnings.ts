import Big from "big.js";

/** What the home knows of the member that decides the warnings before a swap. */
export interface WarningFacts {
  readonly isPremiumTab: boolean;
  readonly isSwappingUv: boolean;
  /** Vouchers (residence currency) and tokens of the swap. */
  readonly u: Big;
  readonly k: Big;
  readonly isThreePercent: boolean;
  readonly totalPremiumKlmtSwapped: Big;
  /** The premium balance in euro, and what a VIP keeps in stock. */
  readonly premiumBalance: Big;
  readonly vipMinimumBalance: Big;
  readonly uvSpent: Big;
  readonly uvNeedsToSpent: Big;
  readonly walletKlmt: Big;
  readonly klmtQualification: Big;
  readonly isKelmorian: boolean;
}

/** The premium bonus goes down once this much has been swapped out of the premium balance. */
const PREMIUM_BONUS_SWAP_LIMIT = new Big(500);

export type SwapWarning =
  | { readonly kind: "premiumBonus"; readonly exchangeAmount: Big }
  | { readonly kind: "premiumVipLoss" }
  | { readonly kind: "spendingRequirement" }
  | { readonly kind: "tokenVipLoss" };

/** The one warning a swap needs before it is signed, the first whose rule holds; none: sign. */
export function swapWarning(facts: WarningFacts): SwapWarning | null {
  const tokensIn = !facts.isSwappingUv;
  const premiumTokens = facts.isPremiumTab && tokensIn;
  const swapped = facts.totalPremiumKlmtSwapped.plus(facts.u);
  if (premiumTokens && !facts.isThreePercent && swapped.gt(PREMIUM_BONUS_SWAP_LIMIT)) {
    return { kind: "premiumBonus", exchangeAmount: swapped };
  }
  if (premiumTokens && facts.premiumBalance.minus(facts.u).lt(facts.vipMinimumBalance)) {
    return { kind: "premiumVipLoss" };
  }
  if (facts.isSwappingUv && facts.uvSpent.lt(facts.uvNeedsToSpent)) {
    return { kind: "spendingRequirement" };
  }
  if (
    tokensIn &&
    facts.isKelmorian &&
    facts.walletKlmt.minus(facts.k).lt(facts.klmtQualification)
  ) {
    return { kind: "tokenVipLoss" };
  }
  return null;
}
