import { NavigatingFrom } from "#/app/constants";
import { registry } from "#/app/registry";
import { KLMCcoinsController } from "#/modules/wallet/klmccoins/klmccoins.controller";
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

/**
 * The asset of a request: that of the voucher and coin wallet below while it is open, whatever
 * the opener passed; else the origin the route names, else `fallback`.
 */
export function requestOrigin(navigation: unknown, fallback: NavigatingFrom): NavigatingFrom {
  if (registry.isRegistered(KLMCcoinsController)) {
    return registry.find(KLMCcoinsController).navigatingFrom;
  }
  return originArgument(navigation) ?? fallback;
}
