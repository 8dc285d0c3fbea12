import { type Field, list, record } from "#/data/json";
import { intKeys, textKeys } from "#/data/models/forms";

/** A page of a pool list: its entries, with the page information checked and not kept. */
export function poolPage<T>(entry: Field<T>) {
  return record({ data: ["data", list(entry)] }).checking({
    ...intKeys("current_page", "from", "last_page", "per_page", "to", "total"),
    ...textKeys("first_page_url", "last_page_url", "next_page_url", "path"),
  });
}
