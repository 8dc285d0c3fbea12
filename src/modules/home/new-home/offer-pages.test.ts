/*
 * Checks the gift offer and the invite-locked page, both above the home and without it. A test
 * signs a member in, opens a quiet home where one is needed, sets the premium pool's holdings and
 * then opens the page on top. The pool gives the price, and the session's residence settings
 * decide the currency it is shown in. What the buttons lead to is judged by the navigation stack,
 * which tells a page that was replaced from one that was covered.
 */
import { describe, expect, it, vi } from "vitest";
import type { RouteName } from "#/app/routes/route-table";
import { Routes } from "#/app/routes/routes";
import { OPENER, screenFixture, screenRoutes } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { holdExactly } from "#/services/member/member.fixture";
import { memberData } from "#/services/member/member-data";
import { MOSAICS, mijinSeedAccounts } from "../../../../sandbox/mijin/seed.ts";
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

/** The premium pool holds vouchers worth `price` a token; read, or failing to read. */
async function readPoolAt(price: string, read: boolean): Promise<void> {
  const pool = mijinSeedAccounts.makerPool.address;
  holdExactly(screen, MOSAICS.klmt, "1000", pool);
  // The price is the ratio of the two holdings: for "0.52" the pool has 520 of one against 1,000
  // of the other.
  holdExactly(screen, MOSAICS.uv, String(Number(price) * 1000), pool);
  if (!read)
    screen.sandbox.faults.add("mijin", "account/mosaic/owned", { kind: "status", status: 500 });
  // The read resolves in the failing case too, so a test can go on to examine what the page shows
  // without a price.
  await memberData().premiumPool.need();
}

/** A page opened above the home, or without one, as the gift screen and the dispatcher open it. */
async function above<T>(home: NewHomeController | null, route: RouteName, type: new () => T) {
  // Without a home the stack is reset to the opener page, so the page under test has no home
  // beneath it to work with.
  if (!home) screen.navigator.clearAndOpen(OPENER);
  return openOnTop(screen, route, type, { ready: false });
}

describe("the gift offer's price", () => {
  // In the second row 0.52 times 117.2 is 60.944, shown as 60.94. A pool that cannot be read gives
  // a dash, while a rate that is not a number gives 0.00.
  it.each([
    ["in euro", true, false, "117.2", "Price: €0.52"],
    ["in the residence currency", true, true, "117.2", "Price: RSD 60.94"],
    ["no price while the pool cannot be read", false, false, "1.0", "Price: €—"],
    ["0 for a rate that does not read", true, true, "n/a", "Price: RSD 0.00"],
  ])("reads %s", async (_, poolRead, exchange, rate, text) => {
    await signInAs(screen);
    const home = await quietHome(screen);
    await readPoolAt("0.52", poolRead);
    // The residence settings are written after the home has opened and before the offer is, so the
    // offer is built on these values.
    SessionManager.isResidenceExchangeEnabled = exchange;
    SessionManager.residenceCurrencySymbol = "RSD";
    SessionManager.residenceExchangeRate = rate;
    const offer = await above(home, Routes.giftForFriends, GiftForFriendsController);
    expect(offer.priceText).toBe(text);
  });

  it("leads to the payment of one token of the campaign in its place", async () => {
    await signInAs(screen);
    const home = await quietHome(screen);
    await readPoolAt("0.52", true);
    const offer = await above(home, Routes.giftForFriends, GiftForFriendsController);
    // Recording has to start before the button is pressed, or the opening of the payment would be
    // missed.
    const opened = recordOpened(screen);
    offer.next?.();
    expect(opened).toEqual([
      [Routes.payment, expect.objectContaining({ id: "80", klmt: "1", price: "0.52" })],
    ]);
    // The offer is gone from the stack, so going back from the payment leads to the home and not
    // to the offer again.
    expect(screen.navigator.pages.map((page) => page.name)).toEqual([
      Routes.newHome,
      Routes.payment,
    ]);
  });
});

describe("the invite-locked page", () => {
  // With saved keys the top-up replaces the locked page. With unsaved keys the locked page stays
  // underneath, so the member comes back to it after saving.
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
  it("the offer shows the member's price but nothing to pay, and the locked page no purchase", async () => {
    await signInAs(screen);
    const offer = await above(null, Routes.giftForFriends, GiftForFriendsController);
    const locked = await above(null, Routes.inviteLocked, InviteLockedController);
    expect(offer.priceText).toBe("Price: €—");
    // The pool is read after the offer was opened, and the same offer then shows the price: the
    // text is worked out anew from the shared pool data, not fixed on opening.
    await readPoolAt("0.52", true);
    // The price needs no home, but both purchase actions do, so they stay undefined even once the
    // price is known.
    expect([offer.priceText, offer.next, locked.buyUv]).toEqual([
      "Price: €0.52",
      undefined,
      undefined,
    ]);
  });
});
