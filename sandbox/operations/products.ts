/*
 * Answers a signed-in member with the product card stored under a product type, or refuses with
 * 401 or 404; the type comes from the path and the country from the query.
 */
import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import { countryName } from "./user-answer.ts";

/** The product card of a product type; "country_name" narrows it to a country, when given. */
const getProductByProductType: Operation = {
  method: "GET",
  name: "getProductByProductType",
  handle: ({ c, world, member, params }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const product = world.products.byType.get(params[0] ?? "");
    if (!product) return fail(c, "Product not found.", 404);
    // The country is only echoed in the answer and plays no part in finding the product. An empty
    // "country_name" counts as none, so the member's country of residence stands in.
    const country = c.req.query("country_name") || countryName(member.residenceCountry);
    return ok(
      c,
      {
        id: product.id,
        product_title: product.title,
        product_type: product.productType,
        price: product.price,
        coin: product.coin,
        credit: "0.00",
        klmt: product.klmt,
        country_name: country,
        countries: [],
        payment_method: product.paymentMethods,
        payment_status: 0,
        year: product.year,
        status: 1,
      },
      "Product details.",
    );
  },
};

export const productOperations: Operation[] = [getProductByProductType];
