import type Big from "big.js";
import { checksummed, isEthereumAddress } from "#/chain/ethereum/bridge-claim";
import { parseDecimal, toFixed } from "#/data/decimal";
import { tokenMoveTotal } from "#/services/pricing";
import { movePlan } from "../move-plan";
import { amountOrZero, hasUsable, incomplete, klmcTransfer, type Planned } from "./plan-inputs";

/** The bridge screen's values, as the confirmation screen holds them. */
export interface BridgeValues {
  readonly totalKlmt: string;
  readonly totalDezaz: string;
  /** The bridge's fee in tokens, as the server named it. */
  readonly fee: string;
  readonly bridgeEtherAddress: string;
}

/** The tokens the bridge move transfers: the amount and its fee. */
export function bridgeTotal({ totalKlmt, fee }: BridgeValues): Big {
  return tokenMoveTotal(totalKlmt, fee);
}

/**
 * Tokens and the server's fee to the maker's admin sell wallet, then the server's record that
 * wraps them on Ethereum, to the address written with its checksum. Without the fee or a
 * well-formed address there is no plan.
 */
export function bridgePlan(values: BridgeValues, adminSellWallet: string): Planned {
  const { totalKlmt, fee, bridgeEtherAddress } = values;
  if (
    !hasUsable([adminSellWallet], [totalKlmt]) ||
    !isEthereumAddress(bridgeEtherAddress) ||
    parseDecimal(fee) === null
  ) {
    return incomplete;
  }
  return movePlan({
    finish: {
      kind: "bridge",
      klmt: toFixed(amountOrZero(totalKlmt), 6),
      receivingAmount: values.totalDezaz,
    },
    legs: [
      klmcTransfer("tokens", "klmt", bridgeTotal(values), 6, adminSellWallet),
      {
        kind: "record",
        id: "bridgeRecord",
        operation: "moveKlmtToEther",
        fields: {
          klmt_coin: totalKlmt,
          fee,
          ether_amount: totalKlmt,
          ether_address_temp: checksummed(bridgeEtherAddress),
        },
        hashOf: "tokens",
        sendsPin: true,
      },
    ],
  });
}
