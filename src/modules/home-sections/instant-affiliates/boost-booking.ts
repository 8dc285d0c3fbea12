import { NavigatingFrom } from "#/app/constants";
import type { ArgsOf } from "#/app/routes/route-types";

export const BOOST_PRODUCT_ID = "84";
/** Fewer instant affiliates than this on sale: the section offers none. */
export const FEWEST_ON_SALE = 5;

/** A pack of affiliates the member can buy at once. */
export interface BoostPackage {
  readonly affiliate_count: number;
  /** Price in euro. */
  readonly amount: number;
  readonly text: string;
}

/** The packs, each with the field of the "Copy146" page text that names it. */
export const BOOST_PACKS = [
  { affiliate_count: 5, amount: 100, field: "textTen" },
  { affiliate_count: 16, amount: 300, field: "textElevn" },
  { affiliate_count: 27, amount: 500, field: "textTwelve" },
  { affiliate_count: 55, amount: 1000, field: "textThirteen" },
] as const;

/** The field of the "Copy146" page text that names a pack. */
export type BoostPackField = (typeof BOOST_PACKS)[number]["field"];

/** The packs, each named by its page text as `label` gives it ("" for none). */
export function labelledBoostPacks(label: (field: BoostPackField) => string): BoostPackage[] {
  return BOOST_PACKS.map(({ field, ...pack }) => ({ ...pack, text: label(field) }));
}

/** What the payment of a boost pack gets. */
export function boostBooking(
  pack: { readonly affiliate_count: number; readonly amount: number },
  texts: { readonly title: string; readonly productName: string },
): ArgsOf<"/purchase-boost"> {
  return {
    navigation: NavigatingFrom.BOOST5,
    price: String(pack.amount),
    id: BOOST_PRODUCT_ID,
    quantity: 1,
    title: texts.title,
    product_title: String(pack.affiliate_count),
    product_name: texts.productName,
    vip_type: "",
  };
}
