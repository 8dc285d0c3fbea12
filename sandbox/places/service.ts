/*
 * Answers autocomplete, place details and geocoding requests over HTTP from an in-memory store of
 * places. A request passes the CORS, recording and fault middleware, then the shared key checks,
 * then the checks of its own parameters, and only then reaches the store. Places found are turned
 * into JSON in the requested language, while the search itself matches both languages. The store
 * is read anew on each request, so a caller that keeps hold of it can change the answers of a
 * running app.
 */
import type { HttpBindings } from "@hono/node-server";
import { type Context, Hono } from "hono";
import { type AppOrigins, appCors } from "../cors.ts";
import { FaultScript } from "../faults.ts";
import { type ReceivedRequest, recordRequests } from "../received-request.ts";
import {
  descriptionOf,
  formattedAddressOf,
  type Place,
  type PlaceLanguage,
  Places,
  wordsOf,
} from "./places.ts";

export const PLACES_SERVICE = "places";
/**
 * The paths have no leading slash because they also name the operations in a fault script; the
 * routes add the slash themselves.
 */
export const AUTOCOMPLETE_PATH = "place/autocomplete/json";
export const DETAILS_PATH = "place/details/json";
export const GEOCODE_PATH = "geocode/json";

type PlacesContext = Context<{ Bindings: HttpBindings }>;

/** Which list an answer carries its places in. */
type ListKey = "predictions" | "results";

/**
 * Takes "it", "IT" and "it-IT" as Italian; another language or none at all gives English.
 */
const languageOf = (c: PlacesContext): PlaceLanguage =>
  c.req.query("language")?.toLowerCase().startsWith("it") ? "it" : "en";

function component(long: string, short: string, types: string[]) {
  return { long_name: long, short_name: short, types };
}

/** The address parts of a place, most specific first. */
function addressComponents(place: Place, language: PlaceLanguage) {
  // Route, sublocality and postal code appear only when the place has them. Province and country
  // put their code in the short name, as in "Metropolitan City of Milan" and "MI"; the other parts
  // repeat the long name.
  return [
    ...(place.route ? [component(place.route, place.route, ["route"])] : []),
    ...(place.sublocality
      ? [
          component(place.sublocality[language], place.sublocality[language], [
            "sublocality",
            "sublocality_level_1",
            "political",
          ]),
        ]
      : []),
    component(place.locality[language], place.locality[language], ["locality", "political"]),
    component(place.province[language], place.province.code, [
      "administrative_area_level_2",
      "political",
    ]),
    component(place.region[language], place.region[language], [
      "administrative_area_level_1",
      "political",
    ]),
    component(place.country[language], place.country.code, ["country", "political"]),
    ...(place.postalCode ? [component(place.postalCode, place.postalCode, ["postal_code"])] : []),
  ];
}

function geometryOf(place: Place) {
  const location = { lat: place.latitude, lng: place.longitude };
  // Degrees from the centre to each edge of the viewport, wide for a town and narrow for a single
  // spot. For Milan, at latitude 45.4642035, the box runs from 45.3642035 to 45.5642035.
  const span = place.types.includes("locality") ? 0.1 : 0.003;
  return {
    location,
    location_type: place.route ? "GEOMETRIC_CENTER" : "APPROXIMATE",
    viewport: {
      northeast: { lat: location.lat + span, lng: location.lng + span },
      southwest: { lat: location.lat - span, lng: location.lng - span },
    },
  };
}

/** A place as geocoding and the place details give it. */
function resultOf(place: Place, language: PlaceLanguage) {
  return {
    address_components: addressComponents(place, language),
    formatted_address: formattedAddressOf(place, language),
    geometry: geometryOf(place),
    name: place.name[language],
    place_id: place.placeId,
    types: place.types,
  };
}

/** A place as the autocomplete predicts it, with the part of its name the input matched. */
function predictionOf(place: Place, language: PlaceLanguage, input: string) {
  const description = descriptionOf(place, language);
  const main = place.name[language];
  // Compared as plain words, so case and accents don't matter. A place can be found by its other
  // name and have nothing to mark: "Roma" finds Rome, but "rome" doesn't begin with "roma", so the
  // list stays empty in English. The length is capped at the name's own: "Rome!!!" has 7
  // characters but marks 4.
  const matched = wordsOf(main).join(" ").startsWith(wordsOf(input).join(" "))
    ? [{ offset: 0, length: Math.min(input.trim().length, main.length) }]
    : [];
  // Runs along with the map, which goes from left to right; the 2 stands for the ", " that the
  // split removed. "Rome, Metropolitan City of Rome Capital, Italy" gives offsets 0, 6 and 41.
  let offset = 0;
  const terms = description.split(", ").map((value) => {
    const term = { offset, value };
    offset += value.length + 2;
    return term;
  });
  // The secondary text is cut off by length, which works because descriptionOf begins with the
  // name in this same language, followed by ", ".
  return {
    description,
    matched_substrings: matched,
    place_id: place.placeId,
    reference: place.placeId,
    structured_formatting: {
      main_text: main,
      main_text_matched_substrings: matched,
      secondary_text: description.slice(main.length + 2),
    },
    terms,
    types: place.types,
  };
}

/** Google's answer to a request it does not take: a status, its message and an empty list. */
function refusal(c: PlacesContext, list: ListKey | "result", status: string, message: string) {
  // The details have no list to empty, so their refusal carries no result key at all.
  const empty = list === "result" ? {} : { [list]: [] };
  // Only an invalid request changes the HTTP status; a denied key is still a 200, with the refusal
  // in the body.
  return c.json(
    { ...empty, error_message: message, status },
    status === "INVALID_REQUEST" ? 400 : 200,
  );
}

function listAnswer(c: PlacesContext, list: ListKey, items: unknown[]) {
  // Finding nothing is not an error: the list is present but empty, and the status tells it apart
  // from "OK".
  return c.json(
    items.length === 0 ? { [list]: [], status: "ZERO_RESULTS" } : { [list]: items, status: "OK" },
  );
}

/**
 * Two plain decimals with a comma between them and optional spaces around them. The anchors refuse
 * extra text, and forms such as "+45" or ".5" don't match. Ranges are left to the geocoding route.
 */
const COORDINATES = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

/**
 * The places proxy's stand-in: Google's Places autocomplete and details and the Geocoding
 * service in their JSON form, below the proxy's base. The proxy adds its own key, so a request
 * that carries one is refused; once Google stops taking that key, every answer is a denial.
 */
export function createPlacesService(
  places: Places = new Places(),
  faults: FaultScript = new FaultScript(),
  received: ReceivedRequest[] = [],
  origins: AppOrigins = [],
) {
  const app = new Hono<{ Bindings: HttpBindings }>();
  // Hono runs middleware in the order it is registered, so the recorder's turn comes before that
  // of a scripted fault, and all three come before the routes.
  app.use("*", appCors(origins, { allowHeaders: ["Content-Type"] }));
  app.use("*", recordRequests(received, "/"));
  app.use(
    "*",
    faults.middleware(PLACES_SERVICE, (path) => path.replace(/^\/+/, "")),
  );

  /** The refusals every operation shares: a key sent along, or a key Google no longer takes. */
  const guard = (c: PlacesContext, list: ListKey | "result"): Response | null => {
    // Compared with undefined, so an empty "key=" is refused as well. This check comes first: a
    // request that sends a key is told so even after the proxy's own key was revoked.
    if (c.req.query("key") !== undefined) {
      return refusal(
        c,
        list,
        "INVALID_REQUEST",
        "The proxy adds the key; a request may not carry one.",
      );
    }
    if (places.keyRevoked) {
      return refusal(c, list, "REQUEST_DENIED", "The provided API key is invalid.");
    }
    return null;
  };

  app.get(`/${AUTOCOMPLETE_PATH}`, (c) => {
    // The guard goes before the parameter checks, so with a revoked key even a blank input is
    // answered as a denial.
    const refused = guard(c, "predictions");
    if (refused) return refused;
    // A missing input and one of only spaces end in the same refusal.
    const input = c.req.query("input") ?? "";
    if (input.trim() === "") {
      return refusal(c, "predictions", "INVALID_REQUEST", "The input parameter is missing.");
    }
    const language = languageOf(c);
    return listAnswer(
      c,
      "predictions",
      places.search(input).map((place) => predictionOf(place, language, input)),
    );
  });

  app.get(`/${DETAILS_PATH}`, (c) => {
    const refused = guard(c, "result");
    if (refused) return refused;
    const placeId = c.req.query("place_id") ?? "";
    if (placeId === "") {
      return refusal(c, "result", "INVALID_REQUEST", "The place_id parameter is missing.");
    }
    const place = places.byId(placeId);
    // An unknown id is a normal answer with HTTP 200 and no error message, unlike a missing id,
    // which is refused with 400.
    if (!place) return c.json({ html_attributions: [], status: "NOT_FOUND" });
    return c.json({
      html_attributions: [],
      result: resultOf(place, languageOf(c)),
      status: "OK",
    });
  });

  app.get(`/${GEOCODE_PATH}`, (c) => {
    const refused = guard(c, "results");
    if (refused) return refused;
    const language = languageOf(c);
    const address = c.req.query("address");
    const latlng = c.req.query("latlng");
    // An address wins when both parameters are sent; a blank one counts as absent and leaves the
    // decision to latlng.
    if (address !== undefined && address.trim() !== "") {
      return listAnswer(
        c,
        "results",
        places.search(address).map((place) => resultOf(place, language)),
      );
    }
    const position = COORDINATES.exec(latlng ?? "");
    // Without a match both numbers are NaN, and NaN passes the two range checks below because its
    // comparisons are false. The test for a missing position is therefore needed; the limits 90
    // and 180 themselves are accepted.
    const [latitude, longitude] = [Number(position?.[1]), Number(position?.[2])];
    if (!position || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
      return refusal(
        c,
        "results",
        "INVALID_REQUEST",
        "Give an address or a latlng of two numbers.",
      );
    }
    return listAnswer(
      c,
      "results",
      places.near(latitude, longitude).map((place) => resultOf(place, language)),
    );
  });

  return app;
}
