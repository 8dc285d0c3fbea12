/*
 * Runs the purchase of invitation links through the app's navigator, with a signed-in member and a
 * home whose selection can be read back. Each case records the routes opened from then on, then
 * checks both where the member was sent and which pack is selected afterwards.
 */
import { describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { keepDemoState } from "#/modules/home/new-home/home.fixture";
import {
  everyRoute,
  quietHome,
  reached,
  recordOpened,
  signInAs,
} from "#/modules/home/new-home/home-actions.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { chooseOtherPack, makeBooking } from "./invitation-booking";

const screen = screenFixture({ routes: everyRoute });
fakeDeviceServices();
keepDemoState(screen);

describe("buying invitation links from the invitation section", () => {
  it("hands the pack chosen on the full list to payment, then offers the 10-link pack again", async () => {
    await signInAs(screen);
    const home = await quietHome(screen);
    const opened = recordOpened(screen);
    // Kept as a promise, not awaited here: it settles only once the pack list closes, and the case
    // closes it further down.
    const choosing = chooseOtherPack(home);
    await reached(screen, Routes.accessPointsList);
    // The choice has to be made while the list is still open, because the booking reads the
    // selection as soon as the list returns true. Index 3 is the unlimited pack at 200 euros.
    home.invitations.selectInvitationOption(3);
    screen.navigator.back(true);
    await choosing;
    expect(opened.at(-1)).toEqual([
      Routes.newPayment,
      {
        price: "200.0",
        id: "103",
        title: "Purchase invitation",
        product_title: "Unlimited",
        product_name: "INVITATION LINKS",
        vip_type: "",
        vip_link_type: "3",
      },
    ]);
    // Index 2 is the 10-link pack, so the booking carried index 3 and the selection was reset
    // after it.
    expect(home.invitations.selectedInvitationOption).toBe(2);
  });

  it("offers the 10-link pack again when the member comes back from the list without buying", async () => {
    await signInAs(screen);
    const home = await quietHome(screen);
    const opened = recordOpened(screen);
    const choosing = chooseOtherPack(home);
    await reached(screen, Routes.accessPointsList);
    home.invitations.selectInvitationOption(0);
    // Going back without a result is not `true`, so the choice of index 0 is dropped and no
    // payment route is recorded.
    screen.navigator.back();
    await choosing;
    expect(opened.map(([route]) => route)).toEqual([Routes.accessPointsList]);
    expect(home.invitations.selectedInvitationOption).toBe(2);
  });

  it("of an incomplete profile opens the missing step and no payment", async () => {
    // The missing birth date makes the registration check fail, which opens the step asking for it
    // and ends makeBooking before any payment.
    await signInAs(screen, { userDob: null });
    const home = await quietHome(screen);
    const opened = recordOpened(screen);
    makeBooking(home);
    expect(opened.map(([route]) => route)).toEqual([Routes.updateGenDob]);
  });
});
