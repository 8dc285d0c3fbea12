import type { ReactNode } from "react";
import type { ListedStore } from "#/data/models/stores/stores-list-response";
import { BrandLogo } from "#/ui/store/brand-logo";
import "./store.css";

/** One store of a list: its picture, name, category and address, and a figure at the side. */
export function StoreRow({
  store,
  side,
  onOpen,
}: {
  store: ListedStore;
  side: ReactNode;
  onOpen: () => void;
}) {
  return (
    <button type="button" className="store-row" onClick={onOpen}>
      <BrandLogo src={store.sort_image ?? ""} label="" size="tile" />
      <span className="store-row-text">
        <b>{store.store_name ?? ""}</b>
        <small>{categoryText(store.category_id)}</small>
        <span>{store.address ?? ""}</span>
      </span>
      <span className="store-row-side">{side}</span>
    </button>
  );
}

/** A store's category ids as the list shows them. */
function categoryText(categoryId: unknown): string {
  if (Array.isArray(categoryId)) return categoryId.join(",");
  return categoryId === null || categoryId === undefined ? "" : String(categoryId);
}
