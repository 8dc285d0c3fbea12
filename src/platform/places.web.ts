/*
 * Turns each look-up into a GET on the proxy and its answer into places or a named failure,
 * without throwing for expected trouble. The public methods build a query that reaches ask, which
 * lets fetched do the network part, sorts out codes that are not 2xx, reads the body through a
 * record and then checks the status inside it. The methods map what comes back to the app's types.
 * The order matters: an error body is judged by its code before anything tries to read it as an
 * answer.
 */
import type { WaitWatcher } from "#/api/frame";
import { JsonFormatError, type RecordType } from "#/data/json";
import type { AddressComponent, PlaceResult } from "#/data/models/places/places-answers";
import type { GeoPosition } from "#/platform/geolocation";
import type {
  AutocompleteOptions,
  PlaceDetails,
  PlacePrediction,
  Places,
  PlacesFailure,
  PlacesOutcome,
  PlacesRequestOptions,
} from "#/platform/places";

export const PLACES_TIMEOUT_MS = 10_000;
/** How far around the member's position the autocomplete prefers places, in metres. */
const NEAR_RADIUS_M = 1000;

type Query = Record<string, string>;
type AnswerRecords = typeof import("#/data/models/places/places-answers");

// The answers' records load with the first look-up, not with the app.
const answerRecords = (): Promise<AnswerRecords> => import("#/data/models/places/places-answers");
type Answered<T> = { answer: T } | { failure: PlacesFailure };

/** The failure a service status names; null for "OK". */
function failureOfStatus(status: string, message: string | null): PlacesFailure | null {
  switch (status) {
    case "OK":
      return null;
    case "ZERO_RESULTS":
    case "NOT_FOUND":
      return { kind: "zeroResults" };
    case "REQUEST_DENIED":
      return { kind: "requestDenied", message };
    case "OVER_QUERY_LIMIT":
    case "OVER_DAILY_LIMIT":
      return { kind: "overQueryLimit" };
    case "INVALID_REQUEST":
      return { kind: "invalidRequest", message };
    case "UNKNOWN_ERROR":
      return { kind: "serverError" };
    default:
      return { kind: "unreadable" };
  }
}

/** The failure of an answer that is not a 2xx one, from its status code and its body's status. */
function failureOfHttp(statusCode: number, body: unknown): PlacesFailure {
  // The code decides first; the body's status is consulted just for the codes left over. A 400
  // whose body says REQUEST_DENIED gives requestDenied, while a 404 with no JSON gives
  // invalidRequest with a null message.
  if (statusCode >= 500) return { kind: "serverError" };
  if (statusCode === 401 || statusCode === 403) return { kind: "requestDenied", message: null };
  if (statusCode === 429) return { kind: "overQueryLimit" };
  const said = body as { status?: unknown; error_message?: unknown } | null;
  const message = typeof said?.error_message === "string" ? said.error_message : null;
  const named = typeof said?.status === "string" ? failureOfStatus(said.status, message) : null;
  return named && named.kind !== "unreadable" ? named : { kind: "invalidRequest", message };
}

/**
 * The order of the types is the order of preference, whatever the order of the components: with
 * locality and administrative_area_level_3 both present, a search that names locality first
 * returns the locality.
 */
const componentOf = (place: PlaceResult, ...types: string[]): AddressComponent | undefined =>
  types
    .map((type) => place.address_components.find((part) => part.types.includes(type)))
    .find(Boolean);

/** A result as the app uses it; null for one without a position. */
function detailsOf(place: PlaceResult): PlaceDetails | null {
  const location = place.geometry?.location;
  // The loose comparison with null also catches undefined but lets 0 through, so a place on the
  // equator or the prime meridian keeps its position.
  if (location?.lat == null || location.lng == null) return null;
  const long = (...types: string[]) => componentOf(place, ...types)?.long_name ?? "";
  return {
    placeId: place.place_id,
    name: place.name || (place.address_components[0]?.long_name ?? ""),
    address: place.formatted_address,
    position: { latitude: location.lat, longitude: location.lng },
    locality: long("locality", "postal_town", "administrative_area_level_3"),
    subLocality: long("sublocality", "sublocality_level_1", "neighborhood"),
    subAdministrativeArea: long("administrative_area_level_2"),
    administrativeArea: long("administrative_area_level_1"),
    postalCode: long("postal_code"),
    country: long("country"),
    countryCode: componentOf(place, "country")?.short_name ?? "",
  };
}

const found = <T>(items: readonly T[]): PlacesOutcome<readonly T[]> =>
  items.length > 0 ? { ok: true, value: items } : { ok: false, failure: { kind: "zeroResults" } };

/**
 * The places port over the platform's places proxy: Google's Places autocomplete and details
 * and its Geocoding service, in their JSON form, below the proxy's base address. The proxy adds
 * the key, so the requests carry none.
 */
export class ProxyPlaces implements Places {
  private readonly base: URL;

  /**
   * The default wraps fetch in an arrow function because browsers reject fetch when it is called
   * as a method of another object, as this.send(...) would do.
   */
  constructor(
    baseUrl: string,
    private readonly send: typeof fetch = (...args) => fetch(...args),
    private readonly timeoutMs = PLACES_TIMEOUT_MS,
    private readonly watchWait?: WaitWatcher,
  ) {
    // Without the closing slash, resolving a relative path would replace the base's last segment:
    // a base path of /maps would give /place/details/json instead of /maps/place/details/json.
    this.base = new URL(baseUrl.endsWith("/") ? baseUrl : `${baseUrl}/`);
  }

  async autocomplete(
    input: string,
    { near, ...options }: AutocompleteOptions = {},
  ): Promise<PlacesOutcome<readonly PlacePrediction[]>> {
    const query: Query = { input };
    if (near) {
      query.location = `${near.latitude},${near.longitude}`;
      query.radius = String(NEAR_RADIUS_M);
    }
    const read = await this.ask(
      "place/autocomplete/json",
      query,
      options,
      (records) => records.AutocompleteAnswer,
    );
    if (!read.ok) return read;
    return found(
      read.value.predictions.map((prediction) => ({
        placeId: prediction.place_id,
        description: prediction.description,
        mainText: prediction.structured_formatting?.main_text ?? prediction.description,
        secondaryText: prediction.structured_formatting?.secondary_text ?? "",
      })),
    );
  }

  async details(
    placeId: string,
    options: PlacesRequestOptions = {},
  ): Promise<PlacesOutcome<PlaceDetails>> {
    // The fields are the ones detailsOf reads; a part newly read there must be requested here too.
    const query = {
      place_id: placeId,
      fields: "place_id,name,formatted_address,geometry,address_components",
    };
    const read = await this.ask(
      "place/details/json",
      query,
      options,
      (records) => records.PlaceDetailsAnswer,
    );
    if (!read.ok) return read;
    // A details answer is about one place, so a result that is absent or lacks a position counts
    // as unreadable rather than as no match.
    const place = read.value.result && detailsOf(read.value.result);
    return place ? { ok: true, value: place } : { ok: false, failure: { kind: "unreadable" } };
  }

  geocode(address: string, options: PlacesRequestOptions = {}) {
    return this.geocoded({ address }, options);
  }

  reverseGeocode({ latitude, longitude }: GeoPosition, options: PlacesRequestOptions = {}) {
    return this.geocoded({ latlng: `${latitude},${longitude}` }, options);
  }

  private async geocoded(
    query: Query,
    options: PlacesRequestOptions,
  ): Promise<PlacesOutcome<readonly PlaceDetails[]>> {
    const read = await this.ask("geocode/json", query, options, (records) => records.GeocodeAnswer);
    if (!read.ok) return read;
    // Results without a position are dropped one by one, and if none is left the outcome is
    // zeroResults.
    return found(read.value.results.flatMap((result) => detailsOf(result) ?? []));
  }

  /** One look-up: its answer read by its record, or why there is none. */
  private async ask<T extends { status: string; error_message: string | null }>(
    path: string,
    query: Query,
    { language = "en", signal }: PlacesRequestOptions,
    recordOf: (records: AnswerRecords) => RecordType<T>,
  ): Promise<PlacesOutcome<T>> {
    const url = new URL(path, this.base);
    for (const [name, value] of Object.entries({ ...query, language })) {
      url.searchParams.set(name, value);
    }
    const answered = await this.fetched(url, signal);
    if ("failure" in answered) return { ok: false, failure: answered.failure };
    const { statusCode, body } = answered.answer;
    if (statusCode < 200 || statusCode > 299) {
      return { ok: false, failure: failureOfHttp(statusCode, body) };
    }
    // The records are loaded on demand, so a failure to load them is reported as being offline
    // instead of rejecting the look-up.
    const records = await answerRecords().catch(() => null);
    if (!records) return { ok: false, failure: { kind: "offline" } };
    let read: T;
    try {
      read = recordOf(records).fromJson(body);
    } catch (error) {
      // A body of the wrong form is an expected failure; another error is not one of the port's
      // outcomes and goes on to the caller.
      if (error instanceof JsonFormatError) return { ok: false, failure: { kind: "unreadable" } };
      throw error;
    }
    // A 2xx answer can still carry a failure: 200 with OVER_QUERY_LIMIT ends as overQueryLimit.
    const failure = failureOfStatus(read.status, read.error_message);
    return failure ? { ok: false, failure } : { ok: true, value: read };
  }

  /** The answer's status code and JSON body (null when it is not JSON), or why none came. */
  private async fetched(
    url: URL,
    caller: AbortSignal | undefined,
  ): Promise<Answered<{ statusCode: number; body: unknown }>> {
    if (caller?.aborted) return { failure: { kind: "cancelled" } };
    // A timer of our own rather than AbortSignal.timeout, so that tests can drive the clock.
    const timeout = new AbortController();
    const timer = setTimeout(() => timeout.abort(), this.timeoutMs);
    const headers = new Headers();
    // The watcher can end the wait early through the same controller as the timer, so that too is
    // reported as a timeout.
    const waitEnded = this.watchWait?.({ method: "GET", url, headers }, () => timeout.abort());
    const signal = caller ? AbortSignal.any([caller, timeout.signal]) : timeout.signal;
    try {
      const response = await this.send(url, { headers, signal });
      // Reading the text stays under the same signal and timer, so a body that stalls times out. A
      // connection lost here reaches the outer catch, whereas text that is not JSON becomes null
      // and leaves the status code to be judged.
      const text = await response.text();
      let body: unknown = null;
      try {
        body = JSON.parse(text);
      } catch {
        // a body that is not JSON reads as none
      }
      return { answer: { statusCode: response.status, body } };
    } catch {
      // The caller is asked first: if both signals have fired by now, the outcome is cancelled,
      // not timeout.
      if (caller?.aborted) return { failure: { kind: "cancelled" } };
      return { failure: { kind: timeout.signal.aborted ? "timeout" : "offline" } };
    } finally {
      // Runs on success and failure alike, so no timer outlives its look-up and the watcher learns
      // that the wait is over.
      clearTimeout(timer);
      waitEnded?.();
    }
  }
}
