/*
 * Stands in for the places port without any network: each look-up records its name and argument,
 * then turns a configured answer, or the Milan default, into the same outcome type the port
 * promises. The methods differ mainly in which answer they read and how they write their argument
 * as text. They take no options, so a language or an abort signal passed by a caller has no effect
 * and leaves no trace in the record.
 */
import type { GeoPosition } from "#/platform/geolocation";
import type {
  PlaceDetails,
  PlacePrediction,
  Places,
  PlacesFailure,
  PlacesOutcome,
} from "#/platform/places";

/** What each look-up answers: its places, or a failure. */
export interface FakePlacesAnswers {
  predictions?: readonly PlacePrediction[] | PlacesFailure;
  details?: PlaceDetails | PlacesFailure;
  geocoded?: readonly PlaceDetails[] | PlacesFailure;
  reverseGeocoded?: readonly PlaceDetails[] | PlacesFailure;
}

/** A place in Milan, as the fake's look-ups give it unless told otherwise. */
export const MILAN_PLACE: PlaceDetails = {
  placeId: "ChIJ53USP0nBhkcRjQ50xhPN_zw",
  name: "Milan",
  address: "Milan, Metropolitan City of Milan, Italy",
  position: { latitude: 45.4642035, longitude: 9.189982 },
  locality: "Milan",
  subLocality: "",
  subAdministrativeArea: "Metropolitan City of Milan",
  administrativeArea: "Lombardy",
  postalCode: "20121",
  country: "Italy",
  countryCode: "IT",
};

const MILAN_PREDICTION: PlacePrediction = {
  placeId: MILAN_PLACE.placeId,
  description: MILAN_PLACE.address,
  mainText: "Milan",
  secondaryText: "Metropolitan City of Milan, Italy",
};

/**
 * Tells the two apart by the "kind" member, which neither a PlaceDetails nor a list has.
 */
const isFailure = (answer: unknown): answer is PlacesFailure =>
  typeof answer === "object" && answer !== null && "kind" in answer;

function outcomeOf<T>(answer: T | PlacesFailure): PlacesOutcome<T> {
  if (isFailure(answer)) return { ok: false, failure: answer };
  // An empty list becomes zeroResults here, so a test that sets geocoded to [] still keeps the
  // port's promise that a successful list has an entry.
  if (Array.isArray(answer) && answer.length === 0) {
    return { ok: false, failure: { kind: "zeroResults" } };
  }
  return { ok: true, value: answer };
}

/** Answers what it is given (Milan by default) and keeps each call with its argument. */
export class FakePlaces implements Places {
  readonly calls: Array<[method: keyof Places, argument: string]> = [];

  /**
   * The answers are read at each call, so a test can replace them between two look-ups.
   */
  constructor(public answers: FakePlacesAnswers = {}) {}

  async autocomplete(input: string): Promise<PlacesOutcome<readonly PlacePrediction[]>> {
    this.calls.push(["autocomplete", input]);
    return outcomeOf(this.answers.predictions ?? [MILAN_PREDICTION]);
  }

  async details(placeId: string): Promise<PlacesOutcome<PlaceDetails>> {
    this.calls.push(["details", placeId]);
    return outcomeOf(this.answers.details ?? MILAN_PLACE);
  }

  async geocode(address: string): Promise<PlacesOutcome<readonly PlaceDetails[]>> {
    this.calls.push(["geocode", address]);
    return outcomeOf(this.answers.geocoded ?? [MILAN_PLACE]);
  }

  async reverseGeocode(position: GeoPosition): Promise<PlacesOutcome<readonly PlaceDetails[]>> {
    this.calls.push(["reverseGeocode", `${position.latitude},${position.longitude}`]);
    return outcomeOf(this.answers.reverseGeocoded ?? [MILAN_PLACE]);
  }
}
