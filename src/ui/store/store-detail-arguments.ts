/** What a store list knows of a store it opens. */
export interface ListedStore {
  readonly id: number | null;
  readonly distance: number | null;
  /** The server's category ids of the store: a list, a text of ids, or a bare id. */
  readonly category_id: unknown;
}

/**
 * The four texts "/store-detail" opens with: the opening list's category, the store's id, its
 * distance in whole kilometres, and the store's own first category.
 */
export type StoreDetailArguments = readonly [
  listCategory: string | null,
  storeId: string | null,
  distance: string | null,
  storeCategory: string | null,
];

/** The store's first category id; a text holds the ids "12,5" and gives the whole first one. */
export function firstCategoryId(categoryId: unknown): string | null {
  if (Array.isArray(categoryId)) {
    const first: unknown = categoryId[0];
    return typeof first === "number" || typeof first === "string" ? String(first) : null;
  }
  if (typeof categoryId === "string") return categoryId.split(",")[0]?.trim() || null;
  if (typeof categoryId === "number" && Number.isInteger(categoryId)) return String(categoryId);
  return null;
}

export function storeDetailArguments(
  store: ListedStore,
  listCategory: string | null,
): StoreDetailArguments {
  return [
    listCategory,
    store.id === null ? null : String(store.id),
    store.distance === null ? null : String(Math.floor(store.distance)),
    firstCategoryId(store.category_id),
  ];
}
