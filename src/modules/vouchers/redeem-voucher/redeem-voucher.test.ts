/*
 * Follows a member who redeems, buys and leaves gift vouchers on the voucher page, run against the
 * sandbox under fake timers. Outcomes are read from the controller's card and labels, from the
 * requests the sandbox received and from the navigator's pages. Opening the page for a catalogue
 * entry already redeems the first voucher, so openSpar waits until that work is over before a case
 * goes on. Redeeming changes the sandbox world, and the expected ids and barcodes are fixed, so
 * each case hands the vouchers back as it found them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { timeOut } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { OPENER, screenFixture } from "#/app/screen.fixture";
import { BoughtVoucherData } from "#/data/models/vouchers/bought-voucher-data";
import { SessionManager } from "#/data/session/session-manager";
import {
  demoAccount,
  keepDemoState,
  requestsFor,
  signInDemo,
} from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { QuitUvController } from "./quit-uv/quit-uv.controller";
import {
  ALL_REDEEMED,
  ALL_REDEEMED_PAUSE_MS,
  LOADER_PAUSE_MS,
  RedeemVoucherController,
} from "./redeem-voucher.controller";
import { reloadRedemption } from "./redemption-link";

const screen = screenFixture({ fakeTimers: true });
fakeDeviceServices();
keepDemoState(screen);
beforeEach(() => signInDemo(screen));
// every test starts with the demo member's bought vouchers unredeemed as seeded
beforeEach(() => {
  const bought = screen.sandbox.world.wallet.boughtVouchersOf(demoAccount(screen).id);
  // The dates are copied out, not the vouchers, because redeeming writes to the voucher objects
  // themselves.
  const seeded = bought.map((voucher) => voucher.redeemedAt);
  // Vitest runs a function returned from beforeEach after the test, also when the test fails.
  return () => {
    bought.forEach((voucher, index) => {
      voucher.redeemedAt = seeded[index] ?? null;
    });
  };
});

/** Spar's catalogue entry: the demo member holds three of its vouchers. */
const SPAR = { voucher_name: "Spar", coupon_id: "307", store_id: "47" };

/**
 * The voucher ids in the order their requests arrived, repeats included. A body that is not
 * multipart gives null, so it still counts and breaks the comparison.
 */
const redeemed = () =>
  requestsFor(screen, "redeemVoucher").map(({ body }) =>
    body.kind === "multipart" ? body.fields.bought_id : null,
  );

/**
 * The login is left out, since signing in sends it before every case.
 */
const askedAfterSignIn = () => screen.sandbox.received.app.filter(({ path }) => path !== "login");

/**
 * Arguments passed in replace SPAR as a whole, so a case that adds to it has to spread it.
 */
async function openSpar(args: Record<string, unknown> = SPAR) {
  const controller = await screen.open(Routes.redeemVoucher, RedeemVoucherController, args);
  await screen.idle(() => controller.isWorking);
  return controller;
}

describe("redeeming the vouchers a member holds of a brand", () => {
  it("shows and redeems each once, 1/3 to 3/3, then says all are redeemed and goes home", async () => {
    const redemption = await openSpar();
    const steps: [string, string | null][] = [];
    for (let step = 0; step < 3; step++) {
      // Noted before stepping: the voucher on the card at this moment has already been redeemed,
      // by the opening or by the step before.
      steps.push([redemption.stepLabel, redemption.card?.codes.barcode ?? null]);
      // The opening redeems 5229 and the first two steps 5230 and 5231. At the third, 3 < 3 is
      // false, so the toast comes instead of a request.
      await redemption.step();
      await screen.idle(() => redemption.isWorking);
    }
    expect(steps).toEqual([
      ["Next Voucher 1/3", "2900018831077"],
      ["Next Voucher 2/3", "2900018831076"],
      ["Next Voucher 3/3", "2900018831075"],
    ]);
    expect(redeemed()).toEqual(["5229", "5230", "5231"]);
    expect(screen.toasts).toEqual([ALL_REDEEMED]);
    expect(screen.navigator.currentRoute).toBe(Routes.redeemVoucher);
    await vi.advanceTimersByTimeAsync(ALL_REDEEMED_PAUSE_MS);
    expect(screen.navigator.currentRoute).toBe(Routes.newHome);
  });

  it("runs a double tap on Next Voucher once", async () => {
    const redemption = await openSpar();
    // The first call sets isWorking before it first waits, so the second finds it set and returns
    // at once.
    void redemption.step();
    void redemption.step();
    await screen.idle(() => redemption.isWorking);
    expect(redeemed()).toEqual(["5229", "5230"]);
    // One load for the opening and one for the two taps together.
    expect(requestsFor(screen, "getWelcomeVoucherDetailsNew")).toHaveLength(2);
  });

  it.each([
    ["a 5xx", { kind: "status", status: 503 } as const],
    ["a time-out", timeOut()],
    ["a dropped connection", { kind: "drop" } as const],
    [
      "an answer lost after the server redeemed it",
      { kind: "handled", answer: { kind: "drop" } } as const,
    ],
  ])("tells %s of the redemption, keeps the card and asks no second time", async (_case, fault) => {
    // Set before the page opens, because the opening itself sends the redemption that is to fail.
    screen.sandbox.faults.add("app", "redeemVoucher", fault);
    const redemption = await openSpar();
    expect(screen.toasts).toHaveLength(1);
    // Checked before the refresh below, which loads the detail again and may bring another voucher
    // to the card.
    expect(redemption.card?.codes.barcode).toBe("2900018831077");
    expect(redeemed()).toEqual(["5229"]);
    // Only the first refresh, on entry, redeems; this one loads the detail and leaves the count of
    // redemptions at one.
    await redemption.refresh();
    await screen.idle(() => redemption.isWorking);
    expect(redeemed()).toEqual(["5229"]);
  });

  it("redeems nothing when reloaded by another screen or pulled down", async () => {
    const redemption = await openSpar();
    await reloadRedemption();
    await redemption.refresh();
    await screen.idle(() => redemption.isWorking);
    expect(redeemed()).toEqual(["5229"]);
    // The opening, the reload and the pull each load the detail once, while only the opening
    // redeems.
    expect(requestsFor(screen, "getWelcomeVoucherDetailsNew")).toHaveLength(3);
  });

  it("after a purchase shows the bought voucher, redeems none and offers one more", async () => {
    // A from_eth other than null both stops the redemption on entry and turns the step button into
    // the offer to buy.
    const redemption = await openSpar({ ...SPAR, from_eth: true, brandIndex: 1 });
    expect(redemption.card?.name).toBe("Spar");
    expect(redemption.stepLabel).toBe("BUY 1 MORE");
    expect(redeemed()).toEqual([]);
  });

  it("shows a voucher from the wallet's list without asking the server", async () => {
    const voucher = BoughtVoucherData.fromJson(
      {
        id: 5204,
        brand_index: 1,
        name: "Mercator",
        amount: 25,
        barcode_code: "123456789012",
        voucher_code: "MER-1",
      },
      { voucherCountryIso: "SI", isVoucherDecimalEnabled: true, voucherCurrencySymbol: "EUR" },
    );
    const redemption = await openSpar({ boughtVoucherData: voucher });
    expect(redemption.card).toMatchObject({ name: "Mercator", amountText: "€ 25.00 UV" });
    // No detail is loaded for a voucher handed over, so the total count stays 0 and there is
    // nothing to step through.
    expect(redemption.hasStepButton).toBe(false);
    expect(askedAfterSignIn()).toEqual([]);
  });

  it("without arguments shows the placeholder and asks nothing", async () => {
    // With neither a voucher nor a coupon or store id there is no entry to load, so the refresh
    // ends before any request.
    const redemption = await openSpar({});
    expect(redemption.card).toBeNull();
    expect(redemption.title).toBe("YOUR  VOUCHER");
    expect(redemption.hasStepButton).toBe(false);
    expect(askedAfterSignIn()).toEqual([]);
  });
});

describe("a slow redemption", () => {
  it("shows the waiting page until the answer, which closes it; a quick one never does", async () => {
    screen.sandbox.faults.add("app", "redeemVoucher", { kind: "delay", ms: LOADER_PAUSE_MS * 1.5 });
    // openSpar is not used here: it waits for the work to end, and the waiting page would be gone
    // by then.
    const redemption = await screen.open(Routes.redeemVoucher, RedeemVoucherController, SPAR);
    await vi.waitFor(() => expect(redeemed()).toHaveLength(1));
    // With the pause at 800 ms and the answer at 1200 ms, 900 ms falls between them, when the
    // waiting page must be up.
    await vi.advanceTimersByTimeAsync(LOADER_PAUSE_MS + 100);
    expect(screen.navigator.currentRoute).toBe(Routes.voucherLoader);
    await screen.idle(() => redemption.isWorking);
    expect(screen.navigator.currentRoute).toBe(Routes.redeemVoucher);
    await redemption.step();
    await screen.idle(() => redemption.isWorking);
    // The whole stack is compared, so a waiting page left below the voucher would show too.
    expect(screen.navigator.pages.map((page) => page.name)).toEqual([Routes.redeemVoucher]);
    expect(redeemed()).toEqual(["5229", "5230"]);
  });
});

describe("leaving a shown voucher", () => {
  async function leaveSpar() {
    const { controller: redemption } = await screen.openAbove(
      Routes.redeemVoucher,
      RedeemVoucherController,
      SPAR,
    );
    await screen.idle(() => redemption.isWorking);
    // Going back asks the page's guard first; while that opens the quit page, the voucher stays on
    // the stack.
    screen.navigator.back();
    return redemption;
  }
  const onTop = () => screen.navigator.currentRoute;
  // Looks through the whole stack, since the voucher page may still lie beneath another one.
  const isLeft = () =>
    !screen.navigator.pages.some(
      ({ name }) => name === Routes.redeemVoucher || name === Routes.quitUv,
    );

  // Closing gives no result, so the guard lets the first back go through to the opener. The wallet
  // link gives true: finish() then opens the wallet and the guard refuses that back, which is no
  // longer needed.
  it.each([
    ["closed", (quit: QuitUvController) => quit.close(), OPENER],
    ["followed to the wallet", (quit: QuitUvController) => quit.openWallet(), Routes.klmccoins],
  ])(
    "first says where the vouchers wait; %s, it leaves the voucher",
    async (_case, choose, top) => {
      await leaveSpar();
      const quit = await screen.onTop(Routes.quitUv, QuitUvController);
      choose(quit);
      await vi.waitFor(() => expect(isLeft()).toBe(true));
      expect(onTop()).toBe(top);
      expect(SessionManager.isQuitUvViewDisabled).toBe(false);
    },
  );

  it("says it no more once the member ticked not to be told again", async () => {
    await leaveSpar();
    const quit = await screen.onTop(Routes.quitUv, QuitUvController);
    quit.toggleDoNotShowAgain();
    // The choice is stored on closing, not on ticking, so this call is what silences the next
    // leave.
    quit.close();
    await vi.waitFor(() => expect(isLeft()).toBe(true));
    await leaveSpar();
    // No wait is needed: with the notice disabled the guard answers true at once instead of a
    // promise.
    expect(isLeft()).toBe(true);
  });

  it("says nothing when the member finishes or no voucher is shown", async () => {
    const { controller: redemption } = await screen.openAbove(
      Routes.redeemVoucher,
      RedeemVoucherController,
      SPAR,
    );
    await screen.idle(() => redemption.isWorking);
    // finish() marks the page as finishing before it navigates, so the guard does not bring up the
    // quit page.
    redemption.finish();
    await vi.waitFor(() => expect(onTop()).toBe(Routes.klmccoins));
    // This page opens over the wallet reached above, so going back from it must land there again.
    const { controller: empty } = await screen.openAbove(
      Routes.redeemVoucher,
      RedeemVoucherController,
      {},
    );
    screen.navigator.back();
    expect(empty.card).toBeNull();
    expect(onTop()).toBe(Routes.klmccoins);
  });
});
