import Big from "big.js";
import { kEuro } from "#/app/constants";
import { toFixed, toFixedAtLeast } from "#/data/decimal";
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

/**
 * The levies as the confirmations write them: tokens with six decimals, the residence vouchers
 * after the residence sign and euro vouchers of a converting swap after "€", joined by "+".
 */
export function leviesText(levies: readonly MosaicLevy[], residenceMosaic: string): string {
  return levies
    .map(({ mosaic, levy }) => {
      if (mosaic === TOKEN) return `${toFixed(levy, 6)} KLMT`;
      const sign = mosaic === residenceMosaic ? kEuro() : mosaic === EURO_VOUCHER ? "€" : "";
      return `${sign}${toFixedAtLeast(levy, 2, 6)} ${sign ? "UV" : mosaic.toUpperCase()}`;
    })
    .join(" + ");
}
