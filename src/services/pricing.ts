import type Big from "big.js";
import { parseDecimal } from "#/data/decimal";

/**
 * An exchange rate that money may be converted by: a positive decimal text, else null. A rate of
 * 0, below 0 or not a number would make an amount infinite or send it at a wrong value.
 */
export function conversionRate(text: string | null | undefined): Big | null {
  const rate = parseDecimal(text ?? "");
  return rate?.gt(0) ? rate : null;
}

/** An amount that can be moved: a decimal text above 0, else null. */
export function movableAmount(text: string): Big | null {
  const amount = parseDecimal(text);
  return amount?.gt(0) ? amount : null;
}
