import { appLanguageCode } from "#/api/operations/session-inputs";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import type { PopularStores } from "#/data/models/stores/get-all-categories-response";
import { tr } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import type { GeoPosition } from "#/platform/geolocation";
import { placesLanguage } from "#/platform/places";
import { alert } from "#/ui/dialogs";
import { PlaceSearch, placesFailureText } from "#/ui/place-search/place-search";
import { showToast } from "#/ui/toast";
import { matchesNameFilter } from "../name-filter";
import {
  NO_PLACE,
  placeAt,
  readDevicePosition,
  type StorePlace,
  storePlaceOf,
} from "../store-position";
import { storesTexts } from "../stores.texts";
import type { StoreHomeCategory } from "./store-home.args";

/**
 * The store finder: the popular categories, narrowed by a name, and the place stores are looked
 * for around, first the device's, or one the member searches. A place changes as a whole or not
 * at all; the screen hands back the place, or a category with it.
 */
export class StoreHomeController extends Controller {
  readonly categories = new Loadable<PopularStores[]>((list) => list.length === 0);
  searchText = "";
  place: StorePlace = NO_PLACE;
  isLocating = true;
  /** The device's position, which the place search prefers places around. */
  private position: GeoPosition | null = null;

  readonly places = new PlaceSearch(
    { later: (run, ms) => this.later(run, ms), onDispose: (dispose) => this.onDispose(dispose) },
    () => this.position,
  );

  override onInit(): void {
    void this.locate();
  }

  override refresh(): Promise<unknown> {
    return this.load(
      this.categories,
      ({ api }) => api.getAllCategories(),
      (answer) => answer.data?.popular_stores ?? [],
    );
  }

  /**
   * The device's place; a position that cannot be read is told once and the screen goes on. It is
   * looking until the place is named or cannot be, and a place the member picked meanwhile stays.
   */
  private async locate(): Promise<void> {
    const position = await this.untilClosed(readDevicePosition());
    if (position === null) return;
    if (!position) {
      this.isLocating = false;
      void alert(tr(storesTexts.storesNoPosition), { button: "OK" });
      return;
    }
    this.position = position;
    const found = await this.untilClosed(placeAt(position, this.signal));
    if (found?.ok && this.place.latitude === "") this.place = found.value;
    this.isLocating = false;
  }

  get addressLine(): string {
    if (this.place.address !== "") return this.place.address;
    return this.isLocating ? tr(storesTexts.storesSearching) : tr("unknownLocation");
  }

  /** The popular categories that pass the name filter, in the server's order. */
  get shownCategories(): PopularStores[] {
    return (this.categories.data ?? []).filter((category) =>
      matchesNameFilter(category.category_name, this.searchText),
    );
  }

  /** Each edit of the category field; an emptied field shows every category again. */
  filterByName(text: string): void {
    this.searchText = text.trim();
  }

  // --- the place search

  /** Opens the place search; the chosen place's details replace the place, or nothing changes. */
  async changeLocation(): Promise<void> {
    const { openPlaceSearch } = await import("#/ui/place-search/place-search-page");
    const chosen = await this.untilClosed(openPlaceSearch(this.places, tr("findStore")));
    if (!chosen) return;
    const found = await this.untilClosed(
      deviceServices().places.details(chosen.placeId, {
        language: placesLanguage(appLanguageCode()),
        signal: this.signal,
      }),
    );
    if (!found) return;
    if (!found.ok) {
      const text = placesFailureText(found.failure);
      if (text) showToast(text);
      return;
    }
    this.place = storePlaceOf(found.value, found.value.position, chosen.description);
  }

  // --- the ways out

  /** Back with the place, found or not. */
  backWithPlace(): void {
    const { latitude, longitude, locality } = this.place;
    appNavigator.back({ latitude, longitude, locality });
  }

  chooseCategory(category: PopularStores): void {
    const { latitude, longitude, locality } = this.place;
    const result: StoreHomeCategory = {
      storeID: category.id === null ? undefined : String(category.id),
      latitude,
      longitude,
      catName: category.category_name ?? undefined,
      catId: category.id ?? undefined,
      locality,
    };
    appNavigator.back(result);
  }
}
