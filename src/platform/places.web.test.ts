/*
 * Runs the proxy client against a places service on a loopback port, so requests, status codes and
 * broken connections go through an actual fetch. One server and one seeded world serve the whole
 * run; before each test the faults, the request log and the revoked key are reset. Tests queue a
 * fault or change the world where they need to, make a look-up, then compare the outcome and,
 * where it matters, what the service received.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { PlacesFailure } from "#/platform/places";
import { ProxyPlaces } from "#/platform/places.web";
import { FaultScript } from "../../sandbox/faults.ts";
import { Places as PlacesWorld } from "../../sandbox/places/places.ts";
import { seedPlaces } from "../../sandbox/places/seed.ts";
import {
  AUTOCOMPLETE_PATH,
  createPlacesService,
  DETAILS_PATH,
  GEOCODE_PATH,
} from "../../sandbox/places/service.ts";
import type { ReceivedRequest } from "../../sandbox/received-request.ts";
import { type LoopbackServer, serveOnLoopback } from "../../sandbox/serve.ts";

const ROME_ID = "ChIJu46S-ZZhLxMROG5lkwZ3D7k";
/** Short enough to wait for in a test, long enough for a loaded machine to answer in. */
const CLIENT_TIMEOUT_MS = 3_000;
/** The time-out of a client whose look-ups the stand-in holds back for longer. */
const IMPATIENT_TIMEOUT_MS = 50;

const world = new PlacesWorld();
seedPlaces(world);
const faults = new FaultScript();
const received: ReceivedRequest[] = [];
let server: LoopbackServer;
let places: ProxyPlaces;
let impatient: ProxyPlaces;

beforeAll(async () => {
  server = await serveOnLoopback(createPlacesService(world, faults, received));
  places = new ProxyPlaces(server.url, undefined, CLIENT_TIMEOUT_MS);
  // Same server, but this client gives up after 50 ms. The time-out case delays the answer by 5 ×
  // 50 = 250 ms, which leaves a clear margin between the two.
  impatient = new ProxyPlaces(server.url, undefined, IMPATIENT_TIMEOUT_MS);
});
afterAll(() => server.close());
beforeEach(() => {
  faults.clear();
  // Emptied in place: the service was handed this same array, so a new one would cut the tests off
  // from what it records.
  received.length = 0;
  world.keyRevoked = false;
});

describe("the places port over the proxy", () => {
  it("predicts places of what the member typed, asking without a key", async () => {
    const outcome = await places.autocomplete("Roma", {
      near: { latitude: 41.9, longitude: 12.5 },
    });
    // A failed outcome makes the left side false, so the comparison fails rather than reading a
    // value that is not there.
    expect(outcome.ok && outcome.value.slice(0, 2)).toEqual([
      {
        placeId: ROME_ID,
        description: "Rome, Metropolitan City of Rome Capital, Italy",
        mainText: "Rome",
        secondaryText: "Metropolitan City of Rome Capital, Italy",
      },
      expect.objectContaining({ mainText: "Roma Termini" }),
    ]);
    const [request] = received;
    expect(request?.path).toBe(AUTOCOMPLETE_PATH);
    // The whole query is compared, so an extra parameter such as a key would fail the test. The
    // radius and the English default come from the client, as the call gives neither.
    expect(request?.query).toEqual({
      input: "Roma",
      location: "41.9,12.5",
      radius: "1000",
      language: "en",
    });
  });

  it("gives a prediction's place with its position and the parts of its address", async () => {
    expect(await places.details(ROME_ID, { language: "it" })).toEqual({
      ok: true,
      value: {
        placeId: ROME_ID,
        name: "Roma",
        address: "Roma RM, Italia",
        position: { latitude: 41.9027835, longitude: 12.4963655 },
        locality: "Roma",
        subLocality: "",
        subAdministrativeArea: "Città Metropolitana di Roma Capitale",
        administrativeArea: "Lazio",
        postalCode: "00185",
        country: "Italia",
        countryCode: "IT",
      },
    });
    expect(received[0]?.path).toBe(DETAILS_PATH);
  });

  it("geocodes an address to its place, and a position to the places there", async () => {
    const address = await places.geocode("Milan Cathedral, Piazza del Duomo, Milan");
    expect(address.ok && address.value[0]?.name).toBe("Milan Cathedral");
    const position = await places.reverseGeocode({ latitude: 45.4642, longitude: 9.19 });
    expect(position.ok && position.value.map((place) => place.locality)).toContain("Milan");
    // Both look-ups share one path and are told apart by their parameter, address or latlng; the
    // log order follows the awaited calls.
    expect(received.map((request) => request.query)).toEqual([
      { address: "Milan Cathedral, Piazza del Duomo, Milan", language: "en" },
      { latlng: "45.4642,9.19", language: "en" },
    ]);
    expect(received.map((request) => request.path)).toEqual([GEOCODE_PATH, GEOCODE_PATH]);
  });
});

describe("a look-up that finds no place", () => {
  const ask = () => places.autocomplete("Milan");
  // Returns a function rather than adding the fault at once: the table below is built while tests
  // are collected, and beforeEach would clear a fault added then.
  const answered = (status: number, body: unknown) => () =>
    faults.add("places", AUTOCOMPLETE_PATH, { kind: "status", status, body });

  // Each row holds a title, what to arrange first, the look-up and the expected failure. The rows
  // that answer 200 show that a good HTTP code is not enough: the body's status and form count
  // too.
  it.each<[string, () => void, () => Promise<unknown>, PlacesFailure]>([
    ["nothing matches", () => {}, () => places.autocomplete("Xyzzy"), { kind: "zeroResults" }],
    [
      "the place id is unknown",
      () => {},
      () => places.details("ChIJgone"),
      { kind: "zeroResults" },
    ],
    [
      "the proxy's key is refused",
      () => {
        world.keyRevoked = true;
      },
      ask,
      { kind: "requestDenied", message: "The provided API key is invalid." },
    ],
    [
      "the service fails (5xx)",
      answered(503, { error: "unavailable" }),
      ask,
      { kind: "serverError" },
    ],
    [
      "the service fails inside",
      answered(200, { predictions: [], status: "UNKNOWN_ERROR" }),
      ask,
      { kind: "serverError" },
    ],
    [
      "the look-ups are over the quota",
      answered(200, { predictions: [], status: "OVER_QUERY_LIMIT" }),
      ask,
      { kind: "overQueryLimit" },
    ],
    [
      "the proxy refuses the caller",
      answered(403, { error: "forbidden" }),
      ask,
      { kind: "requestDenied", message: null },
    ],
    [
      "no answer comes in time",
      () =>
        faults.add("places", AUTOCOMPLETE_PATH, { kind: "delay", ms: 5 * IMPATIENT_TIMEOUT_MS }),
      () => impatient.autocomplete("Milan"),
      { kind: "timeout" },
    ],
    [
      "the connection drops",
      () => faults.add("places", AUTOCOMPLETE_PATH, { kind: "drop" }),
      ask,
      { kind: "offline" },
    ],
    [
      "the answer is cut off",
      () => faults.add("places", AUTOCOMPLETE_PATH, { kind: "malformed" }),
      ask,
      { kind: "unreadable" },
    ],
    [
      "the answer has another form",
      answered(200, { predictions: "Milan", status: "OK" }),
      ask,
      { kind: "unreadable" },
    ],
  ])("is told apart when %s", async (_, arrange, lookUp, failure) => {
    arrange();
    expect(await lookUp()).toEqual({ ok: false, failure });
  });

  it("is cancelled by its caller, with nothing sent once cancelled before", async () => {
    const stop = new AbortController();
    stop.abort();
    expect(await places.geocode("Milan", { signal: stop.signal })).toEqual({
      ok: false,
      failure: { kind: "cancelled" },
    });
    // An empty log shows that the client returned before sending, not merely that it dropped the
    // answer.
    expect(received).toEqual([]);
    const later = new AbortController();
    // The answer is held back for 100 ms so that the look-up is still pending when the abort
    // comes. The client has started its fetch by then, as geocode runs without a pause up to that
    // call.
    faults.add("places", GEOCODE_PATH, { kind: "delay", ms: 100 });
    const pending = places.geocode("Milan", { signal: later.signal });
    later.abort();
    expect(await pending).toEqual({ ok: false, failure: { kind: "cancelled" } });
  });
});
