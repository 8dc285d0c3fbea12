/** One brand a retailer's catalogue entry offers. */
export interface RetailerBrand {
  name: string;
  /** A picture address; without one the app shows the logo it ships with. */
  logo?: string;
}

/** A voucher whose face value the member types between two bounds, from the free-value provider. */
export interface FreeValue {
  min: number;
  max: number;
}

/** How a web shop offers its vouchers as an online coupon of its countries. */
export interface OnlineOffer {
  /** The name of the shop's page, which the app shows inside with its buy button. */
  page: string;
  description: string;
  bannerTitle?: string;
  /** Shown in the strip of featured coupons. */
  onTop: boolean;
}

/** A retailer of the welcome-voucher catalogue, with the brands it sells vouchers of. */
export interface Retailer {
  id: number;
  storeId: number;
  storeName: string;
  /** ISO codes of the voucher countries whose catalogue lists it; none for a store's own voucher. */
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
  /** The id its instructions are dismissed under; the server sends none for some vouchers. */
  instructionId: number | null;
  instructionContent: string;
  /** The picture of the instructions; the app shows them before the detail only when set. */
  instructionImage?: string;
  /** The face values on offer, in the voucher's currency; none for a free-value voucher. */
  faceValues: number[];
  freeValue?: FreeValue;
  /** The country whose currency the voucher is in; the catalogue's country when unset. */
  currencyCountry?: string;
  bannerTitle?: string;
  /** Vouchers left to sell. */
  stock: number;
  /** Set for a web shop: it is an online coupon, not a tile of the retailer grid. */
  online?: OnlineOffer;
}

/** The welcome-voucher catalogue, by voucher country, and the web shops' coupons. */
export class Vouchers {
  readonly retailers: Retailer[] = [];
  /** Countries whose catalogue is shown ahead of its start: members see it but buy nothing yet. */
  readonly comingSoon = new Set<string>();

  /** The retailer grid of a country: its retailers that are not web shops, in catalogue order. */
  retailersOf(countryIso: string): Retailer[] {
    return this.retailers.filter(
      (retailer) => !retailer.online && retailer.countries.includes(countryIso),
    );
  }

  /** The web shops whose coupons a country's members see. */
  onlineCouponsOf(countryIso: string): Retailer[] {
    return this.retailers.filter(
      (retailer) => retailer.online && retailer.countries.includes(countryIso),
    );
  }

  byId(id: number): Retailer | null {
    return this.retailers.find((retailer) => retailer.id === id) ?? null;
  }

  /** Whether members of the country can buy vouchers: it has retailers or coupons, and has started. */
  isActiveIn(countryIso: string): boolean {
    return (
      !this.comingSoon.has(countryIso) &&
      this.retailers.some((retailer) => retailer.countries.includes(countryIso))
    );
  }

  /** The countries with vouchers, in the order their first retailer comes. */
  countries(): string[] {
    const listed = new Set(this.retailers.flatMap((retailer) => retailer.countries));
    return [...listed].filter((iso) => this.isActiveIn(iso));
  }
}
