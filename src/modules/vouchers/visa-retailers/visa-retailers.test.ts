/*
 * Checks the VISA retailers page through its controller against a sandboxed server, and the logo
 * lookup on its own. Each test starts signed in to the demo account, opens the route and waits for
 * the screen to go idle before reading figures, except where the state before the read finishes is
 * the point.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import {
  demoAccount,
  keepDemoState,
  requestsFor,
  signInDemo,
} from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { visaLogo } from "./visa-logos";
import { VisaRetailersController } from "./visa-retailers.controller";

const screen = screenFixture();
fakeDeviceServices();
keepDemoState(screen);
beforeEach(() => signInDemo(screen));

/**
 * Waits for idle after opening, so callers see the outcome of the read, whether it succeeded or
 * failed.
 */
async function openVisaRetailers() {
  const visa = await screen.open(Routes.visaRetailers, VisaRetailersController);
  await screen.idle();
  return visa;
}

describe("where the VISA card is taken", () => {
  // The last row covers a country without chains: the count 0 is printed as 0, since only null or
  // undefined falls back to the dash, and the first chain's logo is undefined.
  it.each([
    ["SI", 7, "and more than 1250 Small Merchant's store", "mercator"],
    ["IT", 6, "and more than 3400 Small Merchant's store", "esselunga"],
    ["AT", 0, "and more than 0 Small Merchant's store", undefined],
  ])(
    "lists the chains of %s and counts its small merchants",
    async (country, chains, line, logo) => {
      // The country has to be set before the page opens, because opening it starts the read.
      demoAccount(screen).residenceCountry = country;
      const visa = await openVisaRetailers();
      expect(visa.retailers.data?.chains).toHaveLength(chains);
      expect(visa.smallStoresLine).toBe(line);
      expect(visa.retailers.data?.chains[0]?.logo).toBe(logo);
    },
  );

  it("shows the retailers of the last visit at once on a later one, and reads them again behind", async () => {
    await openVisaRetailers();
    screen.navigator.back();
    const again = await screen.open(Routes.visaRetailers, VisaRetailersController);
    // Taken before waiting, so the line can only come from what the first visit left behind.
    const shownAtOnce = again.smallStoresLine;
    await screen.idle(() => again.retailers.isLoading);
    expect(shownAtOnce).toBe("and more than 1250 Small Merchant's store");
    // Two requests, one for each visit: the kept figures do not replace the second read.
    expect(requestsFor(screen, "getVisaRetailers")).toHaveLength(2);
  });

  it.each([
    ["mercator", true],
    ["big_bang", true],
    ["https://cdn.kelmora.example/retailers/eataly.png", false],
    ["toString", false],
    ["", false],
  ])("draws the logo named %j from the app's own pictures: %s", (name, drawn) => {
    expect(visaLogo(name) !== null).toBe(drawn);
  });

  it("says a failed read and keeps no figures of its own", async () => {
    // The fault must be in place before the page opens, or the read would succeed.
    screen.sandbox.faults.add("app", "getVisaRetailers", { kind: "status", status: 500 });
    const visa = await openVisaRetailers();
    expect(visa.retailers.state).toBe("failed");
    expect(visa.smallStoresLine).toBe("and more than — Small Merchant's store");
  });
});
