import { isEthereumAddress } from "#/chain/ethereum/bridge-claim";
import { parseDecimal } from "#/data/decimal";
import { movableAmount } from "#/services/pricing";
import { movePlan } from "../move-plan";
import { incomplete, type Planned } from "./plan-inputs";

/** What the PIN step asks the server to send on Ethereum, as its opener handed it on. */
export interface ServerSendValues {
  readonly asset: "ETH" | "DEZAZ";
  /** The tokens or ether sent, as the opener wrote them. */
  readonly quantity: string;
  /** The server's fee of the send, in the asset sent. */
  readonly fee: string;
  /** The checked recipient on Ethereum. */
  readonly address: string;
  readonly purchaseTotal: string;
}

/**
 * One request that has the server send ether or DEZAZ to an Ethereum address. It carries an id
 * of its own, so that sent again after a lost answer the server sends once. Without a
 * well-formed address, an amount to send or the server's fee there is no plan, so nothing is
 * asked.
 */
export function serverSendPlan(values: ServerSendValues, requestId: string): Planned {
  const { asset, quantity, fee, address, purchaseTotal } = values;
  if (
    !isEthereumAddress(address) ||
    movableAmount(quantity) === null ||
    parseDecimal(fee) === null ||
    requestId === ""
  ) {
    return incomplete;
  }
  return movePlan({
    finish: { kind: "serverSend", asset, amount: quantity, recipient: address },
    legs: [
      {
        kind: "record",
        id: "send",
        operation: asset === "DEZAZ" ? "sendEtherKlmt" : "sendEther",
        fields: {
          klmt_coin: quantity,
          fee,
          ether_address: address,
          purchase_total: purchaseTotal,
          request_id: requestId,
        },
        sendsPin: true,
        movesOnServer: true,
        needsData: true,
      },
    ],
  });
}
