import type { PersistentStore } from "#/platform/persistent-store";

/** A plain stored value: what JSON can hold, null aside. */
export type StoredValue =
  boolean | number | string | readonly StoredValue[] | { readonly [key: string]: StoredValue };

/** The store of plain values (settings, flags, cached texts); never for secrets. */
export type KeyValueStore = PersistentStore<StoredValue>;
