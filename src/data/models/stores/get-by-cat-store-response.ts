import {
  anyJson,
  checkedObject,
  each,
  envelope,
  int,
  jsonNumber,
  list,
  optional,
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

const { category_name, ...otherCategoryKeys } = categoryKeys;

/** A category of a store on the category page; the card shows the first one's name. */
export const CategoryStoreCategory = record({
  category_name: ["category_name", category_name],
}).checking(otherCategoryKeys);
export type CategoryStoreCategory = Read<typeof CategoryStoreCategory>;

/** A store card of the category page. */
export const CategoryStore = record({
  id: ["id", int()],
  // a list of category ids: the first one opens the store
  category_id: ["category_id", anyJson()],
  store_name: ["store_name", text()],
  address: ["address", text()],
  city: ["city", text()],
  state: ["state", text()],
  logo: ["logo", text()],
  is_sponsored: ["is_sponsored", int()],
  images: ["images", storeImages()],
  distance: ["distance", jsonNumber()],
  category_data: ["category_data", list(CategoryStoreCategory)],
})
  .checking({
    ...each(int(), "company_id", "user_id", "payback", "status"),
    ...each(text(), "zip", "country", "country_code", "store_email", "phone", "description"),
    ...each(text(), "latitude", "longitude", "created_at", "updated_at"),
    company: discardedCompany(checkedObject(companyTransactionKeys)),
  })
  .derive((store) => ({
    /** The store's logo, or its first picture when the logo is empty or only a folder. */
    logo: store.logo && !store.logo.endsWith("/") ? store.logo : (store.images[0] ?? ""),
  }));
export type CategoryStore = Read<typeof CategoryStore>;

/** One page of the stores of a category. */
export const StoreData = record({
  total: ["total", int()],
  data: ["data", list(CategoryStore)],
}).checking({
  ...each(int(), "current_page", "from", "last_page", "per_page", "to"),
  ...each(text(), "first_page_url", "last_page_url", "next_page_url", "path", "prev_page_url"),
});
export type StoreData = Read<typeof StoreData>;

export const GetByCatStoreResponse = envelope({
  data: ["data", optional(StoreData)],
});
export type GetByCatStoreResponse = Read<typeof GetByCatStoreResponse>;
