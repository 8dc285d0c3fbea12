/*
 * Reads a list of stores with their pictures and categories, using the key readers that
 * store-forms shares between the store answers. ListedStoreCompanyTransaction can hold a company's
 * payments, but within a listed store it serves only to check them, since discardedCompany drops
 * the company afterwards. A transaction sent without its total therefore fails the whole list.
 */
import {
  anyJson,
  checkedObject,
  each,
  envelope,
  int,
  list,
  parsedInt,
  type Read,
  record,
  text,
} from "#/data/json";
import {
  categoryKeys,
  companyTransactionKeys,
  discardedCompany,
  storeImages,
} from "#/data/models/stores/store-forms";

/** The payments a listed store's company received. */
export const ListedStoreCompanyTransaction = record({
  receiver_address: ["receiver_address", companyTransactionKeys.receiver_address],
  recieved_payment_count: ["recieved_payment_count", companyTransactionKeys.recieved_payment_count],
  amount_recieved: ["amount_recieved", companyTransactionKeys.amount_recieved],
});
export type ListedStoreCompanyTransaction = Read<typeof ListedStoreCompanyTransaction>;

/** A store near a position or near another store. */
export const ListedStore = record({
  id: ["id", int()],
  // a list of category ids: the first one opens the store
  category_id: ["category_id", anyJson()],
  store_name: ["store_name", text()],
  address: ["address", text()],
  sort_image: ["sort_image", text()],
  points: ["points", parsedInt()],
  images: ["images", storeImages()],
  distance: ["distance", text("")],
  // only their number is shown
  category_data: ["category_data", list(checkedObject(categoryKeys))],
}).checking({
  ...each(int(), "company_id", "user_id", "payback", "is_sponsored", "status"),
  ...each(text(), "zip", "city", "state", "logo", "country", "country_code", "store_email"),
  ...each(text(), "phone", "description", "latitude", "longitude", "created_at", "updated_at"),
  company: discardedCompany(ListedStoreCompanyTransaction),
});
export type ListedStore = Read<typeof ListedStore>;

/**
 * An answer without data reads as an empty list, so callers can loop over it without a check for
 * absence, unlike the store answers whose data is optional.
 */
export const StoresListResponse = envelope({
  data: ["data", list(ListedStore)],
});
export type StoresListResponse = Read<typeof StoresListResponse>;
