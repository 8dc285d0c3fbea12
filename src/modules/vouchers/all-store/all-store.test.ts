/*
 * Runs the store list against a sandboxed server with fake timers and faked location and place
 * services. The tests set the device answers first, open the page, and then compare the stores
 * shown with the requests the sandbox received. Because time is faked, a typed search runs only
 * after a test advances the clock by the search pause. The last group also goes through the store
 * finder and its place search to check what comes back to the list.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { keepDemoState, signInDemo } from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { MILAN_PLACE } from "#/platform/places.fake";
import { PLACE_SEARCH_PAUSE_MS } from "#/ui/place-search/place-search";
import { StoreHomeController } from "../store-home/store-home.controller";
import { AllStoreController, NAME_SEARCH_PAUSE_MS } from "./all-store.controller";

const screen = screenFixture({ fakeTimers: true });
const device = fakeDeviceServices();
keepDemoState(screen);
beforeEach(() => signInDemo(screen));

const DUOMO = { latitude: 45.4642, longitude: 9.19 };

/**
 * Reduces the requests for the default category to page, name and place. A request with any
 * latitude is labelled Milan, so the label tells whether a place was sent, not which one.
 */
const asked = () =>
  screen.sandbox.received.app
    .filter(({ path }) => path === "getstorebycategory/-1")
    .map(({ query }) => [
      query.page,
      query.store_name,
      query.latitude === "" ? "no place" : "Milan",
    ]);

/**
 * Without arguments the route's defaults apply: category -1 under the name Local Economy.
 */
async function openStores(args = {}) {
  const stores = await screen.open(Routes.allStore, AllStoreController, args);
  await screen.idle(() => stores.stores.isLoading);
  return stores;
}

/**
 * Reuses the Milan place for the fields that do not matter here and replaces those that identify
 * Rome.
 */
const ROME = {
  ...MILAN_PLACE,
  placeId: "rome",
  name: "Rome",
  address: "Rome, Metropolitan City of Rome Capital, Italy",
  position: { latitude: 41.9027835, longitude: 12.4963655 },
  locality: "Rome",
};

/** On the store finder the list opened, picks Rome, then a category when given one. */
async function chooseRome(stores: AllStoreController, categoryId?: number) {
  // Set before the finder opens, so typing finds one prediction and choosing it yields Rome's
  // details.
  device.places.answers = {
    predictions: [
      { placeId: "rome", description: ROME.address, mainText: "Rome", secondaryText: "" },
    ],
    details: ROME,
  };
  // Not awaited yet: the promise settles only after the finder has closed with a result, and the
  // steps below are what close it.
  const found = stores.findElsewhere();
  const finder = await screen.onTop(Routes.storeHome, StoreHomeController);
  await screen.idle(() => finder.categories.isLoading);
  const changed = finder.changeLocation();
  // The place search lies on top as a page without a name; typing has to wait until it is there.
  await vi.waitFor(() => expect(screen.navigator.topPage?.name).toBeNull());
  finder.places.type("Roma");
  // The place search has a typing pause of its own, separate from that of the store names.
  await vi.advanceTimersByTimeAsync(PLACE_SEARCH_PAUSE_MS);
  await vi.waitFor(() => expect(finder.places.predictions).toHaveLength(1));
  finder.places.choose(finder.places.predictions[0] as never);
  // Settles once the chosen place has reached the finder, which must happen before the finder is
  // left.
  await changed;
  // Without a category id nothing matches, and the finder is left with the place alone.
  const category = finder.shownCategories.find(({ id }) => id === categoryId);
  if (category) finder.chooseCategory(category);
  else finder.backWithPlace();
  // findElsewhere awaits the list's refresh, so the new query is in place from here on.
  await found;
  await screen.idle(() => stores.stores.isLoading);
}

const names = (stores: AllStoreController) => stores.stores.items.map((store) => store.id);

describe("the stores of a category", () => {
  it("near a granted position in Milan come nearest first, page by page, named by the place", async () => {
    device.geolocation.answers = { position: DUOMO };
    device.places.answers = { reverseGeocoded: [MILAN_PLACE] };
    const stores = await openStores();
    expect(stores.title).toBe("Local Economy");
    expect(stores.locationLine).toBe("Milan");
    const distances = stores.stores.items.map((store) => store.distance ?? Number.NaN);
    // Sorts a copy, because sort works in place and would otherwise reorder the list under test.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(names(stores)[0]).toBe(101);
    expect(stores.sponsoredStore?.id).toBe(101);
    // With ten stores a page, 35 stores fill pages of 10, 10, 10 and 5. The third call reaches 30
    // + 5 = 35 and ends the list, so the fourth sends nothing and four requests remain.
    await stores.loadMore();
    await stores.loadMore();
    await stores.loadMore();
    await stores.loadMore();
    expect(names(stores)).toHaveLength(35);
    expect(stores.stores.hasEnded).toBe(true);
    expect(asked()).toEqual([
      ["1", "", "Milan"],
      ["2", "", "Milan"],
      ["3", "", "Milan"],
      ["4", "", "Milan"],
    ]);
  });

  it.each([
    ["refused", { permission: "denied" as const }],
    ["unreadable", { position: new Error("the location service is off") }],
  ])("load by name when the position is %s", async (_case, answers) => {
    // Either answer leaves the controller without a position, yet the stores still load, and no
    // place name is looked up.
    device.geolocation.answers = answers;
    const stores = await openStores();
    expect(stores.locationLine).toBe("Unknown location");
    expect(stores.stores.items).toHaveLength(10);
    expect(asked()).toEqual([["1", "", "no place"]]);
  });

  it("search a name once typing pauses, keep it on later pages, and show all again when emptied", async () => {
    device.geolocation.answers = { position: DUOMO };
    const stores = await openStores();
    // Three edits with no pause between them lead to one search, for the last text; "f" and "fa"
    // never reach the server.
    for (const text of ["f", "fa", "a"]) stores.searchName(text);
    await vi.advanceTimersByTimeAsync(NAME_SEARCH_PAUSE_MS);
    await screen.idle(() => stores.stores.isLoading);
    await stores.loadMore();
    // More than ten means the second page was added, and the check below shows that it was
    // narrowed by the name too.
    expect(stores.stores.items.length).toBeGreaterThan(10);
    expect(stores.stores.items.every((store) => /a/i.test(store.store_name ?? ""))).toBe(true);
    // An emptied field goes through the same pause before the full list is asked for again.
    stores.searchName("");
    await vi.advanceTimersByTimeAsync(NAME_SEARCH_PAUSE_MS);
    await screen.idle(() => stores.stores.isLoading);
    expect(stores.stores.items).toHaveLength(10);
    expect(asked()).toEqual([
      ["1", "", "Milan"],
      ["1", "a", "Milan"],
      ["2", "a", "Milan"],
      ["1", "", "Milan"],
    ]);
  });

  it("start a new query without the old sponsor", async () => {
    device.geolocation.answers = { position: DUOMO };
    const stores = await openStores();
    expect(stores.sponsoredStore?.id).toBe(101);
    stores.searchName("Farmacia");
    await vi.advanceTimersByTimeAsync(NAME_SEARCH_PAUSE_MS);
    await screen.idle(() => stores.stores.isLoading);
    // The sponsor is looked up in the current items, so it goes as soon as the list no longer
    // holds it.
    expect(stores.sponsoredStore).toBeNull();
  });

  it.each([
    ["a place", undefined, "-1", "Local Economy"],
    ["a category in a place", 2, "2", "Cafés & Bars"],
  ])(
    "list the stores around %s chosen on the store finder, name typed kept",
    async (_case, category, asked, title) => {
      device.geolocation.answers = { position: DUOMO };
      const stores = await openStores();
      stores.searchName("a");
      await vi.advanceTimersByTimeAsync(NAME_SEARCH_PAUSE_MS);
      await screen.idle(() => stores.stores.isLoading);
      await chooseRome(stores, category);
      expect(stores.locationLine).toBe("Rome");
      expect(stores.title).toBe(title);
      // Matches any category, since the second case asks for category 2 and the helper above sees
      // only -1.
      const last = screen.sandbox.received.app
        .filter(({ path }) => path.startsWith("getstorebycategory/"))
        .at(-1);
      // The place comes from the finder, the name from the earlier search, and the page starts
      // again at 1 because the query changed.
      expect(last).toMatchObject({
        path: `getstorebycategory/${asked}`,
        query: { latitude: "41.9027835", longitude: "12.4963655", store_name: "a", page: "1" },
      });
      // The store's own city is spelled Roma, while the line above the list shows the place's
      // name, Rome.
      expect(stores.stores.items[0]?.city).toBe("Roma");
    },
  );
});
