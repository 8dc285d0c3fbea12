import { afterEach, beforeEach } from "vitest";
import { type ScreenFixture, screenFixture } from "#/app/screen.fixture";
import { keepDemoState, requestsFor, signInDemo } from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";

/** The demo member signed in for each test, whose companies and stores end with the test. */
export function merchantScreen() {
  const screen = screenFixture();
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
