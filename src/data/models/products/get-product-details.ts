/*
 * Reads the details of one product for display and ordering. Amounts may arrive as number or text
 * and are held as text, bonus marks stay integers, and the invitation code becomes a boolean.
 */
import {
  each,
  envelope,
  flag,
  int,
  list,
  optional,
  type Read,
  record,
  required,
  text,
  textForm,
} from "#/data/json";

/**
 * A price of 150 reads as "150" and a missing one as null. Only the number 1 turns
 * hasInvitationCode on; the text "1" does not. The two group lists must be present with text
 * entries, though they may be empty, and are not held.
 */
export const ProductDetails = record({
  product_title: ["product_title", text()],
  product_image: ["product_image", text()],
  description: ["description", text()],
  success_message: ["success_message", text()],
  additional_information: ["additional_information", text()],
  price: ["price", textForm()],
  coin: ["coin", textForm()],
  credit: ["credit", textForm()],
  klmt: ["klmt", textForm()],
  limit_quantity_per_order: ["limit_quantity_per_order", int()],
  is_credit_bonus: ["is_credit_bonus", int()],
  is_coin_bonus: ["is_coin_bonus", int()],
  is_klmt_bonus: ["is_klmt_bonus", int()],
  hasInvitationCode: ["invitation_code", flag()],
}).checking({
  ...each(int(), "id", "category_id", "sold_count", "per_day_klmt", "status", "payment_status"),
  ...each(text(), "product_type", "tags", "invoice_product_title", "till_date"),
  limit_purchase_per_group_or_status: required(list(required(text("")))),
  who_recevice_commisions: required(list(required(text("")))),
});
export type ProductDetails = Read<typeof ProductDetails>;

/** The details of one product. */
export const GetProductDetails = envelope({ data: ["data", optional(ProductDetails)] });
export type GetProductDetails = Read<typeof GetProductDetails>;
