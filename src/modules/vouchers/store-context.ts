import { type Key, registry } from "#/app/registry";

/** What the voucher pages use of an open store detail page. */
export interface StoreContext {
  /** Reads the store's voucher again. */
  reloadVoucher(): Promise<unknown>;
}

let storeDetailKey: Key<StoreContext> | null = null;

/**
 * Names the store detail screen's controller, which the voucher pages cannot import: the store
 * detail calls this when it loads.
 */
export function linkStoreDetail(key: Key<StoreContext>): void {
  storeDetailKey = key;
}

/** The store detail page below, when one is open. */
export function findStoreDetail(): StoreContext | null {
  return storeDetailKey && registry.isRegistered(storeDetailKey)
    ? registry.find(storeDetailKey)
    : null;
}

/** A store's detail page is open below: its voucher is bought at that store's prices. */
export function isStoreDetailOpen(): boolean {
  return findStoreDetail() !== null;
}
