/** One brand a retailer's catalogue entry offers. */
export interface RetailerBrand {
  name: string;
  /** A picture address; without one the app shows the logo it ships with. */
  logo?: string;
}

/** A retailer of the welcome-voucher catalogue, with the brands it sells vouchers of. */
export interface Retailer {
  id: number;
  storeId: number;
  storeName: string;
  /** ISO codes of the voucher countries it serves. */
  countries: string[];
  categoryName: string;
  /** 1, 2 or 3: the payback level of its vouchers. */
  paybackType: 1 | 2 | 3;
  paybackPercentage: string;
  isInternational: boolean;
  brands: RetailerBrand[];
  tariff: string;
  price: string;
  url: string;
  validUntil: string;
  instructionId: number;
  instructionContent: string;
}

/** The welcome-voucher catalogue, by voucher country. */
export class Vouchers {
  readonly retailers: Retailer[] = [];

  retailersOf(countryIso: string): Retailer[] {
    return this.retailers.filter((retailer) => retailer.countries.includes(countryIso));
  }
}
