import type Big from "big.js";
import { toFixed } from "#/data/decimal";
import { tr } from "#/i18n/internationalization-service";
import { chainLevy, NO_FIGURE, priceOf, tokenMoveCost, tokenMoveTotal } from "#/services/pricing";
import { ethereumTexts } from "./ethereum.texts";

/** What a sale or a bridge move of the typed amount charges, and whether the wallet holds it. */
export interface TokenMoveCharges {
  /** What leaves the wallet: the transfer and the chain's levy on it. */
  readonly cost: Big;
  readonly isOverBalance: boolean;
  /** The fee, the chain's levy and the total, as the form lists them; "—" until the fee is read. */
  readonly rows: readonly { label: string; value: string }[];
}

/** `fee` is the network fee as the server wrote it, "" until it is read. */
export function tokenMoveCharges(amount: string, fee: string, balance: string): TokenMoveCharges {
  const levy = chainLevy(tokenMoveTotal(amount, fee));
  const cost = tokenMoveCost(amount, fee);
  const tokens = (value: Big) => (fee.trim() === "" ? NO_FIGURE : toFixed(value, 6));
  return {
    cost,
    isOverBalance: cost.gt(priceOf(balance.trim())),
    rows: [
      { label: tr(ethereumTexts.ethNetworkFee), value: `${fee.trim() || NO_FIGURE} KLMT` },
      { label: tr("blockchainNetworkFee"), value: `${tokens(levy)} KLMT` },
      { label: tr("totalToBePaid"), value: `${tokens(cost)} KLMT` },
    ],
  };
}
