import Big from "big.js";
import { TRANSFER_ATTEMPTS } from "#/api/crypto-provider";
import { isMijinAddress } from "#/chain/mijin/address";
import { toFixed } from "#/data/decimal";
import { conversionRate } from "#/services/pricing";
import { movePlan } from "../move-plan";
import { incomplete, klmcTransfer, type Planned, type Residence } from "./plan-inputs";

/** The first swap the server offers at sign-in, as the sign-in answer names it. */
export interface FirstSwapValues {
  readonly klmtAmount: number;
  /** The vouchers of the swap, in the residence currency. */
  readonly uvAmount: number;
}

/**
 * The member's tokens to the maker's admin crypto wallet, then the server's record, which credits
 * the vouchers once the node holds the transfer. The record names the vouchers in euro.
 */
export function firstSwapPlan(
  { klmtAmount, uvAmount }: FirstSwapValues,
  adminCryptoWallet: string,
  residence: Residence,
): Planned {
  if (!isMijinAddress(adminCryptoWallet) || !(klmtAmount > 0) || !(uvAmount >= 0)) {
    return incomplete;
  }
  const rate = conversionRate(residence.exchangeRate);
  if (!rate) return { refused: "rate" };
  const tokens = klmcTransfer("tokens", "klmt", new Big(klmtAmount), 6, adminCryptoWallet, {
    attempts: TRANSFER_ATTEMPTS,
  });
  return movePlan({
    finish: { kind: "firstSwap" },
    legs: [
      tokens,
      {
        kind: "record",
        id: "firstSwapRecord",
        operation: "updateUserFirstSwap",
        fields: {
          swap_uv_amount: toFixed(new Big(uvAmount).div(rate), 2),
          swap_klmt_amount: tokens.amount,
        },
        hashOf: "tokens",
        afterLanding: true,
      },
    ],
  });
}
