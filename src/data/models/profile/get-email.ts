/*
 * Reads the signed-in member's names, contact data, ether addresses, market values and store
 * counts. The market values may come as number or text and are held as text.
 */
import { envelope, int, optional, type Read, record, text, textForm } from "#/data/json";

/** The signed-in member's contact and wallet data. */
export const GetEmailData = record({
  email: ["email", text()],
  firstName: ["first_name", text()],
  lastName: ["last_name", text()],
  mobileNo: ["mobile_no", text()],
  groupType: ["group_type", text()],
  etherAddress: ["ether_address", text()],
  etherAddressAdmin: ["ether_address_admin", text()],
  voucherCountry: ["voucher_country", text("")],
  residenceCountry: ["residence_country", text("")],
  marketValue: ["market_value", textForm()],
  marketValueInEuro: ["market_value_in_euro", textForm()],
  onlineStores: ["online_stores", int()],
  nearbyStores: ["nearby_stores", int()],
  brandAndRetailers: ["brand_and_retailers", int()],
});
/**
 * The two countries have a default, so they are not null when missing; the other members can be,
 * and callers must allow for it.
 */
export type GetEmailData = Read<typeof GetEmailData>;

export const GetEmail = envelope({ data: ["data", optional(GetEmailData)] });
export type GetEmail = Read<typeof GetEmail>;
