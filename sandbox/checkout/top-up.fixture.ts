import Big from "big.js";
import type { MosaicId } from "../mijin/ledger.ts";
import { MOSAICS, mijinSeedAccounts } from "../mijin/seed.ts";
import type { World } from "../world.ts";

/**
 * The figures an honest app sends for a top-up of 100 euro with the KLMT share and the 0.5 %
 * reservation, by a member who is not Kelmorian: a tenth buys what the premium pool gives for 10
 * vouchers (A − A·U / (U + 10), its tokens A and vouchers U), half of it now.
 */
export function honestTopUp(world: World): Record<string, string> {
  const units = (mosaic: MosaicId) =>
    new Big(world.mijin.balanceOf(mijinSeedAccounts.makerPool.address, mosaic).toString()).div(
      1_000_000,
    );
  const [tokens, vouchers] = [units(MOSAICS.klmt), units(MOSAICS.uv)];
  const full = tokens.minus(tokens.times(vouchers).div(vouchers.plus(10)));
  return {
    product_id: "49",
    quantity: "",
    buying_universal_voucher: "1",
    user_package: "KELMORIAN",
    price: "100.50",
    uv: "90.45",
    member_full_uv: "10.00",
    member_full_klmt: full.round(6, Big.roundHalfUp).toFixed(6),
    klmt: full.times("0.5").round(6, Big.roundHalfUp).toFixed(6),
    is_three_percent: "0",
  };
}

/** The millionths of a six-decimal amount. */
export const millionthsOfText = (text: string) => BigInt(text.replace(".", ""));
