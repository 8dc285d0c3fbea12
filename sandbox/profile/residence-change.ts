import type { Member } from "../accounts/accounts.ts";
import type { World } from "../world.ts";

/** The conversion account keeps 0.6 % of what a residence change converts. */
const CONVERTED_PER_MILLE = 994n;
/** Below half a cent, two decimals write an amount as 0.00. */
const HALF_CENT = 5_000n;

/**
 * Why a residence change without a transfer (no hash) is refused; null when the vouchers of the
 * present residence come to 0.00 once converted, so that there was nothing to move. Such a
 * record pays nothing out, whatever amount it names.
 */
export function nothingToConvertRefusal(world: World, member: Member): string | null {
  const mosaic = world.countries.byIso2(member.residenceCountry)?.mosaicName ?? "uv";
  const balance = world.mijin.balanceOf(member.mijinAddress, { namespaceId: "klmc", name: mosaic });
  return (balance * CONVERTED_PER_MILLE) / 1000n < HALF_CENT
    ? null
    : "Your vouchers must be converted first: send them to the conversion account.";
}
