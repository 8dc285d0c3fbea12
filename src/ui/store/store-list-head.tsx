import { tr } from "#/i18n/internationalization-service";
import { FilterIcon } from "#/ui/store/filter-icon";
import { PlacePin } from "#/ui/store/place-pin";
import "./store.css";

export interface StoreListHeadProps {
  readonly lead: string;
  readonly locationLine: string;
  /** Each edit of the name field. */
  readonly onSearchName: (text: string) => void;
  /** The place line and the filter both lead to the store finder. */
  readonly onFindElsewhere: () => void;
}

/** The top of a store list: its lead, the name field, the place line and the filter. */
export function StoreListHead({
  lead,
  locationLine,
  onSearchName,
  onFindElsewhere,
}: StoreListHeadProps) {
  return (
    <>
      <p className="all-store-lead">{lead}</p>
      <input
        className="all-store-search"
        type="search"
        placeholder="Type Title"
        aria-label="Type Title"
        onChange={(event) => onSearchName(event.target.value)}
      />
      <div className="all-store-place">
        <button type="button" className="store-place-line" onClick={onFindElsewhere}>
          <PlacePin />
          {locationLine} ✎
        </button>
        <button
          type="button"
          className="store-filter"
          aria-label={tr("findStore")}
          onClick={onFindElsewhere}
        >
          <FilterIcon />
        </button>
      </div>
    </>
  );
}
