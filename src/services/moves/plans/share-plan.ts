import Big from "big.js";
import { toFixed } from "#/data/decimal";
import { KLMT_MOSAIC } from "#/data/models/wallet/mijin-mosaic";
import type { KlmtShare } from "#/services/pricing";
import { type MoveFinish, movePlan } from "../move-plan";
import { hasUsable, incomplete, klmcTransfer, type Planned } from "./plan-inputs";

/**
 * The KLMT share of a purchase, to the account that receives the shares of new payments. It
 * stays open once sent, until the purchase's order is placed, so that the purchase goes on with
 * it; `purchase` is what opens the purchase's page again.
 */
export function sharePlan(
  share: KlmtShare,
  receivingAccount: string,
  purchase: Readonly<Record<string, string>>,
): Planned {
  const amount = toFixed(share.klmt, 6);
  if (!hasUsable([receivingAccount], [amount])) return incomplete;
  return movePlan({
    finish: {
      kind: "share",
      klmt: amount,
      shareAmount: toFixed(share.shareAmount, 2),
      rest: toFixed(share.rest, 2),
      purchase,
    },
    legs: [klmcTransfer("share", KLMT_MOSAIC.name, share.klmt, 6, receivingAccount)],
    handsOver: true,
  });
}

type ShareFinish = Extract<MoveFinish, { kind: "share" }>;

/** The share a move sent, as the order sends it. */
export function shareOf(finish: ShareFinish): KlmtShare {
  return {
    klmt: new Big(finish.klmt),
    shareAmount: new Big(finish.shareAmount),
    rest: new Big(finish.rest),
  };
}
