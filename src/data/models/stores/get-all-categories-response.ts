import {
  checkedObject,
  each,
  envelope,
  int,
  list,
  optional,
  type Read,
  record,
  text,
} from "#/data/json";

/** A popular store category of the store home page, with its icon. */
export const PopularStores = record({
  id: ["id", int()],
  category_name: ["category_name", text()],
  icon: ["icon", text()],
}).checking({ ...each(text(), "image", "created_at", "updated_at"), status: int() });
export type PopularStores = Read<typeof PopularStores>;

/** A store category; only the number of them is shown. */
export const Stores = checkedObject({
  ...each(int(), "id", "status"),
  ...each(text(), "category_name", "image", "created_at", "updated_at"),
});

export const GetAllCategoriesData = record({
  popular_stores: ["popular_stores", list(PopularStores)],
  stores: ["stores", list(Stores)],
});
export type GetAllCategoriesData = Read<typeof GetAllCategoriesData>;

export const GetAllCategoriesResponse = envelope({
  data: ["data", optional(GetAllCategoriesData)],
});
export type GetAllCategoriesResponse = Read<typeof GetAllCategoriesResponse>;
