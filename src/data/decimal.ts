import Big from "big.js";

const DECIMAL_TEXT = /^-?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** Reads a plain decimal text ("12", "-0.5", "3."); anything else ("", "1,5", "1e3", "0x10") is not a number. */
export function parseDecimal(text: string): Big | null {
  const trimmed = text.trim();
  return DECIMAL_TEXT.test(trimmed) ? new Big(trimmed) : null;
}

export function isDecimalText(text: string): boolean {
  return parseDecimal(text) !== null;
}

const MILLION = new Big(1_000_000);

/** Exact conversion of an amount to whole millionths, rounding half away from zero. */
export function toMillionths(amount: Big | string | number): bigint {
  const value = amount instanceof Big ? amount : parseAmount(amount);
  return BigInt(value.times(MILLION).round(0, Big.roundHalfUp).toFixed(0));
}

export function fromMillionths(quantity: bigint | number): Big {
  return new Big(quantity.toString()).div(MILLION);
}

/**
 * Fixed-decimal text of an amount, rounding half away from zero ("1.50" for 1.5 at 2 digits); a
 * tiny negative amount that rounds to zero shows as zero, never "-0.00".
 */
export function toFixed(amount: Big | number | string, digits: number): string {
  const value = amount instanceof Big ? amount : parseAmount(amount);
  const rounded = value.round(digits, Big.roundHalfUp);
  return (rounded.eq(0) ? new Big(0) : rounded).toFixed(digits);
}

function parseAmount(amount: string | number): Big {
  if (typeof amount === "number") {
    if (!Number.isFinite(amount)) throw new RangeError(`not a finite amount: ${amount}`);
    return new Big(amount);
  }
  const value = parseDecimal(amount);
  if (value === null) throw new RangeError(`not a decimal amount: "${amount}"`);
  return value;
}

/** A real number's usual text, with ".0" on whole values ("100.0", "2.5"). */
export function realText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}

/**
 * An amount to the last of `most` decimals it has, never fewer than `least`: "0.5125" and "0.50"
 * at 2 to 6, so a figure that moves in millionths is shown as it moves.
 */
export function toFixedAtLeast(amount: Big, least: number, most: number): string {
  const text = toFixed(amount, most);
  const [whole, decimals = ""] = text.split(".");
  const kept = decimals.replace(/0+$/, "").padEnd(least, "0");
  return kept === "" ? (whole ?? text) : `${whole}.${kept}`;
}
