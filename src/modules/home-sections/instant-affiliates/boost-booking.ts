import { NavigatingFrom } from "#/app/constants";
import type { ArgsOf } from "#/app/routes/route-types";

export const BOOST_PRODUCT_ID = "84";
/** Fewer instant affiliates than this on sale: the section offers none. */
export const FEWEST_ON_SALE = 5;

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
