import Big from "big.js";
import { kEuro } from "#/app/constants";
import { toFixed } from "#/data/decimal";
import { chainLevy } from "#/services/pricing";
import type { MovePlan } from "./move-plan";

/** The chain's levy in one mosaic, summed over a move's transfers of it. */
export interface MosaicLevy {
  readonly mosaic: string;
  readonly levy: Big;
}

const TOKEN = "klmt";
const EURO_VOUCHER = "uv";

/**
 * What the chain levies on every Mijin transfer of a plan, per mosaic in the order the legs
 * first move it: each transfer pays its own levy, cut to the millionth, so the levy of a fee
 * transfer counts beside that of the principal.
 */
export function planLevies(plan: MovePlan): MosaicLevy[] {
  const levies = new Map<string, Big>();
  const add = (mosaic: string, amount: string) =>
    levies.set(mosaic, (levies.get(mosaic) ?? new Big(0)).plus(chainLevy(new Big(amount))));
  for (const leg of plan.legs) {
    if (leg.kind !== "transfer") continue;
    add(leg.mosaic.name, leg.amount);
    if (leg.extraMosaic) add(leg.extraMosaic.name, leg.extraMosaic.amount);
  }
  return [...levies].map(([mosaic, levy]) => ({ mosaic, levy }));
}

/** A voucher levy to the millionth it moves, never fewer than the cents: "0.5125", "0.50". */
function voucherLevyDigits(levy: Big): string {
  return toFixed(levy, 6).replace(/(\.\d\d\d*?)0+$/, "$1");
}

/**
 * The levies as the confirmations write them: tokens with six decimals, the residence vouchers
 * after the residence sign and euro vouchers of a converting swap after "€", joined by "+".
 */
export function leviesText(levies: readonly MosaicLevy[], residenceMosaic: string): string {
  return levies
    .map(({ mosaic, levy }) => {
      if (mosaic === TOKEN) return `${toFixed(levy, 6)} KLMT`;
      const sign = mosaic === residenceMosaic ? kEuro() : mosaic === EURO_VOUCHER ? "€" : "";
      return `${sign}${voucherLevyDigits(levy)} ${sign ? "UV" : mosaic.toUpperCase()}`;
    })
    .join(" + ");
}
