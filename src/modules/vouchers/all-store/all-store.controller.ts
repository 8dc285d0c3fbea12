import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import type { PageRequest } from "#/app/paged-list";
import { Routes } from "#/app/routes/routes";
import type { CategoryStore } from "#/data/models/stores/get-by-cat-store-response";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import type { GeoPosition } from "#/platform/geolocation";
import { coordinateText } from "#/platform/geolocation";
import { isCategoryResult } from "../store-home/store-home.args";
import { placeAt, readDevicePosition } from "../store-position";
import { allStoreArgs } from "./all-store.args";

/** What one list of stores is asked for: a category, a name and the place it is near. */
export interface StoreQuery {
  readonly categoryId: string;
  readonly storeName: string;
  readonly latitude: string;
  readonly longitude: string;
}

/** Stores the server sends a page. */
const STORES_PER_PAGE = 10;

/** How long typing must pause before the name search runs. */
export const NAME_SEARCH_PAUSE_MS = 500;

/**
 * The stores of a category near the member, page by page, nearest first when the position is
 * known; a name search narrows them, and an emptied field shows them all again.
 */
export class AllStoreController extends Controller {
  private readonly arg = allStoreArgs.read(this.args);
  categoryName = this.arg.catName;
  locality = "";
  readonly stores = this.pagedList({
    call:
      ({ page, query }: PageRequest<StoreQuery>) =>
      ({ api }) =>
        api.getStoreByCatId(query.categoryId, {
          latitude: query.latitude,
          longitude: query.longitude,
          store_name: query.storeName,
          page: String(page),
        }),
    toPage: (answer, { page }) => {
      const found = answer.data?.data ?? [];
      const total = answer.data?.total ?? 0;
      const held = (page - 1) * STORES_PER_PAGE + found.length;
      return { items: found, isLast: found.length === 0 || held >= total };
    },
    query: {
      categoryId: this.arg.storeID || "-1",
      storeName: "",
      latitude: session.currentLat,
      longitude: session.currentLong,
    },
    searchPauseMs: NAME_SEARCH_PAUSE_MS,
    keyOf: (store) => store.id ?? "",
  });

  /** The first sponsored store of the list as it is now: a new query starts without one. */
  get sponsoredStore(): CategoryStore | null {
    return this.stores.items.find((store) => store.is_sponsored === 1) ?? null;
  }

  get title(): string {
    return this.categoryName || "All Stores";
  }

  get locationLine(): string {
    return this.locality || tr("unknownLocation");
  }

  get categoryId(): string {
    return this.stores.query.categoryId;
  }

  /** The position first, when the member allows it; the stores load either way. */
  override async refresh(): Promise<void> {
    const position = await this.untilClosed(readDevicePosition());
    if (position === null) return;
    if (position) {
      session.currentLat = coordinateText(position.latitude);
      session.currentLong = coordinateText(position.longitude);
      void this.readLocality(position);
    }
    this.stores.query = {
      ...this.stores.query,
      latitude: session.currentLat,
      longitude: session.currentLong,
    };
    await this.stores.refresh();
  }

  private async readLocality(position: GeoPosition): Promise<void> {
    const found = await this.untilClosed(placeAt(position, this.signal));
    if (found?.ok) this.locality = found.value.locality;
  }

  /**
   * The store finder: its place moves the list there, with the name typed; a category chosen
   * there lists that category's stores.
   */
  async findElsewhere(): Promise<void> {
    const found = await this.untilClosed(appNavigator.to(Routes.storeHome));
    if (!found) return;
    const { latitude, longitude, locality } = found;
    this.locality = locality;
    let { categoryId } = this.stores.query;
    if (isCategoryResult(found)) {
      categoryId = found.storeID ?? "-1";
      this.categoryName = found.catName ?? "";
    }
    this.stores.query = { ...this.stores.query, categoryId, latitude, longitude };
    await this.stores.refresh();
  }

  /** Each edit of the name field; the search runs once typing pauses, an empty one lists all. */
  searchName(text: string): void {
    void this.stores.search({ ...this.stores.query, storeName: text.trim() });
  }

  loadMore(): Promise<void> {
    return this.stores.loadMore();
  }
}
