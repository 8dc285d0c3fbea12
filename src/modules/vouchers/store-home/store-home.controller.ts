import { appLanguageCode } from "#/api/operations/session-inputs";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import type { PopularStores } from "#/data/models/stores/get-all-categories-response";
import { tr } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import type { GeoPosition } from "#/platform/geolocation";
import { type PlacePrediction, type PlacesFailure, placesLanguage } from "#/platform/places";
import { alert } from "#/ui/dialogs";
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

/** How long typing must pause before the place search asks. */
export const PLACE_SEARCH_PAUSE_MS = 300;

/** What a failed look-up tells the member; a cancelled one tells nothing. */
export function placesFailureText(failure: PlacesFailure): string | null {
  switch (failure.kind) {
    case "cancelled":
      return null;
    case "zeroResults":
      return tr(storesTexts.storesPlaceNotFound);
    case "timeout":
      return tr(storesTexts.storesPlacesNoAnswer);
    default:
      return tr(storesTexts.storesPlacesUnavailable);
  }
}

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

  // the place search's own state
  placeQuery = "";
  predictions: readonly PlacePrediction[] = [];
  placeSearchMessage: string | null = null;
  isSearchingPlaces = false;
  private cancelPlaceSearch: () => void = () => {};
  private placeSearch: AbortController | null = null;

  override onInit(): void {
    void this.locate();
    this.onDispose(() => this.placeSearch?.abort());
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
    this.placeQuery = "";
    this.predictions = [];
    this.placeSearchMessage = null;
    const { openPlaceSearch } = await import("./place-search");
    const chosen = await this.untilClosed(openPlaceSearch(this));
    this.cancelPlaceSearch();
    this.placeSearch?.abort();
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

  /** Each edit of the place field: the places are asked once typing pauses, the latest wins. */
  searchPlaces(text: string): void {
    this.placeQuery = text;
    this.cancelPlaceSearch();
    const input = text.trim();
    if (input === "") {
      this.placeSearch?.abort();
      this.predictions = [];
      this.placeSearchMessage = null;
      return;
    }
    this.cancelPlaceSearch = this.later(() => void this.askPlaces(input), PLACE_SEARCH_PAUSE_MS);
  }

  private async askPlaces(input: string): Promise<void> {
    this.placeSearch?.abort();
    const search = new AbortController();
    this.placeSearch = search;
    this.isSearchingPlaces = true;
    const found = await deviceServices().places.autocomplete(input, {
      language: placesLanguage(appLanguageCode()),
      ...(this.position ? { near: this.position } : {}),
      signal: search.signal,
    });
    if (this.placeSearch !== search) return;
    this.isSearchingPlaces = false;
    if (found.ok) {
      this.predictions = found.value;
      this.placeSearchMessage = null;
      return;
    }
    const text = placesFailureText(found.failure);
    if (text === null) return;
    this.predictions = [];
    this.placeSearchMessage = text;
  }

  /** The place search closes with the place the member picked. */
  choosePlace(prediction: PlacePrediction): void {
    appNavigator.back(prediction);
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
