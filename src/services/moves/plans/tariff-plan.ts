import Big from "big.js";
import { movePlan } from "../move-plan";
import {
  amountOrZero,
  incomplete,
  klmcTransfer,
  type MakerAccounts,
  type Planned,
} from "./plan-inputs";

export interface TariffValues {
  readonly youSend: string;
  readonly youGet: string;
}

/** Part of the tariff amount that is transferred. */
const TARIFF_SHARE = new Big("0.994");

/** Tariff vouchers to the maker's tariff-to-bonus account, then the server's record of the bonus. */
export function tariffPlan({ youSend, youGet }: TariffValues, accounts: MakerAccounts): Planned {
  const sent = amountOrZero(youSend).times(TARIFF_SHARE);
  if (!sent.gt(0)) return incomplete;
  return movePlan({
    finish: { kind: "tariff" },
    legs: [
      klmcTransfer("tariff", "uv", sent, 6, accounts.tariffToBonus),
      {
        kind: "record",
        id: "bonusRecord",
        operation: "upgradeUV",
        fields: { youGet, youSend },
        hashOf: "tariff",
      },
    ],
  });
}
