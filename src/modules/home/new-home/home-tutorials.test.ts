/*
 * Checks how the home's tour guides are filled, kept after a failed load, and requested once the
 * welcome vouchers have loaded. The home is opened without its start-up loads, so the requests
 * counted come from the calls a test makes. The demo member is signed in before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { homeRoutes, requestsFor, signInDemo } from "./home.fixture";
import { NewHomeController } from "./new-home.controller";

const screen = screenFixture({ routes: homeRoutes });
// the home listens to the app's lifecycle through the device services
fakeDeviceServices();

beforeEach(() => signInDemo(screen));

/** The home without its start-up loads, so that only the call under test asks the stand-in. */
const quietHome = () => screen.open(Routes.newHome, NewHomeController, {}, { ready: false });

describe("the home's guides", () => {
  it("fill the security, shopping and affiliates guides in the app language", async () => {
    // The language is set before the home opens and asks for the guides; the German title
    // "Aufladen" below shows that it took effect.
    SessionManager.setLocale("ge");
    const home = await quietHome();
    await home.tutorials.fetchTutorial();
    const { moreSecurityGuide, shoppingGuide, affiliatesGuide } = home.tutorials;
    expect(
      [moreSecurityGuide, shoppingGuide, affiliatesGuide].map((guide) => guide?.pageCategory),
    ).toEqual(["crypto", "voucher", "affiliates"]);
    expect(shoppingGuide?.pageInfo[0]?.userSectionTittle).toBe("Aufladen");
  });

  it.each([
    ["refused", { kind: "status", status: 500 }],
    ["unreadable", { kind: "malformed" }],
  ] as const)("keep what they held when the answer is %s, and say nothing", async (_, fault) => {
    const home = await quietHome();
    await home.tutorials.fetchTutorial();
    const held = home.tutorials.shoppingGuide;
    // Without this check the test could pass with null before and null after, proving nothing
    // about keeping the guide.
    expect(held).not.toBeNull();
    screen.sandbox.faults.add("app", "getUserGuideByLanguage", fault);
    await home.tutorials.fetchTutorial();
    expect([home.tutorials.shoppingGuide, screen.toasts]).toEqual([held, []]);
  });

  it("are asked after each successful load of the welcome vouchers", async () => {
    const home = await quietHome();
    // The fault meets the first of the two loads below; the second one succeeds.
    screen.sandbox.faults.add("app", "getRetailerslistsNew", { kind: "status", status: 500 });
    await home.vouchers.getWelcomeVouchers();
    await home.vouchers.getWelcomeVouchers();
    // The voucher load does not wait for the guides it triggers, so the test polls until they
    // arrive.
    await vi.waitFor(() => expect(home.tutorials.affiliatesGuide).not.toBeNull(), {
      timeout: 10_000,
    });
    // Two loads but one request: the failed load must not ask for the guides.
    expect(requestsFor(screen, "getUserGuideByLanguage")).toHaveLength(1);
  });
});
