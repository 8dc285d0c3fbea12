import type { GeoPosition } from "#/platform/geolocation";

/** A place the search suggests for what the member typed. */
export interface PlacePrediction {
  readonly placeId: string;
  /** The whole line: the place's name and where it lies. */
  readonly description: string;
  readonly mainText: string;
  readonly secondaryText: string;
}

/** A place with its position and the parts of its address ("" for a part it has not). */
export interface PlaceDetails {
  readonly placeId: string;
  readonly name: string;
  /** The address as the service writes it. */
  readonly address: string;
  readonly position: GeoPosition;
  /** The town. */
  readonly locality: string;
  readonly subLocality: string;
  /** The province or county. */
  readonly subAdministrativeArea: string;
  /** The region or state. */
  readonly administrativeArea: string;
  readonly postalCode: string;
  readonly country: string;
  /** ISO 3166 two-letter code. */
  readonly countryCode: string;
}

/**
 * Why a look-up gave no place: nothing matched, the service refused the proxy's key, too many
 * look-ups, a request the service did not take, the service failed, no answer in time, no
 * connection, the caller cancelled, or an answer that does not read.
 */
export type PlacesFailure =
  | { readonly kind: "zeroResults" }
  | { readonly kind: "requestDenied"; readonly message: string | null }
  | { readonly kind: "overQueryLimit" }
  | { readonly kind: "invalidRequest"; readonly message: string | null }
  | { readonly kind: "serverError" }
  | { readonly kind: "timeout" }
  | { readonly kind: "offline" }
  | { readonly kind: "cancelled" }
  | { readonly kind: "unreadable" };

/** A look-up's places (never an empty list: none found is "zeroResults"), or why there are none. */
export type PlacesOutcome<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly failure: PlacesFailure };

export interface PlacesRequestOptions {
  /** The language of the names, a language tag such as "en" or "it"; English when not given. */
  readonly language?: string;
  /** Ends the look-up; it then gives "cancelled". */
  readonly signal?: AbortSignal;
}

export interface AutocompleteOptions extends PlacesRequestOptions {
  /** Places around this position come first. */
  readonly near?: GeoPosition;
}

/**
 * Place search and geocoding. Google's services answer no browser of another origin, so the
 * look-ups go to the platform's proxy, which holds the key: no address the app builds carries
 * one. The device's own position comes from the geolocation port.
 */
export interface Places {
  /** The places that match what the member typed, best first. */
  autocomplete(
    input: string,
    options?: AutocompleteOptions,
  ): Promise<PlacesOutcome<readonly PlacePrediction[]>>;
  /** The place of a prediction. */
  details(placeId: string, options?: PlacesRequestOptions): Promise<PlacesOutcome<PlaceDetails>>;
  /** The places an address names, best first. */
  geocode(
    address: string,
    options?: PlacesRequestOptions,
  ): Promise<PlacesOutcome<readonly PlaceDetails[]>>;
  /** The places at a position, the nearest first. */
  reverseGeocode(
    position: GeoPosition,
    options?: PlacesRequestOptions,
  ): Promise<PlacesOutcome<readonly PlaceDetails[]>>;
}

/** The app's language codes that are not the language tags the service takes. */
const LANGUAGE_TAGS: Readonly<Record<string, string>> = { ge: "de", po: "pt" };

/** The language tag of one of the app's language codes ("ge" is German, "de"). */
export function placesLanguage(appLanguageCode: string): string {
  return LANGUAGE_TAGS[appLanguageCode] ?? appLanguageCode;
}
