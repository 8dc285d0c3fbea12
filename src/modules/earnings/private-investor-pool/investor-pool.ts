import Big from "big.js";
import { parseDecimal } from "#/data/decimal";
import type { PoolBonusPercentage } from "#/data/models/pools/get-my-pool";

/** Shown for a figure the server did not send. */
export const NO_POOL_FIGURE = "--";

/** A head figure: euro unless it is a percentage, "--" when missing. */
export function poolFigure(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === "") return NO_POOL_FIGURE;
  const text = String(value);
  return text.includes("%") ? text : `€${text}`;
}

export interface LadderLine {
  readonly percentage: string;
  readonly band: string;
}

const wholePart = (text: string | null) => (text ?? "").split(".")[0] ?? "";

function thousands(text: string | null): string {
  const whole = wholePart(text);
  const value = /^-?\d+$/.test(whole) ? new Big(whole) : new Big(0);
  return value.div(1000).toFixed(0);
}

const percentageOf = (band: PoolBonusPercentage) =>
  parseDecimal(band.percentage ?? "")?.toNumber() ?? Number.NEGATIVE_INFINITY;

/**
 * The pool's bonus ladder, highest percentage first, compared as numbers on a copy of the
 * server's list; the first band shows only where it starts.
 */
export function bonusLadder(bands: readonly PoolBonusPercentage[]): LadderLine[] {
  return [...bands]
    .sort((a, b) => percentageOf(b) - percentageOf(a))
    .map((band, index) => ({
      percentage: `${wholePart(band.percentage)} %`,
      band:
        index === 0
          ? `- ${thousands(band.start_amount)} k`
          : `- ${thousands(band.start_amount)} - ${thousands(band.end_amount)}k`,
    }));
}

/** All but the last `hidden` entries; none when there are no more than that. */
export function leadingRows<T>(entries: readonly T[], hidden: number): T[] {
  return entries.slice(0, Math.max(0, entries.length - hidden));
}
