import type { Coordinates } from "../geo.ts";

export interface StoreCategory {
  id: number;
  name: string;
  /** The name of its icon among the stand-in's category icons. */
  icon: string;
  /** Offered as a tile of the store finder. */
  popular: boolean;
}

/** The company a store belongs to; its stores are each other's other locations. */
export interface StoreCompany {
  id: number;
  name: string;
  /** Its till's Mijin address, which members' payments go to. */
  walletAddress: string;
  receivedPayments: number;
  amountReceived: number;
}

/** How a store's logo is given: a picture, only the pictures' folder (a legacy record), or none. */
export type StoreLogo = "picture" | "folder" | "none";

export interface Store extends Coordinates {
  id: number;
  companyId: number;
  name: string;
  /** The first one opens the store's page. */
  categoryIds: number[];
  address: string;
  city: string;
  /** The province's code. */
  state: string;
  zip: string;
  countryCode: string;
  description: string;
  /** The payback percentage; null for a store that never set one. */
  points: number | null;
  sponsored: boolean;
  logo: StoreLogo;
  /** Captions of its gallery's pictures; none for a store without pictures. */
  pictures: string[];
  phone: string;
  email: string;
  webSite: string;
  webShop: string;
  instagram: string;
  facebook: string;
  /** The catalogue entry of the store's own gift voucher; null when it sells none. */
  couponId: number | null;
}

/** The partner stores, their categories and companies. */
export class Stores {
  readonly categories: StoreCategory[] = [];
  readonly companies = new Map<number, StoreCompany>();
  readonly stores: Store[] = [];

  byId(id: number): Store | null {
    return this.stores.find((store) => store.id === id) ?? null;
  }

  category(id: number): StoreCategory | null {
    return this.categories.find((category) => category.id === id) ?? null;
  }

  /** The other stores of a store's company. */
  otherLocationsOf(store: Store): Store[] {
    return this.stores.filter(
      (other) => other.companyId === store.companyId && other.id !== store.id,
    );
  }
}
