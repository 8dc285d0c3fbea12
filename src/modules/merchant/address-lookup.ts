import { appLanguageCode } from "#/api/operations/session-inputs";
import type { FormField } from "#/app/form-field";
import { tr } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import { coordinateText } from "#/platform/geolocation";
import { placesLanguage } from "#/platform/places";
import { PlaceSearch, type PlaceSearchHost } from "#/ui/place-search/place-search";

/** The fields a chosen place fills: its address, then its parts once it is found on the map. */
export interface AddressFields {
  readonly address: FormField;
  readonly zip: FormField;
  readonly city: FormField;
  readonly state: FormField;
  readonly country: FormField;
  readonly province: FormField;
}

/** What the lookup needs of its page: its timers, its end, and waits that end with it. */
export interface AddressLookupHost extends PlaceSearchHost {
  readonly untilClosed: <T>(promise: Promise<T>) => Promise<T | null>;
  readonly signal: () => AbortSignal;
}

/**
 * A form's address from the place search: a chosen place fills the address, then its parts and
 * coordinates once it is found on the map. Left without a choice, or not found, the fields stay
 * as they were; of searches that overlap, only the latest fills them.
 */
export class AddressLookup {
  readonly places: PlaceSearch;
  private searches = 0;

  constructor(
    private readonly host: AddressLookupHost,
    private readonly fields: AddressFields,
    private readonly setLatlong: (latitude: string, longitude: string) => void,
  ) {
    this.places = new PlaceSearch(host);
  }

  async search(): Promise<void> {
    const search = ++this.searches;
    const { host, fields } = this;
    const { openPlaceSearch } = await import("#/ui/place-search/place-search-page");
    const chosen = await host.untilClosed(openPlaceSearch(this.places, tr("kAddress")));
    if (!chosen || search !== this.searches) return;
    fields.address.set(chosen.description);
    const { places } = deviceServices();
    const options = { language: placesLanguage(appLanguageCode()), signal: host.signal() };
    const found = await host.untilClosed(places.geocode(chosen.description, options));
    const [location] = found?.ok ? found.value : [];
    if (!location || search !== this.searches) return;
    const named = await host.untilClosed(places.reverseGeocode(location.position, options));
    const [mark] = named?.ok ? named.value : [];
    if (!mark || search !== this.searches) return;
    fields.zip.set(mark.postalCode);
    fields.city.set(mark.locality);
    fields.state.set(mark.administrativeArea);
    fields.country.set(mark.country);
    fields.province.set(mark.subAdministrativeArea);
    this.setLatlong(
      coordinateText(location.position.latitude),
      coordinateText(location.position.longitude),
    );
  }
}
