/*
 * Reads a company's stores, each with one cashier or null when it has none. Keys given to
 * `checking` are tested for their type but not kept, so a mistyped device token fails the whole
 * answer even though no screen receives it. Keys that are not named at all, such as a cashier's
 * PIN, are left out of the result.
 */
import { each, envelope, int, list, optional, type Read, record, text } from "#/data/json";
import { DeviceDetail } from "#/data/models/merchant/company-keys";

/** The cashier of a store. */
export const CashierData = record({
  id: ["id", int()],
  status: ["status", int()],
  first_name: ["first_name", text()],
  last_name: ["last_name", text()],
  email: ["email", text()],
}).checking({
  ...each(int(), "company_id", "user_type"),
  device_detils: optional(DeviceDetail),
});
export type CashierData = Read<typeof CashierData>;

/** One store of a company. */
export const StoreDataList = record({
  id: ["id", int()],
  store_name: ["store_name", text()],
  // the store's payback percentage
  payback: ["payback", int()],
  manager_details: ["manager_details", optional(CashierData)],
}).checking(each(int(), "company_id", "user_id", "company_cashback"));
export type StoreDataList = Read<typeof StoreDataList>;

export const GetStoreList = envelope({ data: ["data", list(StoreDataList)] });
export type GetStoreList = Read<typeof GetStoreList>;
