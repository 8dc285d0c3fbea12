import type Big from "big.js";
import { toFixed } from "#/data/decimal";
import { KLMT_MOSAIC } from "#/data/models/wallet/mijin-mosaic";
import { movePlan } from "../move-plan";
import { hasUsable, incomplete, klmcTransfer, type Planned } from "./plan-inputs";

/** The KLMT share of a purchase, to the account that receives the shares of new payments. */
export function sharePlan(klmt: Big, receivingAccount: string): Planned {
  const amount = toFixed(klmt, 6);
  if (!hasUsable([receivingAccount], [amount])) return incomplete;
  return movePlan({
    finish: { kind: "share" },
    legs: [klmcTransfer("share", KLMT_MOSAIC.name, klmt, 6, receivingAccount)],
  });
}
