import type Big from "big.js";
import { toFixed } from "#/data/decimal";
import type { HoldAmounts } from "#/data/models/products/member-amounts";
import { NO_FIGURE } from "#/services/pricing";
import { residenceMoneyText } from "../crypto/crypto-figures";

/** What the member holds back and gets for the VIP tiers and the holder packs. */
export type HoldFigures = Pick<
  HoldAmounts,
  | "vipHoldAmount"
  | "vipAmountToGet"
  | "superVipHoldAmount"
  | "superVipAmountToGet"
  | "holderAmountToHold"
  | "holderAmountToGet"
  | "isHolder"
>;

export interface ReservationRow {
  readonly label: string;
  readonly hold: string;
  readonly get: string;
}

const heldText = (tokens: number) => `${toFixed(tokens, 6)} KLMT`;
/** Whole tokens, halves away from zero. */
export const gotText = (tokens: number) => `+ ${toFixed(tokens, 0)} KLMT`;

/**
 * The bonus rows: the VIP row for a Kelmorian with tokens to get, the SUPER VIP row always, the
 * holder row for a holder.
 */
export function reservationRows(figures: HoldFigures, isKelmorian: boolean): ReservationRow[] {
  const row = (label: string, hold: number, get: number) => ({
    label,
    hold: heldText(hold),
    get: gotText(get),
  });
  return [
    ...(isKelmorian && figures.vipAmountToGet > 0
      ? [row("VIP Bonus", figures.vipHoldAmount, figures.vipAmountToGet)]
      : []),
    row("SUPER VIP Bonus", figures.superVipHoldAmount, figures.superVipAmountToGet),
    ...(figures.isHolder
      ? [row("Holder Bonus", figures.holderAmountToHold, figures.holderAmountToGet)]
      : []),
  ];
}

/** The tokens to get at the premium pool's price; "—" while either is not known yet. */
export function currentValueText(label: string, tokens: number | null, price: Big | null): string {
  const worth =
    tokens === null || price === null
      ? NO_FIGURE
      : residenceMoneyText(price.times(tokens).toNumber());
  return `${label}  ≈${worth}`;
}
