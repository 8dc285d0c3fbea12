import { jsonNumber, list, optional, type Read, record, text } from "#/data/json";

// The places proxy passes on the JSON of Google's Places and Geocoding services.

const AddressComponent = record({
  long_name: ["long_name", text("")],
  short_name: ["short_name", text("")],
  types: ["types", list(text(""))],
});
export type AddressComponent = Read<typeof AddressComponent>;

const LatLng = record({ lat: ["lat", jsonNumber()], lng: ["lng", jsonNumber()] });

/** A place as the place details and geocoding give it. */
export const PlaceResult = record({
  place_id: ["place_id", text("")],
  // geocoding results have no name of their own
  name: ["name", text("")],
  formatted_address: ["formatted_address", text("")],
  address_components: ["address_components", list(AddressComponent)],
  geometry: ["geometry", optional(record({ location: ["location", optional(LatLng)] }))],
  types: ["types", list(text(""))],
});
export type PlaceResult = Read<typeof PlaceResult>;

const Prediction = record({
  place_id: ["place_id", text("")],
  description: ["description", text("")],
  structured_formatting: [
    "structured_formatting",
    optional(
      record({
        main_text: ["main_text", text("")],
        secondary_text: ["secondary_text", text("")],
      }),
    ),
  ],
  types: ["types", list(text(""))],
});
export type Prediction = Read<typeof Prediction>;

/** Every answer says how it went ("OK", "ZERO_RESULTS", "REQUEST_DENIED", …) and may say why. */
const outcome = {
  status: ["status", text("")],
  error_message: ["error_message", text()],
} as const;

export const AutocompleteAnswer = record({
  ...outcome,
  predictions: ["predictions", list(Prediction)],
});
export type AutocompleteAnswer = Read<typeof AutocompleteAnswer>;

export const PlaceDetailsAnswer = record({ ...outcome, result: ["result", optional(PlaceResult)] });
export type PlaceDetailsAnswer = Read<typeof PlaceDetailsAnswer>;

export const GeocodeAnswer = record({ ...outcome, results: ["results", list(PlaceResult)] });
export type GeocodeAnswer = Read<typeof GeocodeAnswer>;
