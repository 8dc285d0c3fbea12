import { NavigatingFrom } from "#/app/constants";
import type { QrAsset } from "#/ui/qr/qr-payload";

/** The assets a member asks for: the voucher and coin wallet's three modes. */
export const REQUEST_ORIGINS = [
  NavigatingFrom.COINS,
  NavigatingFrom.CREDITS,
  NavigatingFrom.KLMT,
] as const;

export type RequestOrigin = (typeof REQUEST_ORIGINS)[number];

/** The asset of a request by its origin: coins, vouchers, and tokens for any other. */
export function assetOf(origin: NavigatingFrom): QrAsset {
  if (origin === NavigatingFrom.COINS) return "coin";
  return origin === NavigatingFrom.CREDITS ? "vouchers" : "token";
}
