/*
 * Checks the values, texts and taps behind the home's header against a sandbox server. A test
 * writes what the server holds for the demo account, opens the home so that its controller loads
 * that data, then reads the getters of `appBar` or calls the controller. Changes to the server's
 * data come before the opening or are followed by a new load, while display settings can change
 * afterwards because the getters work out their text on each read. The demo member signs in before
 * each test, and a test that changes what the session holds signs in again.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { apiHandler } from "#/api/api-handler";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { balanceVisibility } from "#/services/member/balance-visibility";
import { holdExactly } from "#/services/member/member.fixture";
import { MOSAICS } from "../../../../sandbox/mijin/seed.ts";
import {
  demoAccount,
  homeRoutes,
  keepDemoState,
  openHome,
  requestsFor,
  signInDemo,
} from "./home.fixture";
import { NewHomeController } from "./new-home.controller";

const screen = screenFixture({ routes: homeRoutes });
// the home listens for the app's return to the foreground
fakeDeviceServices();
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Looked up on each call, so a test changes the record that belongs to the account in use at that
 * moment.
 */
const demoDashboard = () => screen.sandbox.world.home.dashboardOf(demoAccount(screen).id);
const inDays = (days: number) => new Date(Date.now() + days * DAY_MS);

keepDemoState(screen);
beforeEach(() => signInDemo(screen));

describe("the status area", () => {
  it.each([
    [45, 1, false],
    [15, 0.5, false],
    [7, 7 / 30, true],
  ])("of a member with %i VIP days fills %d of the strip, red: %s", async (days, share, ending) => {
    // The extra half day keeps the count whole while the test runs: 7.5 days ahead still reads as
    // 7. The strip is full at 30 days, so 45 is capped at 1, 15 gives 0.5, and 7 falls under the
    // limit of 10 that turns it red.
    demoDashboard().vipActiveUntil = inDays(days + 0.5);
    const { appBar } = await openHome(screen);
    expect([appBar.status, appBar.vipDays, appBar.vipShare, appBar.isVipEnding]).toEqual([
      "member",
      days,
      share,
      ending,
    ]);
  });

  it("of a member without VIP days says the VIP expired", async () => {
    demoDashboard().vipActiveUntil = null;
    const { appBar } = await openHome(screen);
    expect(appBar.vipDays).toBe(0);
    expect(appBar.texts.text("header_text", "textThree")).toBe("VIP EXPIRED");
    expect(appBar.vipActiveUntil).toBe("—");
  });

  it("of a Kelmorian shows the level and the tokens, masked while the balance is hidden", async () => {
    demoAccount(screen).isKelmorian = true;
    // The sign-in before each test ran without the Kelmorian flag, so a second one lets the
    // session pick it up.
    await signInDemo(screen);
    holdExactly(screen, MOSAICS.klmt, "12.345678");
    const home = await openHome(screen);
    expect([home.appBar.isKelmorian, home.appBar.statusLevel]).toEqual([true, 3]);
    expect(home.appBar.tokenBalanceText).toBe("12.35");
    balanceVisibility.show("crypto", false);
    expect(home.appBar.tokenBalanceText).toBe("**.******");
    // The visibility is one shared object, so the test turns it back on for whatever reads it
    // next.
    balanceVisibility.show("crypto", true);
  });

  it("of a new member welcomes on the first page only, lower and without balances elsewhere", async () => {
    demoDashboard().isNewUser = true;
    const home = await openHome(screen);
    expect([home.appBar.status, home.appBar.isCompact, home.appBar.showsBalanceRow]).toEqual([
      "welcome",
      false,
      false,
    ]);
    // Any position other than exactly 0 counts as away from the first page, so the welcome goes as
    // soon as a swipe starts.
    home.onPagePosition(0.4);
    expect([home.appBar.status, home.appBar.isCompact]).toEqual(["none", true]);
    home.onPagePosition(0);
    expect(home.appBar.status).toBe("welcome");
  });

  it("uses the English texts where the server has none", async () => {
    const english = screen.sandbox.world.home.pageTexts.get("en") ?? [];
    const header = english.find((entry) => entry.slug === "header_text");
    if (!header) throw new Error("no header text");
    const saved = header.texts;
    // Key 1 of the server's entry is what `textOne` reads.
    header.texts = { ...saved, 1: "Days as VIP" };
    const home = await openHome(screen);
    expect(home.appBar.texts.text("header_text", "textOne")).toBe("Days as VIP");
    screen.sandbox.world.home.pageTexts.set(
      "en",
      english.filter((entry) => entry !== header),
    );
    // The same `appBar` shows the new texts after this load, because its texts ask for the current
    // translations at each lookup. With the whole entry gone, the lookup falls back to the English
    // one.
    await home.getUserDashboardByLanguage();
    expect(home.appBar.texts.text("header_text", "textOne")).toBe("VIP days");
    expect(home.appBar.texts.text("Copy280", "textFour")).toBe("TOP-UP");
    // The list was replaced and the entry changed in place, so both have to be put back.
    screen.sandbox.world.home.pageTexts.set("en", english);
    header.texts = saved;
  });

  it("hides the account tabs of a member who came for crypto", async () => {
    const home = await screen.open(Routes.newHome, NewHomeController, {}, { ready: false });
    expect(home.appBar.showsAccountTabs).toBe(true);
    SessionManager.isDefaultCrypto = true;
    expect(home.appBar.showsAccountTabs).toBe(false);
  });
});

describe("the balance row", () => {
  it.each([
    [true, true, "1234.56", "€1,234.56 UV"],
    // the cents held, never rounded up to a unit the member does not hold
    [false, false, "1234.56", "€1234.56 UV"],
    [true, false, "1234.56", "€1,234.56 UV"],
    [false, true, "1234.56", "€1234.56 UV"],
    [true, false, "1234", "€1,234 UV"],
    [true, true, "1234", "€1,234.00 UV"],
  ])("with separators %s and decimals %s, %s shows %j", async (separator, decimals, held, text) => {
    holdExactly(screen, MOSAICS.uv, held);
    const home = await openHome(screen);
    // Set after the opening on purpose: the text is composed on each read and needs no new load.
    // With decimals off, cents that are held still show (1234.56), and only a whole amount loses
    // its ".00".
    SessionManager.isResidenceCurrencySeparatorOn = separator;
    SessionManager.isResidenceDecimalEnabled = decimals;
    expect(home.appBar.voucherBalanceText).toBe(text);
  });

  it("shows no amount while the balances cannot be read, and the tokens' box neither", async () => {
    // The fault has to be in place before the home opens, as the opening starts the balance read
    // that should fail.
    screen.sandbox.faults.add("mijin", "account/mosaic/owned", { kind: "status", status: 500 }, 5);
    const home = await screen.open(Routes.newHome, NewHomeController);
    await vi.waitFor(() => expect(home.member.balances.state).toBe("failed"));
    expect([home.appBar.voucherBalanceText, home.appBar.tokenBalanceText]).toEqual(["— UV", "—"]);
  });

  it("shows the end of the VIP period, in red for an inactive VIP", async () => {
    const until = inDays(12);
    demoDashboard().vipActiveUntil = until;
    demoAccount(screen).group = "VIP (INACTIVE)";
    // The inactive mark is read from the session's user data, not from the dashboard, so the
    // changed group needs a new sign-in.
    await signInDemo(screen);
    const { appBar } = await openHome(screen);
    // the server's time stamp, read as a local time, keeps its calendar day
    const [year, month, day] = until.toISOString().slice(0, 10).split("-");
    // Turns the year-month-day parts into the day.month.year order of the header.
    expect(appBar.vipActiveUntil).toBe(`${day}.${month}.${year}`);
    expect(appBar.isVipInactive).toBe(true);
  });
});

describe("the app bar's actions", () => {
  it.each([
    ["invitation", 2],
    ["affiliates_new", 1],
    ["become_vip", null],
  ])("move the pager to the %s page: %j", async (slug, index) => {
    const home = await openHome(screen);
    const scrollTo = vi.fn();
    // Stands in for the mounted pager. A slug without a page among this member's pages, the null
    // row, must leave it untouched.
    home.pageController.attach({ scrollTo });
    home.goToPage(slug);
    expect(scrollTo.mock.calls).toEqual(index === null ? [] : [[index]]);
  });

  it("reload the home pages after a confirmed change of account type, and only then", async () => {
    const home = await openHome(screen);
    const loads = () => requestsFor(screen, "geticonsnew").length;
    const before = loads();

    // Held rather than awaited: the promise settles only once the account type screen closes,
    // which the test does itself below.
    const unconfirmed = home.openUpdateAccountType();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.updateAccountType));
    expect(screen.navigator.currentArgs.translations).toEqual(home.texts.translations);
    screen.navigator.back();
    await unconfirmed;
    expect(loads()).toBe(before);

    const confirmed = home.openUpdateAccountType();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.updateAccountType));
    // The `true` handed back is the confirmation; going back without a result, as above, reloads
    // nothing.
    screen.navigator.back(true);
    await confirmed;
    expect(screen.navigator.currentRoute).toBe(Routes.newHome);
    await vi.waitFor(() => expect(loads()).toBe(before + 1));
    // Lets the reload finish, so that no request runs on past the end of the test.
    await vi.waitFor(() => expect(apiHandler.isLoading).toBe(false));
  });

  it("open the voucher wallet and the top-up with what they need of the home", async () => {
    const home = await openHome(screen);
    // The spy only records, so the real navigation still runs.
    const go = vi.spyOn(screen.navigator, "go");
    home.gotoUvWallet();
    home.goToBuyUv();
    expect(go.mock.calls.map(([call]) => call)).toEqual([
      {
        name: Routes.klmccoins,
        args: {
          navigating_from: "CREDITS",
          credit_id: home.pages.creditsProductId,
        },
      },
      {
        name: Routes.topUpUv,
        args: {},
      },
    ]);
  });
});
