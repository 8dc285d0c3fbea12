import Big from "big.js";
import { TRANSFER_ATTEMPTS } from "#/api/crypto-provider";
import { isMijinAddress } from "#/chain/mijin/address";
import type { MijinBalanceResponse } from "#/data/models/wallet/mijin-balance-response";
import { movePlan } from "../move-plan";
import { incomplete, klmcTransfer, type Planned } from "./plan-inputs";

/** The tokens burned for the day's explainer video; one unit of ev goes with them. */
export const BURNED_KLMT = new Big("0.01");

/** Whether the member holds more than the burn takes: above 0.01 KLMT and above 1 ev. */
export function holdsEnoughToBurn(
  balances: Pick<MijinBalanceResponse, "klmtBalance" | "evBalance">,
): boolean {
  return balances.klmtBalance.gt(BURNED_KLMT) && balances.evBalance.gt(1);
}

/**
 * One transfer of 0.010000 KLMT with one ev to the burn account, then the server's record of
 * the watched video with its hash, once the node holds the transfer.
 */
export function videoBurnPlan(videoId: string, burnAccount: string): Planned {
  if (videoId === "" || !isMijinAddress(burnAccount)) return incomplete;
  return movePlan({
    finish: { kind: "videoBurn", videoId },
    legs: [
      {
        ...klmcTransfer("burn", "klmt", BURNED_KLMT, 6, burnAccount, {
          attempts: TRANSFER_ATTEMPTS,
        }),
        addsEv: true,
      },
      {
        kind: "record",
        id: "videoRecord",
        operation: "vimeoVideoUpdate",
        fields: { video_id: videoId },
        hashOf: "burn",
        afterLanding: true,
      },
    ],
  });
}
