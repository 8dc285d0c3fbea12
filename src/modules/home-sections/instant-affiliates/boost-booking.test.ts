/*
 * Pins what the payment page receives for each of the four boost packs: the price and the
 * affiliate count arrive as strings, the price without decimals, and the other fields are the same
 * for each pack.
 */
import { describe, expect, it } from "vitest";
import { NavigatingFrom } from "#/app/constants";
import { boostBooking } from "./boost-booking";

describe("a boost pack handed to payment", () => {
  it.each([
    [5, 100, "100", "5"],
    [16, 300, "300", "16"],
    [27, 500, "500", "27"],
    [55, 1000, "1000", "55"],
  ])("%i affiliates for €%i: price %s, title %s", (count, amount, price, productTitle) => {
    expect(
      boostBooking(
        { affiliate_count: count, amount },
        { title: "Activate Affiliate Boost", productName: "AFFILIATE BOOST" },
      ),
    ).toEqual({
      navigation: NavigatingFrom.BOOST5,
      price,
      id: "84",
      quantity: 1,
      title: "Activate Affiliate Boost",
      product_title: productTitle,
      product_name: "AFFILIATE BOOST",
      vip_type: "",
    });
  });
});
