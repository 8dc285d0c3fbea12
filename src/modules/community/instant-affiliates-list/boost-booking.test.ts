/*
 * Walks the way from the affiliates list through the packs to the boost purchase. One opener puts
 * the list above an open home, the other opens it with none below; both wait until the screen is
 * idle. The tests then choose a pack, confirm or leave, and check the top page and, where a home
 * exists, the pack it holds as chosen.
 */
import { describe, expect, it, vi } from "vitest";
import { NavigatingFrom } from "#/app/constants";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { openHome, signInDemo } from "#/modules/home/new-home/home.fixture";
import { withClock } from "#/modules/profile/profile.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { InstantAffiliatePacksController } from "../instant-affiliate-packs/instant-affiliate-packs.controller";
import { InstantAffiliatesListController } from "./instant-affiliates-list.controller";

const screen = screenFixture({ fakeTimers: true });
fakeDeviceServices();

async function listOverHome() {
  await signInDemo(screen);
  const home = await openHome(screen);
  const { controller: list } = await screen.openAbove(
    Routes.instantAffiliatesList,
    InstantAffiliatesListController,
    { current_tab: 1 },
  );
  await withClock(screen.idle());
  return { home, list };
}

/** The list opened by name, with no home below it. */
async function listAlone() {
  await signInDemo(screen);
  const list = await screen.open(Routes.instantAffiliatesList, InstantAffiliatesListController, {
    current_tab: 1,
  });
  await withClock(screen.idle());
  return { home: null, list };
}

describe("more picks bought from the list", () => {
  it.each([
    ["over the home", listOverHome],
    ["opened alone", listAlone],
  ])(
    "%s, hands the chosen pack to the boost purchase by name, and the first pack is chosen again",
    async (_, open) => {
      const { home, list } = await open();
      // Tab 0 acts as a button here: chooseTab starts buyPicks and leaves currentTab at 1.
      list.chooseTab(0);
      expect(list.currentTab).toBe(1);
      const packs = await screen.onTop(
        Routes.instantAffiliatePacks,
        InstantAffiliatePacksController,
      );
      const [, sixteen] = packs.packs;
      if (!sixteen) throw new Error("no second pack");
      packs.choose(sixteen);
      expect(packs.isChosen(sixteen)).toBe(true);
      if (home) expect(home.invitations.selectedBoostPackage?.affiliate_count).toBe(16);
      packs.confirm();
      // The purchase opens only after buyPicks has received the closed page's result, which is
      // later than confirm itself, hence the polling.
      await vi.waitFor(() => expect(screen.navigator.topPage?.name).toBe(Routes.purchaseBoost));
      expect(screen.navigator.topPage?.args).toEqual({
        navigation: NavigatingFrom.BOOST5,
        price: "300",
        id: "84",
        quantity: 1,
        title: "Activate Affiliate Boost",
        product_title: "16",
        product_name: "AFFILIATE BOOST",
        vip_type: "",
      });
      // makeBooking takes its arguments from the pack handed back and then resets the home, so 16
      // is bought while the home is at 5 again.
      if (home) expect(home.invitations.selectedBoostPackage?.affiliate_count).toBe(5);
    },
  );

  it("buys nothing when the packs are left by their back button, and the first is chosen again", async () => {
    const { home, list } = await listOverHome();
    // Not awaited, since buyPicks stays pending until the packs page closes; awaiting it here
    // would never reach the leave below.
    void list.buyPicks();
    const packs = await screen.onTop(Routes.instantAffiliatePacks, InstantAffiliatePacksController);
    const [, , , largest] = packs.packs;
    if (largest) packs.choose(largest);
    packs.leave();
    await withClock(screen.idle());
    expect(screen.navigator.topPage?.name).toBe(Routes.instantAffiliatesList);
    expect(home.invitations.selectedBoostPackage?.affiliate_count).toBe(5);
  });
});
