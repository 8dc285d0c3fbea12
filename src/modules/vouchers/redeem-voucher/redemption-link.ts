import { type Key, registry } from "#/app/registry";

interface Redemption {
  reload(): Promise<void>;
}

let redemptionKey: Key<Redemption> | null = null;

/** Names the redemption screen's controller when its module loads. */
export function linkRedemption(key: Key<Redemption>): void {
  redemptionKey = key;
}

/**
 * What a purchase screen calls once its voucher is bought: an open redemption shows its voucher
 * again and redeems none.
 */
export function reloadRedemption(): Promise<void> {
  if (!redemptionKey || !registry.isRegistered(redemptionKey)) return Promise.resolve();
  return registry.find(redemptionKey).reload();
}
