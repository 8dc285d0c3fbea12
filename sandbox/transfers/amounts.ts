const MILLION = 1_000_000n;

/** Whole millionths of a plain decimal text with at most six decimals; null for anything else. */
export function millionthsOf(text: string): bigint | null {
  const match = /^(\d+)(?:\.(\d{1,6}))?$/.exec(text.trim());
  if (!match) return null;
  return BigInt(match[1] ?? "0") * MILLION + BigInt((match[2] ?? "").padEnd(6, "0"));
}

/** Millionths written as a decimal text with `decimals` places, cut (never rounded up). */
export function decimalOf(millionths: bigint, decimals: number): string {
  const whole = millionths / MILLION;
  const fraction = (millionths % MILLION).toString().padStart(6, "0").slice(0, decimals);
  return decimals > 0 ? `${whole}.${fraction}` : `${whole}`;
}

/** The euro value of one unit of each voucher mosaic's currency, as millionths per euro. */
export const voucherRates: Readonly<Record<string, bigint>> = {
  uv: MILLION,
  "uv-srb": 117_200_000n,
};

/** `quantity` of one voucher mosaic in millionths of another, at the stand-in's rates. */
export function convertVouchers(quantity: bigint, from: string, to: string): bigint | null {
  const fromRate = voucherRates[from];
  const toRate = voucherRates[to];
  return fromRate && toRate ? (quantity * toRate) / fromRate : null;
}
