import type Big from "big.js";
import { toFixed } from "#/data/decimal";
import { tr } from "#/i18n/internationalization-service";
import { chainLevy, priceOf, tokenMoveCost, tokenMoveTotal } from "#/services/pricing";
import { ethereumTexts } from "./ethereum.texts";

/** What a sale or a bridge move of the typed amount charges, and whether the wallet holds it. */
export interface TokenMoveCharges {
  /** What leaves the wallet: the transfer and the chain's levy on it. */
  readonly cost: Big;
  readonly isOverBalance: boolean;
  /** The fee, the chain's levy and the total, as the form lists them. */
  readonly rows: readonly { label: string; value: string }[];
}

export function tokenMoveCharges(amount: string, fee: string, balance: string): TokenMoveCharges {
  const levy = chainLevy(tokenMoveTotal(amount, fee));
  const cost = tokenMoveCost(amount, fee);
  return {
    cost,
    isOverBalance: cost.gt(priceOf(balance.trim())),
    rows: [
      { label: tr(ethereumTexts.ethNetworkFee), value: `${fee || "0"} KLMT` },
      { label: tr("blockchainNetworkFee"), value: `${toFixed(levy, 6)} KLMT` },
      { label: tr("totalToBePaid"), value: `${toFixed(cost, 6)} KLMT` },
    ],
  };
}
