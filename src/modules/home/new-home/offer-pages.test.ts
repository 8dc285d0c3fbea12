import { describe, expect, it, vi } from "vitest";
import type { RouteName } from "#/app/routes/route-table";
import { Routes } from "#/app/routes/routes";
import { OPENER, screenFixture, screenRoutes } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { homeScreens } from "../screens";
import { GiftForFriendsController } from "./gift-for-friends/gift-for-friends.controller";
import { keepDemoState, openOnTop } from "./home.fixture";
import { quietHome, recordOpened, signInAs } from "./home-actions.fixture";
import { InviteLockedController } from "./invite-locked/invite-locked.controller";
import type { NewHomeController } from "./new-home.controller";

/** The home's own screens; every other route is a blank page. */
const routes = screenRoutes(homeScreens);
const screen = screenFixture({ routes });
// the home listens to the app's lifecycle through the device services
fakeDeviceServices();
keepDemoState(screen);

/** A page opened above the home, or without one, as the gift screen and the dispatcher open it. */
async function above<T>(home: NewHomeController | null, route: RouteName, type: new () => T) {
  if (!home) screen.navigator.clearAndOpen(OPENER);
  return openOnTop(screen, route, type, { ready: false });
}

describe("the gift offer's price", () => {
  it.each([
    ["in euro", "0.52", false, "117.2", "Price: €0.52"],
    ["in the residence currency", "0.52", true, "117.2", "Price: RSD 60.94"],
    ["0 for a price that does not read", "", false, "1.0", "Price: €0.00"],
    ["0 for a rate that does not read", "0.52", true, "n/a", "Price: RSD 0.00"],
  ])("reads %s", async (_, klmtPrice, exchange, rate, text) => {
    await signInAs(screen);
    const home = await quietHome(screen);
    home.prices.klmtPrice = klmtPrice;
    SessionManager.isResidenceExchangeEnabled = exchange;
    SessionManager.residenceCurrencySymbol = "RSD";
    SessionManager.residenceExchangeRate = rate;
    const offer = await above(home, Routes.giftForFriends, GiftForFriendsController);
    expect(offer.priceText).toBe(text);
  });

  it("leads to the payment of one token of the campaign in its place", async () => {
    await signInAs(screen);
    const home = await quietHome(screen);
    home.prices.klmtPrice = "0.52";
    const offer = await above(home, Routes.giftForFriends, GiftForFriendsController);
    const opened = recordOpened(screen);
    offer.next?.();
    expect(opened).toEqual([
      [Routes.payment, expect.objectContaining({ id: "80", klmt: "1", price: "0.52" })],
    ]);
    expect(screen.navigator.pages.map((page) => page.name)).toEqual([
      Routes.newHome,
      Routes.payment,
    ]);
  });
});

describe("the invite-locked page", () => {
  it.each([
    ["puts the top-up in its place", true, [Routes.newHome, Routes.topUpUv]],
    [
      "saves the keys first while they were never saved",
      false,
      [Routes.newHome, Routes.inviteLocked, Routes.saveKey],
    ],
  ])("%s", async (_, keysSaved, stack) => {
    await signInAs(screen, { isDownloaded: keysSaved ? 1 : 0 });
    const home = await quietHome(screen);
    const locked = await above(home, Routes.inviteLocked, InviteLockedController);
    locked.buyUv?.();
    await vi.waitFor(() => expect(screen.navigator.pages.map((page) => page.name)).toEqual(stack));
  });
});

describe("without the home", () => {
  it("the offer shows no price to pay and the locked page no purchase", async () => {
    const offer = await above(null, Routes.giftForFriends, GiftForFriendsController);
    const locked = await above(null, Routes.inviteLocked, InviteLockedController);
    expect([offer.priceText, offer.next, locked.buyUv]).toEqual([
      "Price: €0.00",
      undefined,
      undefined,
    ]);
  });
});
