import type Big from "big.js";
import { isEthereumAddress } from "#/chain/ethereum/bridge-claim";
import { toFixed } from "#/data/decimal";
import { tokenMoveTotal } from "#/services/pricing";
import { movePlan } from "../move-plan";
import { amountOrZero, hasUsable, incomplete, klmcTransfer, type Planned } from "./plan-inputs";

/** A sale of KLMT for ether, as the sale form hands it to its confirmation. */
export interface SaleValues {
  /** The KLMT sold, as typed. */
  readonly klmtValue: string;
  /** The ether the sale pays, six decimals. */
  readonly ethValue: string;
  /** The server's fee in KLMT, as the server sent it. */
  readonly fee: string;
  /** The member's registered Ethereum address, where the ether goes. */
  readonly etherAddress: string;
}

/** The tokens the sale transfers: the KLMT sold and the fee; the chain's levy comes on top. */
export function saleTotal({ klmtValue, fee }: SaleValues): Big {
  return tokenMoveTotal(klmtValue, fee);
}

/**
 * Tokens to the maker's sell wallet, then the server's record of the sale with that transfer's
 * hash. Without an Ethereum address to pay there is no plan, so no token leaves for it.
 */
export function salePlan(values: SaleValues, adminSellWallet: string): Planned {
  const { klmtValue, ethValue, fee, etherAddress } = values;
  if (
    !hasUsable([adminSellWallet], [klmtValue]) ||
    !isEthereumAddress(etherAddress) ||
    amountOrZero(ethValue).lte(0)
  ) {
    return incomplete;
  }
  return movePlan({
    finish: {
      kind: "sale",
      klmt: toFixed(amountOrZero(klmtValue), 6),
      receivingAmount: ethValue,
    },
    legs: [
      klmcTransfer("tokens", "klmt", saleTotal(values), 6, adminSellWallet),
      {
        kind: "record",
        id: "saleRecord",
        operation: "sellKlmt",
        fields: {
          klmt_coin: klmtValue,
          fee,
          ether_amount: ethValue,
          ether_address: etherAddress,
        },
        hashOf: "tokens",
        sendsPin: true,
      },
    ],
  });
}
