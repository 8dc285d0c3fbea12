import { each, envelope, int, list, optional, type Read, record, text } from "#/data/json";
import {
  ADDRESS_TEXT_CHECKS,
  SHOPIFY_CUSTOMER_CHECKS,
} from "#/data/models/profile/get-shopify-details";

export const ShippingAddresses = record({
  address1: ["address1", text()],
  city: ["city", text()],
  country: ["country", text()],
  zip: ["zip", text()],
  phone: ["phone", text()],
  // the region the profile screen puts in its province box comes from "state"
  region: ["state", text()],
}).checking({
  province: text(),
  ...each(int(), "id", "user_id", "shopify_users_id", "default"),
  ...ADDRESS_TEXT_CHECKS,
});
export type ShippingAddresses = Read<typeof ShippingAddresses>;

/** The customer after a new shipping address was added. */
export const ShippingAddressData = record({
  addresses: ["addresses", list(ShippingAddresses)],
}).checking({ ...SHOPIFY_CUSTOMER_CHECKS, ...each(text(), "created_at", "updated_at") });
export type ShippingAddressData = Read<typeof ShippingAddressData>;

export const CreateShippingAddress = envelope({ data: ["data", optional(ShippingAddressData)] });
export type CreateShippingAddress = Read<typeof CreateShippingAddress>;
