/** The member who manages a store's till, once they took the company's invitation. */
export interface StoreManager {
  readonly id: number;
  status: number;
  readonly first_name: string;
  readonly last_name: string;
  readonly email: string;
}

/** A store of a merchant company, with the fields its form sent. */
export interface MerchantStore {
  readonly id: number;
  readonly companyId: number;
  storeName: string;
  payback: number;
  fields: Record<string, string>;
  manager: StoreManager | null;
}

/** A member's request that support delete one of their stores. */
export interface StoreDeletionRequest {
  readonly storeId: number;
  readonly message: string;
}

export const PAYBACKS: readonly number[] = [40, 80];

/** The merchant companies' stores, their managers and the deletion requests support received. */
export class MerchantStores {
  readonly stores: MerchantStore[] = [];
  readonly deletionRequests: StoreDeletionRequest[] = [];
  /** The categories a store is listed under. */
  readonly categories = [
    { id: 1, category_name: "Food & Drinks" },
    { id: 2, category_name: "Fashion" },
    { id: 3, category_name: "Beauty" },
    { id: 4, category_name: "Home & Garden" },
  ];
  private nextStoreId = 1;
  private nextManagerId = 1;

  ofCompany(companyId: number): MerchantStore[] {
    return this.stores.filter((store) => store.companyId === companyId);
  }

  add(companyId: number, storeName: string, payback: number, fields: Record<string, string> = {}) {
    const store: MerchantStore = {
      id: this.nextStoreId++,
      companyId,
      storeName,
      payback,
      fields,
      manager: null,
    };
    this.stores.push(store);
    return store;
  }

  addManager(store: MerchantStore, manager: Omit<StoreManager, "id">): StoreManager {
    store.manager = { ...manager, id: this.nextManagerId++ };
    return store.manager;
  }
}
