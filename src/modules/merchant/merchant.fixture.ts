import { afterEach, beforeEach, expect, vi } from "vitest";
import {
  type ScreenFixture,
  type ScreenFixtureOptions,
  screenFixture,
  UNTIL_ANSWERED,
} from "#/app/screen.fixture";
import { keepDemoState, requestsFor, signInDemo } from "#/modules/home/new-home/home.fixture";
import { type DeviceServices, replaceDeviceServices } from "#/platform/device-services";
import { type FakeDeviceServices, fakeDeviceServices } from "#/platform/device-services.fixture";
import { ProxyPlaces } from "#/platform/places.web";
import { PLACE_SEARCH_PAUSE_MS, type PlaceSearch } from "#/ui/place-search/place-search";

/** The demo member signed in for each test, whose companies and stores end with the test. */
export function merchantScreen(options: ScreenFixtureOptions = {}) {
  const screen = screenFixture(options);
  const device = fakeDeviceServices();
  keepDemoState(screen);
  beforeEach(() => signInDemo(screen));
  afterEach(() => {
    const { shop } = screen.sandbox.world;
    shop.companies.length = 0;
    shop.merchantStores.stores.length = 0;
  });
  return { screen, device };
}

/** The multipart forms the app stand-in received for `path`, in sending order. */
export function sentForms(screen: ScreenFixture, path: string) {
  return requestsFor(screen, path).map(({ body }) =>
    body.kind === "multipart" ? body.fields : {},
  );
}

/** The place look-ups go to the places stand-in, as the app's go to the platform's proxy. */
export function placesOverStandIn(screen: ScreenFixture, device: FakeDeviceServices): void {
  beforeEach(() => {
    replaceDeviceServices(
      new Proxy({} as DeviceServices, {
        get: (_, name) =>
          name === "places"
            ? new ProxyPlaces(screen.sandbox.urls.places)
            : device[name as keyof DeviceServices],
      }),
    );
  });
}

/**
 * Opens a form's place search, types `typed` and leaves it with the first place, or without
 * one; with the screen's fake timers.
 */
export async function searchAddress(
  screen: ScreenFixture,
  form: { searchAddress(): Promise<void>; readonly places: PlaceSearch },
  typed: string,
  pick = true,
) {
  const searched = form.searchAddress();
  await vi.waitFor(() => expect(screen.navigator.topPage?.name).toBeNull());
  form.places.type(typed);
  await vi.advanceTimersByTimeAsync(PLACE_SEARCH_PAUSE_MS);
  await vi.waitFor(() => expect(form.places.predictions).not.toHaveLength(0), UNTIL_ANSWERED);
  const [first] = form.places.predictions;
  if (pick && first) form.places.choose(first);
  else screen.navigator.back();
  await searched;
  await screen.idle();
}
