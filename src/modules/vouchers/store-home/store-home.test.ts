/*
 * Runs the store finder's controller with a faked device position and a sandbox places service, on
 * a clock the tests move. `openStoreHome` opens the screen and waits until categories and place
 * have settled; `searchPlace` and `pickFirst` then split a place change in two, so a test can
 * look, add a fault or close the search in between. Tests that need the moment before the place is
 * named open the screen themselves. `device` and the sandbox are shared, so answers and faults are
 * set before the step that uses them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { timeOut } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import {
  screenFixture,
  TEST_CLIENT_OPTIONS,
  TEST_CLIENT_TIMEOUT_MS,
  UNTIL_ANSWERED,
} from "#/app/screen.fixture";
import { keepDemoState, signInDemo } from "#/modules/home/new-home/home.fixture";
import { type DeviceServices, replaceDeviceServices } from "#/platform/device-services";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { ProxyPlaces } from "#/platform/places.web";
import { PLACE_SEARCH_PAUSE_MS } from "#/ui/place-search/place-search";
import type { Fault } from "../../../../sandbox/faults";
import { GEOCODE_PATH } from "../../../../sandbox/places/service.ts";
import { StoreHomeController } from "./store-home.controller";

const screen = screenFixture({ fakeTimers: true });
const device = fakeDeviceServices();
keepDemoState(screen);
beforeEach(() => signInDemo(screen));
/** How long the place look-ups wait; a test that holds an answer on its clock waits longer. */
let placesTimeoutMs = TEST_CLIENT_TIMEOUT_MS;
// the place look-ups go to the places stand-in, as the app's go to the platform's proxy
beforeEach(() => {
  // One test raises this limit, so it is put back before the next one.
  placesTimeoutMs = TEST_CLIENT_TIMEOUT_MS;
  replaceDeviceServices(
    new Proxy({} as DeviceServices, {
      // A new client is built whenever `places` is read, so it takes the time-out of that moment
      // and a test can still change it after this setup. Other services come from the faked
      // device.
      get: (_, name) =>
        name === "places"
          ? new ProxyPlaces(
              screen.sandbox.urls.places,
              undefined,
              placesTimeoutMs,
              TEST_CLIENT_OPTIONS.watchWait,
            )
          : device[name as keyof DeviceServices],
    }),
  );
});

const DUOMO = { latitude: 45.4642035, longitude: 9.189982 };

async function openStoreHome() {
  const { controller: finder, result } = await screen.openAbove(
    Routes.storeHome,
    StoreHomeController,
  );
  // Categories and place load independently of each other, so each has its own wait.
  await screen.idle(() => finder.categories.isLoading);
  await vi.waitFor(() => expect(finder.isLocating).toBe(false));
  return { finder, result };
}

/** Types a place's name on the place search and picks the first place it offers. */
async function searchPlace(finder: StoreHomeController, name: string) {
  // Not awaited here: the promise settles only after the search is closed or a pick has been
  // handled.
  const changed = finder.changeLocation();
  // The place search is a page without a route name, so a null name on top means it has opened.
  await vi.waitFor(() => expect(screen.navigator.topPage?.name).toBeNull());
  // Types as a member would, one longer text after another: "R", "Ro", "Rom", "Roma". The clock
  // stands still meanwhile, so no pause falls between the edits.
  for (let end = 1; end <= name.length; end++) finder.places.type(name.slice(0, end));
  await vi.advanceTimersByTimeAsync(PLACE_SEARCH_PAUSE_MS);
  await vi.waitFor(() => expect(finder.places.isSearching).toBe(false), UNTIL_ANSWERED);
  // in an object: an async function would wait for a promise it returns
  return { changed };
}

/**
 * Awaiting the change means the picked place's details have been read, or have failed, when this
 * returns.
 */
async function pickFirst(finder: StoreHomeController, { changed }: { changed: Promise<void> }) {
  const [first] = finder.places.predictions;
  if (!first) throw new Error(`no place offered: ${finder.places.message}`);
  finder.places.choose(first);
  await changed;
}

const autocompletes = () =>
  screen.sandbox.received.places.filter(({ path }) => path.includes("autocomplete"));
const geocodes = () => screen.sandbox.received.places.filter(({ path }) => path === GEOCODE_PATH);

describe("the store finder", () => {
  it("names the device's place, lists the popular categories and narrows them by name", async () => {
    // Set before opening, because the controller asks for the position as soon as it starts.
    device.geolocation.answers = { position: DUOMO };
    const { finder } = await openStoreHome();
    expect(finder.place).toMatchObject({ latitude: "45.4642035", locality: "Milan" });
    expect(finder.addressLine).toContain("Milan");
    expect(finder.shownCategories).toHaveLength(8);
    const shown = (filter: string) => {
      finder.filterByName(filter);
      return finder.shownCategories.map((category) => category.category_name);
    };
    expect(shown("car")).toEqual(["Car Wash"]);
    // The filter also matches when the typed text goes on past the category's name.
    expect(shown("Car Wash Deluxe")).toEqual(["Car Wash"]);
    expect(shown("")).toHaveLength(8);
  });

  it("goes on without a position it cannot read, said once, and hands back an empty place", async () => {
    device.geolocation.answers = { permission: "denied" };
    const { finder, result } = await openStoreHome();
    // The one overlay is the alert about the missing position; the back key closes it and leaves
    // the finder open.
    expect(screen.navigator.overlays).toHaveLength(1);
    screen.navigator.handleBackKey();
    expect(screen.navigator.overlays).toHaveLength(0);
    expect(finder.addressLine).toBe("Unknown location");
    finder.backWithPlace();
    expect(await result).toEqual({ latitude: "", longitude: "", locality: "" });
  });

  it("asks the places once typing pauses and takes the picked place as a whole", async () => {
    device.geolocation.answers = { position: DUOMO };
    const { finder, result } = await openStoreHome();
    await pickFirst(finder, await searchPlace(finder, "Roma"));
    // Four edits led to one request, carrying the last text.
    expect(autocompletes().map(({ query }) => query.input)).toEqual(["Roma"]);
    expect(finder.place).toMatchObject({
      locality: "Rome",
      latitude: expect.stringMatching(/^41\.9/),
    });
    const category = finder.shownCategories.find(({ id }) => id === 2);
    if (!category) throw new Error("no category 2");
    finder.chooseCategory(category);
    // The category comes back with the place that was picked, not the device's. Its id is given
    // twice, as a text in `storeID` and as a number in `catId`.
    expect(await result).toEqual({
      storeID: "2",
      catId: 2,
      catName: "Cafés & Bars",
      latitude: finder.place.latitude,
      longitude: finder.place.longitude,
      locality: "Rome",
    });
  });

  it("is looking for the device's place until the place is named", async () => {
    device.geolocation.answers = { position: DUOMO };
    // The delay leaves time to see the state between having the position and knowing its name.
    screen.sandbox.faults.add("places", GEOCODE_PATH, { kind: "delay", ms: 500 });
    const { controller: finder } = await screen.openAbove(Routes.storeHome, StoreHomeController);
    // Once the request has arrived the position is known but not yet named, which is the state
    // checked next.
    await vi.waitFor(() => expect(geocodes()).toHaveLength(1));
    expect([finder.isLocating, finder.addressLine]).toEqual([true, "Searching"]);
    await vi.waitFor(() => expect(finder.isLocating).toBe(false));
    expect(finder.place.locality).toBe("Milan");
  });

  it("keeps a place the member picked while the device's was still being named", async () => {
    device.geolocation.answers = { position: DUOMO };
    // the device's place is named only once the test moves the clock past the pick
    const HELD_MS = 7_500;
    // Twice the hold, 15,000 ms, so the look-up is still waiting when its answer comes at 7,500 ms
    // instead of timing out first.
    placesTimeoutMs = 2 * HELD_MS;
    screen.sandbox.faults.add("places", GEOCODE_PATH, { kind: "delay", ms: HELD_MS });
    const { controller: finder } = await screen.openAbove(Routes.storeHome, StoreHomeController);
    await vi.waitFor(() => expect(geocodes()).toHaveLength(1));
    await pickFirst(finder, await searchPlace(finder, "Roma"));
    // Shows that the pick came first; otherwise the last check would not test the order of the
    // two.
    expect(finder.isLocating).toBe(true);
    await vi.advanceTimersByTimeAsync(HELD_MS);
    await vi.waitFor(() => expect(finder.isLocating).toBe(false));
    // The late answer is dropped because `locate` fills in the place only while its latitude is
    // still empty.
    expect(finder.place.locality).toBe("Rome");
  });

  it("keeps the place when the search is closed without a pick", async () => {
    device.geolocation.answers = { position: DUOMO };
    const { finder } = await openStoreHome();
    const before = finder.place;
    const { changed } = await searchPlace(finder, "Roma");
    screen.navigator.back();
    await changed;
    // Compared by identity: the place is replaced as a whole, so the same object means nothing was
    // written.
    expect(finder.place).toBe(before);
  });

  it.each<[string, string, Fault | "revoked" | null, string]>([
    ["nothing found", "Xyzzyville", null, "No place of that name was found."],
    [
      "a refused key",
      "Roma",
      "revoked",
      "The place search is not available right now. Your place stays as it was.",
    ],
    [
      "a 5xx",
      "Roma",
      { kind: "status", status: 503 },
      "The place search is not available right now. Your place stays as it was.",
    ],
    ["a time-out", "Roma", timeOut(), "The place search did not answer in time. Please try again."],
  ])("tells %s and keeps the old place", async (_case, typed, fault, told) => {
    device.geolocation.answers = { position: DUOMO };
    const { finder } = await openStoreHome();
    const before = finder.place;
    // A revoked key is a state of the sandbox world rather than a fault on one path, so it lasts
    // until it is reset in the `finally` below, even when a check fails.
    if (fault === "revoked") screen.sandbox.world.places.keyRevoked = true;
    else if (fault) screen.sandbox.faults.add("places", "place/autocomplete/json", fault);
    try {
      const { changed } = await searchPlace(finder, typed);
      // The message is shown on the search page itself, so it is checked before going back.
      await vi.waitFor(() => expect(finder.places.message).toBe(told));
      expect(finder.places.predictions).toEqual([]);
      screen.navigator.back();
      await changed;
      expect(finder.place).toBe(before);
    } finally {
      screen.sandbox.world.places.keyRevoked = false;
    }
  });

  it.each<[string, Fault]>([
    ["a 5xx", { kind: "status", status: 503 }],
    ["a dropped connection", { kind: "drop" }],
  ])("keeps the old place when the picked place's details fail with %s", async (_case, fault) => {
    device.geolocation.answers = { position: DUOMO };
    const { finder } = await openStoreHome();
    const before = finder.place;
    const search = await searchPlace(finder, "Roma");
    // Added after the search has answered, so the predictions are there and it is the details
    // request that fails.
    screen.sandbox.faults.add("places", "place/details/json", fault);
    await pickFirst(finder, search);
    expect(finder.place).toBe(before);
    // By now the search page is closed, so the failure is told by a toast, and the finder keeps
    // the place it had.
    expect(screen.toasts).toHaveLength(1);
  });
});
