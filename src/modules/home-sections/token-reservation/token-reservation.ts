import { parseDecimal, toFixed } from "#/data/decimal";
import { residenceMoneyText } from "../crypto/crypto-figures";

/** What the member holds back and gets for the VIP tiers and the holder packs. */
export interface HoldFigures {
  readonly vipHoldAmount: number;
  readonly vipAmountToGet: number;
  readonly superVipHoldAmount: number;
  readonly superVipAmountToGet: number;
  readonly holderAmountToHold: number;
  readonly holderAmountToGet: number;
  readonly totalAmountToGet: number;
  readonly isHolder: boolean;
}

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

/** The tokens to get at the premium pool's price; a price not known yet counts as 0. */
export function currentValueText(label: string, tokens: number, price: string): string {
  const euros = tokens * (parseDecimal(price)?.toNumber() ?? 0);
  return `${label}  ≈${residenceMoneyText(euros)}`;
}
