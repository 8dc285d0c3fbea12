import { NavigatingFrom } from "#/app/constants";
import type { QrAsset } from "#/ui/qr/qr-payload";

const ORIGINS = [NavigatingFrom.COINS, NavigatingFrom.CREDITS, NavigatingFrom.KLMT];

/** The asset of a request by its origin: coins, vouchers, and tokens for any other. */
export function assetOf(origin: NavigatingFrom): QrAsset {
  if (origin === NavigatingFrom.COINS) return "coin";
  return origin === NavigatingFrom.CREDITS ? "vouchers" : "token";
}

/** The origin a route argument names, or null for anything else. */
export function originArgument(value: unknown): NavigatingFrom | null {
  return ORIGINS.includes(value as NavigatingFrom) ? (value as NavigatingFrom) : null;
}
