import Big from "big.js";
import { kEuro } from "#/app/constants";
import { ASSET_DECIMALS, type EthAsset } from "#/chain/ethereum/assets";
import { toFixed } from "#/data/decimal";
import { tr } from "#/i18n/internationalization-service";
import { NO_FIGURE } from "#/services/pricing";

const DECIMAL = /^\s*-?(\d+\.?\d*|\.\d+)\s*$/;

/** A number's text as a decimal; 0 for a text that is not a number. */
export function decimalOr0(text: string): Big {
  return DECIMAL.test(text) ? new Big(text.trim()) : new Big(0);
}

/** A balance in base units as the whole units it is: 2500000 millionths are "2.5". */
export function wholeUnits(units: bigint, asset: EthAsset): string {
  return new Big(units.toString()).div(new Big(10).pow(ASSET_DECIMALS[asset])).toString();
}

/** "2.500000 DEZAZ". */
export function balanceLine(balance: string, asset: EthAsset): string {
  return `${toFixed(decimalOr0(balance), 6)} ${asset}`;
}

/** "≈ € 4262.06": the balance at the euro value of one unit, two decimals. */
export function euroLine(balance: string, euroValue: string): string {
  return `≈ ${kEuro()} ${toFixed(decimalOr0(balance).times(decimalOr0(euroValue)), 2)}`;
}

/** The "Available" line of a sale or a bridge move: the statement's movable KLMT, "—" until read. */
export function availableLine(walletBalance: string | null | undefined): string {
  const known = walletBalance?.trim() ?? "";
  return `${tr("available")} ${known === "" ? NO_FIGURE : known} KLMT `;
}
