/*
 * Opens the nearby stores screen in a test app and checks both the list its controller shows and
 * the request bodies it sends. A demo member is signed in before each test, and the device's
 * position and place lookup are faked. Timers are faked as well, so the pause after typing passes
 * only when a test advances the clock. Each test sets the device's answers first, then opens the
 * screen, since opening already reads the position.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { keepDemoState, requestsFor, signInDemo } from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { MILAN_PLACE } from "#/platform/places.fake";
import { NAME_SEARCH_PAUSE_MS } from "../all-store/all-store.controller";
import { StoreHomeController } from "../store-home/store-home.controller";
import { NearbyStoresController } from "./nearby-stores.controller";

const screen = screenFixture({ fakeTimers: true });
const device = fakeDeviceServices();
keepDemoState(screen);
beforeEach(() => signInDemo(screen));

const DUOMO = { latitude: 45.4642035, longitude: 9.189982 };
const ROME = { latitude: "41.9027835", longitude: "12.4963655", locality: "Rome" };

/**
 * The JSON bodies of the store list requests so far, oldest first, so a test can check how many
 * were sent as well as what they held.
 */
const asked = () =>
  requestsFor(screen, "getStoreList").map(({ body }) =>
    body.kind === "json" ? (body.value as Record<string, unknown>) : null,
  );

/**
 * Waits for the first load to end before handing over the controller. The device's answers must be
 * set before this call: a later change comes too late for the first position.
 */
async function openNearby() {
  const stores = await screen.open(Routes.nearbyStores, NearbyStoresController);
  await screen.idle(() => stores.stores.isLoading);
  return stores;
}

const names = (stores: NearbyStoresController) => stores.stores.data?.map(({ id }) => id) ?? [];

describe("the stores near the member", () => {
  it("come nearest first around a granted position, named by its place", async () => {
    device.geolocation.answers = { position: DUOMO };
    device.places.answers = { reverseGeocoded: [MILAN_PLACE] };
    const stores = await openNearby();
    expect(stores.title).toBe("Nearby stores");
    expect(stores.locationLine).toBe("Milan");
    expect(names(stores)[0]).toBe(101);
    // Comparing the whole array also proves that a single request was sent: the position is read
    // before the list is asked for, so none goes out without coordinates.
    expect(asked()).toEqual([
      { query: "", category_id: "", latitude: "45.4642035", longitude: "9.189982" },
    ]);
  });

  it("load without a place when the position is refused", async () => {
    device.geolocation.answers = { permission: "denied" };
    const stores = await openNearby();
    expect(stores.locationLine).toBe("Unknown location");
    expect(asked()).toEqual([{ query: "", category_id: "", latitude: "", longitude: "" }]);
    expect(names(stores).length).toBeGreaterThan(10);
  });

  it.each([
    ["a category in a place", { ...ROME, storeID: "1", catName: "Restaurants", catId: 1 }, "1"],
    ["a place", ROME, ""],
  ])("move to %s chosen on the store finder", async (_case, result, category) => {
    device.geolocation.answers = { position: DUOMO };
    const stores = await openNearby();
    // Not awaited yet, because findElsewhere settles only after the store finder closes; the test
    // must first close it with a result.
    const moved = stores.findElsewhere();
    await screen.onTop(Routes.storeHome, StoreHomeController);
    screen.navigator.back(result);
    await moved;
    await screen.idle(() => stores.stores.isLoading);
    expect(stores.locationLine).toBe("Rome");
    // The last request counts here, as the first one was for the device's position. Rome alone has
    // no catId, so its category becomes ""; catId 1 becomes "1".
    expect(asked().at(-1)).toEqual({
      query: "",
      category_id: category,
      latitude: ROME.latitude,
      longitude: ROME.longitude,
    });
    expect(names(stores)[0]).toBeGreaterThanOrEqual(118);
  });

  it("narrow by the name typed once typing pauses", async () => {
    device.geolocation.answers = { position: DUOMO };
    const stores = await openNearby();
    // Each edit cancels the wait of the one before, so "f" and "fa" are never sent: the queries
    // are "" from opening and then "farm".
    for (const text of ["f", "fa", "farm"]) stores.searchName(text);
    await vi.advanceTimersByTimeAsync(NAME_SEARCH_PAUSE_MS);
    await screen.idle(() => stores.stores.isLoading);
    expect(asked().map((body) => body?.query)).toEqual(["", "farm"]);
    expect(stores.stores.data?.every((store) => /farm/i.test(store.store_name ?? ""))).toBe(true);
  });

  it("keep the list when a reload fails and say so; of two reloads the later one counts", async () => {
    device.geolocation.answers = { position: DUOMO };
    const stores = await openNearby();
    const shown = names(stores);
    screen.sandbox.faults.add("app", "getStoreList", { kind: "status", status: 503 });
    await stores.refresh();
    expect(names(stores)).toEqual(shown);
    expect(screen.toasts).toHaveLength(1);
    // This reload is held back while the search for "farm" starts a later one. The unfiltered
    // answer must not replace the later list, whichever of the two arrives last.
    screen.sandbox.faults.add("app", "getStoreList", { kind: "delay", ms: 300 });
    const first = stores.refresh();
    stores.searchName("farm");
    await vi.advanceTimersByTimeAsync(NAME_SEARCH_PAUSE_MS);
    await first;
    await screen.idle(() => stores.stores.isLoading);
    expect(stores.stores.data?.every((store) => /farm/i.test(store.store_name ?? ""))).toBe(true);
  });
});
