import { appLanguageCode } from "#/api/operations/session-inputs";
import { Controller } from "#/app/controller";
import type { PageRequest } from "#/app/paged-list";
import type { CategoryStore } from "#/data/models/stores/get-by-cat-store-response";
import { session } from "#/data/session/session-values";
import { deviceServices } from "#/platform/device-services";
import { placesLanguage } from "#/platform/places";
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
  readonly categoryName = this.arg.catName;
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
    return this.locality || "Unknown Location";
  }

  get categoryId(): string {
    return this.stores.query.categoryId;
  }

  /** The position first, when the member allows it; the stores load either way. */
  override async refresh(): Promise<void> {
    const position = await this.untilClosed(this.readPosition());
    if (position === null) return;
    if (position) {
      session.currentLat = String(position.latitude);
      session.currentLong = String(position.longitude);
      void this.readLocality(position);
    }
    this.stores.query = {
      ...this.stores.query,
      latitude: session.currentLat,
      longitude: session.currentLong,
    };
    await this.stores.refresh();
  }

  /** The device's position; false when it is refused or cannot be read. */
  private async readPosition() {
    const { geolocation } = deviceServices();
    try {
      if ((await geolocation.requestPermission()) !== "granted") return false;
      return await geolocation.currentPosition();
    } catch {
      return false;
    }
  }

  private async readLocality(position: { latitude: number; longitude: number }): Promise<void> {
    const found = await this.untilClosed(
      deviceServices().places.reverseGeocode(position, {
        language: placesLanguage(appLanguageCode()),
        signal: this.signal,
      }),
    );
    if (found?.ok) this.locality = found.value[0]?.locality ?? "";
  }

  /** Each edit of the name field; the search runs once typing pauses, an empty one lists all. */
  searchName(text: string): void {
    void this.stores.search({ ...this.stores.query, storeName: text.trim() });
  }

  loadMore(): Promise<void> {
    return this.stores.loadMore();
  }
}
