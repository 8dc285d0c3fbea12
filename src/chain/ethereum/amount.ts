import { parseUnits } from "viem";
import { parseDecimal } from "#/data/decimal";
import { ASSET_DECIMALS, type EthAsset } from "./assets";

/** Why a typed amount cannot be sent. */
export type AmountRefusal =
  /** Nothing typed. */
  | "empty"
  /** Not a plain decimal number, or not above zero. */
  | "invalid"
  /** More decimals than the asset's base unit holds: it would not send what was typed. */
  | "tooManyDecimals";

export type BaseUnits = { readonly units: bigint } | { readonly refused: AmountRefusal };

/**
 * The typed amount in the asset's base units, exactly: "0.1" ETH is 10^17 wei, "2.01" USDC is
 * 2010000. An amount the base unit cannot hold is refused, never cut.
 */
export function baseUnitsOf(typed: string, asset: EthAsset): BaseUnits {
  const text = typed.trim();
  if (text === "") return { refused: "empty" };
  const amount = parseDecimal(text);
  if (amount === null || amount.lte(0)) return { refused: "invalid" };
  const decimals = ASSET_DECIMALS[asset];
  if ((text.split(".")[1] ?? "").length > decimals) return { refused: "tooManyDecimals" };
  return { units: parseUnits(text, decimals) };
}
