/*
 * Checks where the home's actions lead for members in different states: the profile guard, the key
 * backup, the routes and arguments of single actions, and the swap status check. homeOf signs the
 * demo member in with a changed profile and opens a home without its start-up loads. recordOpened,
 * called after it, logs the navigations that follow while still carrying them out, so the log
 * holds what the action opened. Tests that walk through several pages answer each one with
 * navigator.back and wait with reached for the next.
 */
import { describe, expect, it, vi } from "vitest";
import { ProfileNavigation } from "#/app/constants";
import type { RouteArgs } from "#/app/registry";
import { AppPages } from "#/app/routes/app-pages";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { SaveKeyController } from "#/modules/access/save-key/save-key.controller";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { answerDashboardWith, holdExactly } from "#/services/member/member.fixture";
import { MOSAICS, mijinSeedAccounts } from "../../../../sandbox/mijin/seed.ts";
import { demoMember } from "../../../../sandbox/seed.ts";
import { demoAccount, keepDemoState, requestsFor } from "./home.fixture";
import {
  everyRoute,
  type MemberState,
  quietHome,
  reached,
  recordOpened,
  signInAs,
} from "./home-actions.fixture";
import type { NewHomeController } from "./new-home.controller";

/** Where the backup's confirmation page stands in for the one the backup screens show. */
const backupPage = AppPages.routes.find((route) => route.name === Routes.saveKey);
/**
 * Routes other than the home are blank pages here, but the backup test needs the real save-key
 * page with its controller, so that page is added. The filter keeps the route from being listed
 * twice.
 */
const screen = screenFixture({
  routes: [
    ...everyRoute.filter((route) => route.name !== Routes.saveKey),
    ...(backupPage ? [backupPage] : []),
  ],
});
// the home listens for the app's return to the foreground; the backup hands its file over
const device = fakeDeviceServices();
keepDemoState(screen);

// a key of the NEM test vectors
const PRIVATE_KEY = "9C6DBAC4012F6008682B5F96F75134D2C0057142AF8D2519153AA9FE9A903994";
/**
 * A short real wait for tests that expect nothing more to happen. vi.waitFor cannot show that,
 * since it ends at the first success.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * The order matters: the profile is set before the home opens, because quietHome derives
 * isKeyBackedUp from the record, and the dashboard's answer is prepared before the dashboard is
 * read.
 */
async function homeOf(member: MemberState = {}, taxRequired = false): Promise<NewHomeController> {
  await signInAs(screen, member);
  if (taxRequired) await answerDashboardWith(screen, { tinRequired: true });
  const home = await quietHome(screen);
  // Set by hand because the quiet home loads no pages. The numbers return in the expectations: 49
  // as the voucher wallet's credit_id, 58 as the token purchase's product_id.
  Object.assign(home.pages, { creditsProductId: 49, sellKlmtProductId: 57, buyKlmtProductId: 58 });
  // The tax requirement reaches the home only with the dashboard's figures, so they must be read
  // before the guard is asked.
  if (taxRequired) await home.member.dashboard.need(home);
  return home;
}

/**
 * Complete tax data; the failing rows below spoil one field of it each.
 */
const taxed = {
  tinNumber: "SI12345678",
  placeOfBirth: "Ljubljana",
  placeOfProvince: "Osrednjeslovenska",
};

describe("the profile guard", () => {
  // The columns are the changed profile, whether tax data are required, and the route the guard
  // opens, or null when the member passes. Null and empty differ: a null e-mail or mobile number
  // is stopped while an empty one passes, yet an empty province is refused once tax data are
  // required.
  it.each<[string, MemberState, boolean, string | null]>([
    ["a complete profile", {}, false, null],
    ["no e-mail", { email: null }, false, Routes.vipActivation],
    ["an empty e-mail", { email: "" }, false, null],
    ["keys never backed up", { isDownloaded: 0 }, false, Routes.saveKey],
    ["no mobile number", { mobileNo: null }, false, Routes.updateMobile],
    ["an empty mobile number", { mobileNo: "" }, false, null],
    ["no date of birth", { userDob: null }, false, Routes.updateGenDob],
    ["no gender", { userGender: null }, false, Routes.updateGenDob],
    ["no tax data while none is required", { tinNumber: null }, false, null],
    ["tax data while they are required", taxed, true, null],
    [
      "an empty province while tax data are required",
      { ...taxed, placeOfProvince: "" },
      true,
      Routes.updateTin,
    ],
    [
      "no tax number while tax data are required",
      { ...taxed, tinNumber: null },
      true,
      Routes.updateTin,
    ],
  ])("with %s opens %s", async (_, member, taxRequired, opens) => {
    const home = await homeOf(member, taxRequired);
    const opened = recordOpened(screen);
    // The answer and the navigation are both checked without waiting, so the guard must call the
    // navigator before it returns.
    expect(home.isRegistered()).toBe(opens === null);
    expect(opened).toEqual(opens === null ? [] : [[opens, {}]]);
  });

  it("passes a member whose keys the home found backed up at its start", async () => {
    const home = await homeOf({ isDownloaded: 0 });
    // The record still says that the keys were never backed up; the home's own flag is enough to
    // pass. It is set after homeOf, which has just derived false from the record.
    home.isKeyBackedUp = true;
    expect(home.isRegistered()).toBe(true);
  });

  it("refuses without a signed-in member, offering the VIP activation", async () => {
    const home = await homeOf();
    // Removed only now, since signInAs throws when there is no record.
    session.userData = null;
    const opened = recordOpened(screen);
    expect(home.isRegistered()).toBe(false);
    expect(opened).toEqual([[Routes.vipActivation, {}]]);
  });

  it.each([
    ["becomes VIP and then reloads the pages", true, Routes.becomeVip],
    ["reloads the pages at once", false, Routes.newHome],
  ])(
    "without e-mail leads through the VIP offer, the e-mail and the profile, which %s",
    async (_, profiled, after) => {
      const home = await homeOf({ email: null });
      // Stubbed so that the reload can be counted without loading anything.
      const reload = vi.spyOn(home, "getDashboardIcon").mockResolvedValue();
      home.isRegistered();
      await reached(screen, Routes.vipActivation);
      // The value given to back is the closed page's result, and the flow goes on only with a
      // usable one: true accepts the VIP offer, and then an address is handed over.
      screen.navigator.back(true);
      await reached(screen, Routes.getByEmail);
      screen.navigator.back("ana.demo@kelmora.example");
      await reached(screen, Routes.createProfile);
      expect(screen.navigator.currentArgs).toEqual({ incoming: ProfileNavigation.INVITE });
      screen.navigator.back(profiled);
      await reached(screen, after);
      // With a finished profile the VIP page comes first. The wait shows that the reload has not
      // run while that page is open; closing the page then lets it run once.
      if (profiled) {
        await settle();
        expect(reload).not.toHaveBeenCalled();
        screen.navigator.back();
      }
      await vi.waitFor(() => expect(reload).toHaveBeenCalledOnce());
    },
  );

  it.each([
    ["the VIP offer is declined", Routes.vipActivation],
    ["no e-mail is given", Routes.getByEmail],
  ])("ends without reload when %s", async (_, declined) => {
    const home = await homeOf({ email: null });
    const reload = vi.spyOn(home, "getDashboardIcon").mockResolvedValue();
    home.isRegistered();
    // The e-mail page comes second, so its row has to accept the VIP offer first.
    if (declined === Routes.getByEmail) {
      await reached(screen, Routes.vipActivation);
      screen.navigator.back(true);
    }
    await reached(screen, declined);
    // Closing without a value is how a member declines.
    screen.navigator.back();
    await reached(screen, Routes.newHome);
    await settle();
    expect(reload).not.toHaveBeenCalled();
  });
});

describe("a key-guarded action", () => {
  it("opens the backup with its route and arguments, and lands there after NEXT", async () => {
    const home = await homeOf({ isDownloaded: 0 });
    home.isKeyBackedUp = false;
    const reloads = () => requestsFor(screen, "geticonsnew").length;
    // Counted beforehand because signing in and opening the home may already have asked for the
    // icons; only the difference matters below.
    const before = reloads();

    // Product 7 travels in the backup page's next argument and must come out again at the end,
    // after the backup has interrupted the action.
    home.actions.gotoInstantBuyKlmt(7);
    await reached(screen, Routes.saveKey);
    expect(screen.navigator.currentArgs.next).toEqual({
      name: Routes.currencyExchange,
      args: { product_id: 7 },
    });

    // the backup's steps: the file handed over, its confirmation in the backup page's place
    await SessionManager.saveMijinPrivateKey(PRIVATE_KEY);
    const page = screen.navigator.topPage;
    await page?.view;
    page?.scope.markReady();
    const backup = page?.scope.get(SaveKeyController);
    if (!backup) throw new Error("no backup page");
    await vi.waitFor(() => expect(screen.navigator.overlays).toEqual([]));
    // Not awaited yet: the promise stays pending until the PIN page is answered, so awaiting it
    // here would block the test.
    const pressed = backup.onSaveKeyPressed();
    await reached(screen, Routes.insertPin);
    screen.navigator.back({ inserted_pin: demoMember.pin, biometric_signature: "" });
    await pressed;
    expect(device.share.files).toHaveLength(1);
    // Exactly one more icon request is expected once the file has been handed over.
    await vi.waitFor(() => expect(reloads()).toBe(before + 1));
    for (const index of [0, 1, 2]) backup.acknowledgements.toggle(index);
    // Leads to the route carried in next, not to a fixed page.
    backup.gotoWallet();
    await reached(screen, Routes.currencyExchange);
    expect(screen.navigator.currentArgs).toEqual({ product_id: 7 });
    // One step back reaches the home, so the finished backup page no longer lies between the two.
    screen.navigator.back();
    await reached(screen, Routes.newHome);
  });

  it("of the top-up in place of the current page opens the guard's backup over it", async () => {
    const home = await homeOf({ isDownloaded: 0 });
    const opened = recordOpened(screen);
    home.goToBuyUv({ shouldPop: true });
    await reached(screen, Routes.saveKey);
    // The guard's own backup carries no next route, unlike the backup opened by the instant
    // purchase above. The home stays on the stack because the guard stops the action before
    // anything is replaced.
    expect(opened).toEqual([[Routes.saveKey, {}]]);
    expect(screen.navigator.isOnStack(Routes.newHome)).toBe(true);
  });

  it("with the keys backed up puts the top-up in place of the current page", async () => {
    const home = await homeOf();
    home.goToBuyUv({ shouldPop: true });
    await reached(screen, Routes.topUpUv);
    // With the guard passed, the top-up replaces the home instead of covering it.
    expect(screen.navigator.isOnStack(Routes.newHome)).toBe(false);
  });
});

describe("the home's actions", () => {
  const kelmorianArgs = {
    show_kelmorian: true,
    totalKelmorianAffiliates: 3,
    today_daily_bonus: "4.20",
    is_from_my_earnings: true,
  };

  // Each row names the case, the profile change, the action, and the full list of routes it opens
  // with their arguments. Rows with an incomplete profile show which checks an action makes: the
  // top-up is stopped by a missing gender, the instant purchase is not stopped by a missing birth
  // date.
  it.each<
    [
      string,
      MemberState,
      (home: NewHomeController) => void | Promise<void>,
      readonly [string, RouteArgs][],
    ]
  >([
    ["the top-up", {}, (home) => home.goToBuyUv(), [[Routes.topUpUv, {}]]],
    [
      "the top-up of an incomplete profile",
      { userGender: null },
      (home) => home.goToBuyUv(),
      [[Routes.updateGenDob, {}]],
    ],
    [
      "the token purchase",
      {},
      (home) => home.goToBuyKlmt(),
      [[Routes.instantBuyKlmt, { product_id: 58 }]],
    ],
    [
      "the instant token purchase, without the profile guard",
      { userDob: null },
      (home) => home.actions.gotoInstantBuyKlmt(7),
      [[Routes.currencyExchange, { product_id: 7 }]],
    ],
    ["the token wallet", {}, (home) => home.actions.onKlmtWalletTap(), [[Routes.klmtWallet, {}]]],
    [
      "the voucher wallet",
      {},
      (home) => home.gotoUvWallet(),
      [[Routes.klmccoins, { navigating_from: "CREDITS", credit_id: 49 }]],
    ],
    [
      "the exchange, without any check",
      { email: null, isDownloaded: 0 },
      (home) => home.actions.gotoCurrencyExchange(),
      [[Routes.currencyExchange, { navigation: "EXCHANGE" }]],
    ],
    [
      "the gift offer's token, at the premium pool's price",
      {},
      async (home) => {
        // The price is the ratio of the pool's holdings: 380 vouchers to 1000 tokens give 380 /
        // 1000 = 0.38. The pool must be read before the action, which takes the price from it.
        const pool = mijinSeedAccounts.makerPool.address;
        holdExactly(screen, MOSAICS.klmt, "1000", pool);
        holdExactly(screen, MOSAICS.uv, "380", pool);
        await home.member.premiumPool.need(home);
        home.actions.goToBuyKlmtCampaign();
      },
      [
        [
          Routes.payment,
          {
            navigation: "EXCHANGE",
            product_name: "KLMT",
            price: "0.38",
            klmt: "1",
            id: "80",
            is_dark_mode: true,
          },
        ],
      ],
    ],
    [
      "the summer Kelmorian upgrade",
      {},
      (home) => home.actions.upgradeKelmorianSummer("12.500000", "48213", "77", 150),
      [
        [
          Routes.payment,
          {
            id: "100",
            success: "",
            quantity: 1,
            klmt: "12.500000",
            uvPrice: 150,
            licenseUserId: "77",
            emptySeatCode: "48213",
          },
        ],
      ],
    ],
    [
      "a guarded route",
      {},
      (home) => home.navigateToRoute(Routes.myEarnings),
      [[Routes.myEarnings, { product_id: null, name: null }]],
    ],
    [
      "a guarded product",
      {},
      (home) => home.navigateToRoute(Routes.dynamicProduct, { productId: 12, name: "Spring" }),
      [[Routes.dynamicProduct, { product_id: 12, name: "Spring" }]],
    ],
    [
      "the Kelmorian affiliates",
      {},
      async (home) => {
        // The count is changed before the earnings are read, as the arguments come from the
        // figures already read. In the next row nothing has been read, and both the count and the
        // daily bonus are left out.
        screen.sandbox.world.home.earningsOf(demoAccount(screen).id).kelmorians = 3;
        await home.member.earnings.need(home);
        home.navigateToRoute(Routes.myAffiliates, { isForKelmorianAffiliate: true });
      },
      [[Routes.myAffiliates, kelmorianArgs]],
    ],
    [
      "the Kelmorian affiliates before the earnings are read, which the screen reads itself",
      {},
      (home) => home.navigateToRoute(Routes.myAffiliates, { isForKelmorianAffiliate: true }),
      [[Routes.myAffiliates, { show_kelmorian: true, is_from_my_earnings: true }]],
    ],
    [
      "a guarded route without key backup",
      { isDownloaded: 0 },
      (home) => home.navigateToRoute(Routes.myEarnings),
      [[Routes.saveKey, {}]],
    ],
    [
      "a guarded route without mobile number",
      { mobileNo: null },
      (home) => home.navigateToRoute(Routes.myEarnings),
      [[Routes.updateMobile, {}]],
    ],
    [
      "a guarded route of an incomplete profile, which that route does not check",
      { userDob: null },
      (home) => home.navigateToRoute(Routes.myEarnings),
      [[Routes.myEarnings, { product_id: null, name: null }]],
    ],
    [
      "the low-voucher page, without any check",
      { email: null, isDownloaded: 0 },
      (home) => home.navigateToRoute(Routes.lowUniversalVoucher),
      [[Routes.lowUniversalVoucher, {}]],
    ],
    ["the active days", {}, (home) => home.openActiveDays(), [[Routes.activeDays, {}]]],
    [
      "the active days of an incomplete profile",
      { userDob: null },
      (home) => home.openActiveDays(),
      [[Routes.updateGenDob, {}]],
    ],
  ])("%s", async (_, member, act, expected) => {
    const home = await homeOf(member);
    const opened = recordOpened(screen);
    // Some actions return a promise and others nothing; await covers both.
    await act(home);
    // Gives a late navigation time to show up, so an extra route fails the exact comparison as
    // well.
    await settle();
    expect(opened).toEqual(expected);
  });

  // The wanted route decides the purpose passed to the profile page. Unlike the profile guard,
  // this way asks for the e-mail directly, without the VIP offer before it.
  it.each([
    [Routes.profile, ProfileNavigation.PROFILE],
    [Routes.myEarnings, ProfileNavigation.INVITE],
  ])("to %s without e-mail continues to the profile with %s", async (route, incoming) => {
    const home = await homeOf({ email: null });
    home.navigateToRoute(route);
    await reached(screen, Routes.getByEmail);
    screen.navigator.back("ana.demo@kelmora.example");
    await reached(screen, Routes.createProfile);
    expect(screen.navigator.currentArgs).toEqual({ incoming });
  });

  // Only an explicit false holds the reload back: closing the wallet without a result still
  // reloads once.
  it.each([
    ["false", false, 0],
    ["nothing", undefined, 1],
    ["true", true, 1],
  ])(
    "reloads the pages after the voucher wallet unless it returns false: %s",
    async (_, result, reloads) => {
      const home = await homeOf();
      const reload = vi.spyOn(home, "getDashboardIcon").mockResolvedValue();
      home.gotoUvWallet();
      await reached(screen, Routes.klmccoins);
      screen.navigator.back(result);
      await settle();
      expect(reload).toHaveBeenCalledTimes(reloads);
    },
  );
});

describe("the swap status check", () => {
  // A fault with status 200 is a successful answer whose body the test chooses, which allows a
  // swap status of any type.
  const swapStatus = (status: unknown) =>
    screen.sandbox.faults.add("app", "getUserSwapStatus", {
      kind: "status",
      status: 200,
      body: { status: true, message: "Swap status.", data: { swap_status: status } },
    });

  // The last row guards the type: the text "1" leads to the coming-soon page, so a status sent as
  // text does not open the swap.
  it.each<[string, () => void, readonly [string, RouteArgs][]]>([
    ["the stand-in's open swap", () => {}, [[Routes.exchange, { isSwappingUv: false }]]],
    [
      "a closed swap",
      () => {
        screen.sandbox.world.home.dashboardOf(demoAccount(screen).id).swapStatus = 0;
      },
      [[Routes.swapComingSoon, {}]],
    ],
    ['a status of "1" as text', () => swapStatus("1"), [[Routes.swapComingSoon, {}]]],
  ])("opens for %s", async (_, arrange, expected) => {
    arrange();
    const home = await homeOf();
    const opened = recordOpened(screen);
    await home.actions.onSwapKlmtTap();
    expect(opened).toEqual(expected);
  });

  it("that fails says something went wrong and opens nothing", async () => {
    screen.sandbox.faults.add("app", "getUserSwapStatus", { kind: "status", status: 500 });
    const home = await homeOf();
    const opened = recordOpened(screen);
    // The action resolves although the request fails; the error ends as a toast and does not reach
    // the caller.
    await home.actions.onSwapKlmtTap();
    expect(opened).toEqual([]);
    expect(screen.toasts).toEqual(["Something went wrong"]);
  });
});
