import { type Field, fixedText, parsedReal, transform } from "#/data/json";

// Amounts are divided by these, so a value of 0 or below counts as not a number.

/** A euro-to-currency rate as text with six decimals ("1.0" when absent); null when not usable. */
export function exchangeRateText(): Field<string | null> {
  return transform(
    fixedText(6, { absent: 1, invalid: null }),
    (rate) => (rate !== null && Number(rate) > 0 ? rate : null),
    (rate) => rate,
  );
}

/** A number that amounts are divided by: 1 when absent or not a positive number. */
export function divisorReal(): Field<number> {
  return transform(
    parsedReal({ fallback: 1 }),
    (divisor) => (divisor > 0 ? divisor : 1),
    (divisor) => divisor,
  );
}
