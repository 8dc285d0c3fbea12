import {
  anyJson,
  each,
  envelope,
  int,
  list,
  optional,
  type Read,
  record,
  text,
  textForm,
} from "#/data/json";

/** The product card of one product type. */
export const MemberTypeData = record({
  id: ["id", int()],
  productTitle: ["product_title", text()],
  // amounts keep their decimals: a price of 249.99 is not one of 249
  price: ["price", textForm()],
  coin: ["coin", textForm()],
  klmt: ["klmt", textForm()],
  countryName: ["country_name", text()],
  paymentStatus: ["payment_status", int()],
  year: ["year", int()],
}).checking({
  ...each(text(), "product_type", "tags", "product_image", "invoice_product_title"),
  ...each(int(), "category_id", "status"),
  ...each(list(anyJson()), "countries", "payment_method"),
});
export type MemberTypeData = Read<typeof MemberTypeData>;

export const GetMemberType = envelope({ data: ["data", optional(MemberTypeData)] });
export type GetMemberType = Read<typeof GetMemberType>;
