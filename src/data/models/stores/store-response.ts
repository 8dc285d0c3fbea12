/*
 * Reads the answer to creating a store: the new id is kept, the other keys are only checked, and
 * data may be absent.
 */
import { each, envelope, int, optional, type Read, record, text } from "#/data/json";

/** The store a merchant has just created. */
export const StoreResponseData = record({ id: ["id", int()] }).checking({
  ...each(int(), "company_id", "user_id", "payback", "company_cashback", "status"),
  store_name: text(),
});
export type StoreResponseData = Read<typeof StoreResponseData>;

export const StoreResponse = envelope({
  data: ["data", optional(StoreResponseData)],
});
export type StoreResponse = Read<typeof StoreResponse>;
