/*
 * Checks the places service through its HTTP answers, without opening a port. Before each test a
 * new store is seeded and a new app is built around it and an empty fault script, and the tests
 * reach into those two objects to revoke the key or to script a fault. Requests go through one
 * helper that returns the status, the parsed body and the headers. The expected names and orders
 * depend on the seeded places and on the ranking of the search.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaultScript } from "../faults.ts";
import { Places } from "./places.ts";
import { seedPlaces } from "./seed.ts";
import { AUTOCOMPLETE_PATH, createPlacesService, DETAILS_PATH, GEOCODE_PATH } from "./service.ts";

/**
 * Kept outside the tests because the app reads this same object on each request: setting
 * keyRevoked here takes effect at once, without building the app again.
 */
let places: Places;
let faults: FaultScript;
let app: ReturnType<typeof createPlacesService>;
/**
 * The one origin the app is told to accept; the cross-origin test compares it with a foreign one.
 */
const APP_ORIGIN = "http://127.0.0.1:5173";

// Tests change the store and the fault script, so both are made anew. A revoked key left over from
// one test would turn the answers of the next into denials.
beforeEach(() => {
  places = new Places();
  seedPlaces(places);
  faults = new FaultScript();
  // The empty array takes the place of the request record, which no test here reads, so that the
  // origins can be passed after it.
  app = createPlacesService(places, faults, [], [APP_ORIGIN]);
});

/**
 * Parses each body as JSON, so an answer without a JSON body fails here rather than in an
 * expectation.
 */
async function ask(path: string, query: Record<string, string>, init: RequestInit = {}) {
  // The host is only there to make the URL absolute; the app is called directly. URLSearchParams
  // encodes spaces, commas and accents in the query.
  const res = await app.request(`http://x/${path}?${new URLSearchParams(query)}`, init);
  return { status: res.status, body: await res.json(), headers: res.headers };
}

type Listed = { description?: string; formatted_address?: string; name?: string };
/**
 * Keeps the order of the predictions, since the ranking is what the tests compare.
 */
const descriptions = (predictions: Listed[]) => predictions.map((each) => each.description);

describe("the autocomplete", () => {
  // Each case lists only the head of the answer. "Roma" also matches Bologna, through "romagna" in
  // its region, and Via Roma 1 in Turin, but both rank below the three places given. "citta metro
  // torino" shows that words may be cut short and lack their accents.
  it.each([
    [
      "Roma",
      "en",
      [
        "Rome, Metropolitan City of Rome Capital, Italy",
        "Roma Termini, Piazza dei Cinquecento, Rome, Metropolitan City of Rome Capital, Italy",
        "Colosseum, Piazza del Colosseo, Rome, Metropolitan City of Rome Capital, Italy",
      ],
    ],
    ["Roma", "it", ["Roma, Città Metropolitana di Roma Capitale, Italia"]],
    [
      "milan",
      "en",
      [
        "Milan, Metropolitan City of Milan, Italy",
        "Milan Cathedral, Piazza del Duomo, Milan, Metropolitan City of Milan, Italy",
      ],
    ],
    ["citta metro torino", "it", ["Torino, Città Metropolitana di Torino, Italia"]],
  ])("predicts %j in %s, the town first", async (input, language, first) => {
    const { status, body } = await ask(AUTOCOMPLETE_PATH, { input, language });
    expect([status, body.status]).toEqual([200, "OK"]);
    // Cut to the length of the expected list, so weaker matches further down don't fail the case.
    expect(descriptions(body.predictions).slice(0, first.length)).toEqual(first);
  });

  it("marks the part of the name the input matched, and splits the rest off", async () => {
    const { body } = await ask(AUTOCOMPLETE_PATH, { input: "Nav", language: "en" });
    // "Nav" covers the first three letters of "Navigli", hence offset 0 and length 3. The
    // secondary text is the description after the name and its comma.
    expect(body.predictions[0]).toMatchObject({
      place_id: "ChIJbXYQ0ZDBhkcRp7Ar8v9yqb4",
      matched_substrings: [{ offset: 0, length: 3 }],
      structured_formatting: {
        main_text: "Navigli",
        secondary_text: "Milan, Metropolitan City of Milan, Italy",
      },
    });
  });

  // An unknown name is a valid question with no answer, so HTTP stays at 200; a blank input is a
  // bad request. Both still carry an empty predictions list.
  it.each([
    ["a place it does not know", { input: "Xyzzy" }, 200, "ZERO_RESULTS"],
    ["no input", { input: " " }, 400, "INVALID_REQUEST"],
  ])("answers %s with its status", async (_, query, status, outcome) => {
    const { status: http, body } = await ask(AUTOCOMPLETE_PATH, query);
    expect([http, body.status, body.predictions]).toEqual([status, outcome, []]);
  });
});

describe("the place details", () => {
  it("give the place's position and address parts", async () => {
    const { body } = await ask(DETAILS_PATH, { place_id: "ChIJu46S-ZZhLxMROG5lkwZ3D7k" });
    expect(body.status).toBe("OK");
    expect(body.result).toMatchObject({
      name: "Rome",
      formatted_address: "Rome, Metropolitan City of Rome Capital, Italy",
      geometry: { location: { lat: 41.9027835, lng: 12.4963655 } },
    });
    const locality = body.result.address_components.find((part: { types: string[] }) =>
      part.types.includes("locality"),
    );
    expect(locality.long_name).toBe("Rome");
  });

  it("of an unknown place are not found", async () => {
    // The outcome is told by the body's status alone, and the result key is absent rather than
    // null.
    const { body } = await ask(DETAILS_PATH, { place_id: "ChIJnowhere" });
    expect([body.status, body.result]).toEqual(["NOT_FOUND", undefined]);
  });
});

describe("the geocoding", () => {
  it("finds the place a prediction describes, that place first", async () => {
    // The address equals the place's English description word for word, which gives it the best
    // rank, 0.
    const { body } = await ask(GEOCODE_PATH, {
      address:
        "Roma Termini, Piazza dei Cinquecento, Rome, Metropolitan City of Rome Capital, Italy",
    });
    expect(body.results[0]).toMatchObject({
      name: "Roma Termini",
      place_id: "ChIJDUL9h5VhLxMRFg3xE7T2Hn4",
    });
  });

  // The sea position has no seeded place within the 50 km that reverse geocoding covers, so the
  // list is empty and the name undefined.
  it.each([
    ["next to the Duomo", "45.4641,9.1921", "OK", "Milan Cathedral"],
    ["in Ljubljana", "46.05,14.51", "OK", "Ljubljana"],
    ["in the open sea", "39.5,16.8", "ZERO_RESULTS", undefined],
  ])("names the places %s, nearest first", async (_, latlng, status, nearest) => {
    const { body } = await ask(GEOCODE_PATH, { latlng, language: "en" });
    expect([body.status, body.results[0]?.name]).toEqual([status, nearest]);
  });

  it.each([
    ["coordinates that are no numbers", { latlng: "north,east" }],
    ["a latitude beyond the pole", { latlng: "91,10" }],
    ["neither an address nor coordinates", {}],
  ])("refuses %s", async (_, query) => {
    const { status, body } = await ask(GEOCODE_PATH, query);
    expect([status, body.status]).toEqual([400, "INVALID_REQUEST"]);
  });
});

describe("the proxy's key", () => {
  // The third item names the key under which the operation carries its places, for the check of
  // what a denial leaves there.
  const everyOperation = [
    [AUTOCOMPLETE_PATH, { input: "Milan" }, "predictions"],
    [DETAILS_PATH, { place_id: "ChIJ53USP0nBhkcRjQ50xhPN_zw" }, "result"],
    [GEOCODE_PATH, { address: "Milan" }, "results"],
  ] as const;

  it.each(everyOperation)("is never sent by the client: %s refuses one", async (path, query) => {
    const { status, body } = await ask(path, { ...query, key: "AIza-client-key" });
    expect([status, body.status]).toEqual([400, "INVALID_REQUEST"]);
  });

  it.each(everyOperation)(
    "once Google stops taking it, %s is denied",
    async (path, query, list) => {
      // Denials come with HTTP 200, so a client has to read the status in the body to notice them.
      places.keyRevoked = true;
      const { status, body } = await ask(path, query);
      expect([status, body.status, body.error_message]).toEqual([
        200,
        "REQUEST_DENIED",
        "The provided API key is invalid.",
      ]);
      // The list operations answer a denial with an empty list, whereas the details leave out
      // their result.
      expect(list === "result" ? body.result : body[list]).toEqual(
        list === "result" ? undefined : [],
      );
    },
  );
});

describe("the service", () => {
  it("strikes a scripted fault on its operation only, then answers again", async () => {
    faults.add("places", AUTOCOMPLETE_PATH, { kind: "status", status: 503 });
    // Geocoding is asked while the fault is still waiting. Asked after the autocomplete it would
    // prove nothing, as the fault would be spent by then.
    expect((await ask(GEOCODE_PATH, { address: "Milan" })).status).toBe(200);
    expect((await ask(AUTOCOMPLETE_PATH, { input: "Milan" })).status).toBe(503);
    expect((await ask(AUTOCOMPLETE_PATH, { input: "Milan" })).body.status).toBe("OK");
  });

  it.each([
    [APP_ORIGIN, APP_ORIGIN],
    ["https://elsewhere.example", null],
  ])("answers cross-origin requests from %s with %s", async (origin, allowed) => {
    // A refused origin still gets its answer; what it lacks is the allowing header, which reads as
    // null.
    const { headers } = await ask(
      AUTOCOMPLETE_PATH,
      { input: "Milan" },
      { headers: { Origin: origin } },
    );
    expect(headers.get("access-control-allow-origin")).toBe(allowed);
  });
});
