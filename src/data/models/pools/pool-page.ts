import { each, type Field, int, list, record, text } from "#/data/json";

/** A page of a pool list: its entries, with the page information checked and not kept. */
export function poolPage<T>(entry: Field<T>) {
  return record({ data: ["data", list(entry)] }).checking({
    ...each(int(), "current_page", "from", "last_page", "per_page", "to", "total"),
    ...each(text(), "first_page_url", "last_page_url", "next_page_url", "path"),
  });
}
