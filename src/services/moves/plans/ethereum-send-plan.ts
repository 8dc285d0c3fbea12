import { type RecipientRefusal, recipientOf } from "#/chain/ethereum/address";
import { type AmountRefusal, baseUnitsOf } from "#/chain/ethereum/amount";
import type { EthAsset } from "#/chain/ethereum/assets";
import { type MovePlan, movePlan } from "../move-plan";

/** Sends of the one signed transaction in a run before the move stops, left open. */
export const ETHEREUM_SEND_ATTEMPTS = 3;

/** What the send form hands on: the texts as typed. */
export interface EthereumSendValues {
  readonly asset: EthAsset;
  readonly recipient: string;
  readonly amount: string;
}

/** Why nothing can be sent, in the order the form checks: the recipient first, then the amount. */
export type EthereumSendRefusal =
  | { readonly refused: "recipient"; readonly reason: RecipientRefusal }
  | { readonly refused: "amount"; readonly reason: AmountRefusal };

/** One transfer of the typed amount, exactly, to the checked recipient. */
export function ethereumSendPlan({
  asset,
  recipient,
  amount,
}: EthereumSendValues): MovePlan | EthereumSendRefusal {
  const to = recipientOf(recipient);
  if ("refused" in to) return { refused: "recipient", reason: to.refused };
  const units = baseUnitsOf(amount, asset);
  if ("refused" in units) return { refused: "amount", reason: units.refused };
  return movePlan({
    finish: { kind: "ethereumSend", asset, amount: amount.trim(), recipient: to.address },
    legs: [
      {
        kind: "ethereumTransfer",
        id: "send",
        asset,
        units: units.units.toString(),
        recipient: to.address,
        attempts: ETHEREUM_SEND_ATTEMPTS,
      },
    ],
  });
}
