import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { ListedStore } from "#/data/models/stores/stores-list-response";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { coordinateText } from "#/platform/geolocation";
import { firstCategoryId } from "#/ui/store/store-detail-arguments";
import { NAME_SEARCH_PAUSE_MS } from "../all-store/all-store.controller";
import { isCategoryResult, type StoreHomeResult } from "../store-home/store-home.args";
import { placeAt, readDevicePosition } from "../store-position";
import { nearbyStoresFallbacks } from "./nearby-stores.page-texts";

/**
 * The partner stores near the member, or near a place chosen on the store finder, of one
 * category or all, narrowed by a name. The latest list asked for is the one shown; a failed
 * reload keeps the list and says so.
 */
export class NearbyStoresController extends Controller {
  readonly stores = new Loadable<ListedStore[]>((list) => list.length === 0);
  locality = "";
  latitude = "";
  longitude = "";
  /** "" lists every category. */
  categoryId = "";
  query = "";
  private cancelSearch: () => void = () => {};
  private readonly texts = this.pageTexts(nearbyStoresFallbacks, "home");

  /** The device's position first, when the member allows it; the stores load either way. */
  override onInit(): void {
    this.latitude = session.currentLat;
    this.longitude = session.currentLong;
  }

  override async refresh(): Promise<void> {
    if (!this.stores.isLoaded) {
      const position = await this.untilClosed(readDevicePosition());
      if (position === null) return;
      if (position) {
        this.latitude = coordinateText(position.latitude);
        this.longitude = coordinateText(position.longitude);
        session.currentLat = this.latitude;
        session.currentLong = this.longitude;
        void this.readLocality(position);
      }
    }
    await this.loadStores();
  }

  private async readLocality(position: { latitude: number; longitude: number }): Promise<void> {
    const found = await this.untilClosed(placeAt(position, this.signal));
    if (found?.ok) this.locality = found.value.locality;
  }

  private loadStores(): Promise<unknown> {
    const { categoryId, query, latitude, longitude } = this;
    return this.load(
      this.stores,
      ({ api }) => api.getStoreList(categoryId, query, latitude, longitude),
      (answer) => [...answer.data],
    );
  }

  get title(): string {
    return this.texts.text("Copy273", "textOne");
  }

  get subtitle(): string {
    return this.texts.text("Copy273", "textTwo");
  }

  get locationLine(): string {
    return this.locality || tr("unknownLocation");
  }

  /** Each edit of the name field; the list is asked again once typing pauses. */
  searchName(text: string): void {
    this.cancelSearch();
    this.cancelSearch = this.later(() => {
      this.query = text.trim();
      void this.loadStores();
    }, NAME_SEARCH_PAUSE_MS);
  }

  /** The store finder: the list moves to its place, and to its category when one was chosen. */
  async findElsewhere(): Promise<void> {
    const found: StoreHomeResult | null | undefined = await this.untilClosed(
      appNavigator.to(Routes.storeHome),
    );
    if (!found) return;
    this.latitude = found.latitude;
    this.longitude = found.longitude;
    this.locality = found.locality;
    this.categoryId =
      isCategoryResult(found) && found.catId !== undefined ? String(found.catId) : "";
    await this.loadStores();
  }

  openStore(store: ListedStore): Promise<unknown> {
    return appNavigator.to(Routes.storeDetail, {
      arguments: [
        this.categoryId,
        store.id === null ? null : String(store.id),
        store.distance,
        firstCategoryId(store.category_id),
      ],
    });
  }
}
