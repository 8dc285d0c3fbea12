/*
 * Drives the voucher catalogue's controller through a fake screen and a sandboxed server, without
 * drawing the view. The tests open the page, call the controller as a tap would, and then compare
 * its lists with the requests the sandbox received. Several tests turn on that request log,
 * because it shows which page was asked again and which calls sent nothing. The brand ids and page
 * contents are the sandbox's demo data, so a change there changes the expected numbers here.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import type { VoucherData } from "#/data/models/vouchers/get-welcome-vouchers";
import { SessionManager } from "#/data/session/session-manager";
import { keepDemoState, requestsFor, signInDemo } from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { instructionKey } from "../voucher-instructions/instruction-key";
import { VoucherInstructionsController } from "../voucher-instructions/voucher-instructions.controller";
import { VouchersController } from "./vouchers.controller";

const screen = screenFixture();
fakeDeviceServices();
keepDemoState(screen);
beforeEach(() => signInDemo(screen));

/**
 * Query values arrive as text, so the page numbers are compared as "1" and not 1.
 */
const pagesAsked = () =>
  requestsFor(screen, "getRetailerslistsNew").map(({ query }) => [query.page, query.per_page]);

/**
 * One voucher can fill several tiles, as 301 does at positions 1 and 2, so ids are made distinct
 * before they are counted.
 */
const entries = (catalogue: VouchersController) => [
  ...new Set(catalogue.retailers.items.map((voucher) => voucher.id)),
];

/**
 * Waits on the list's loading flag, so that tests start with page 1 in place.
 */
async function openCatalogue() {
  const catalogue = await screen.open(Routes.vouchers, VouchersController);
  await screen.idle(() => catalogue.retailers.isLoading);
  return catalogue;
}

/**
 * Finds just what has been loaded: 313 and 314 are on page 2, so a test must call `loadMore`
 * before asking for them. The cast drops the undefined that `find` gives for a missing brand.
 */
const brand = (catalogue: VouchersController, id: number, position = 1) =>
  catalogue.retailers.items.find((v) => v.id === id && v.position === position) as VoucherData;

describe("the voucher catalogue", () => {
  it("reads nine entries a page, one page at a time, and ends at the first empty page", async () => {
    const catalogue = await openCatalogue();
    expect(entries(catalogue)).toEqual([301, 302, 303, 305, 306, 307, 308, 309, 310]);
    expect(catalogue).toMatchObject({ countryActive: 1, countryTitle: "Slovenia" });
    expect(catalogue.tileRows[0]?.map((voucher) => [voucher.id, voucher.position])).toEqual([
      [301, 1],
      [301, 2],
      [302, 1],
      [303, 1],
    ]);
    // Two calls without waiting in between, as when a scroll to the end and a tap on the button
    // coincide. Four calls are made in this test, yet the log at its end holds just pages 2 and 3.
    void catalogue.loadMore();
    void catalogue.loadMore();
    await screen.idle(() => catalogue.retailers.isLoading);
    expect(entries(catalogue).slice(9)).toEqual([311, 312, 313, 314]);
    // Page 3 comes back empty; `takePage` turns zero items into `isLast`, which sets `hasEnded`.
    await catalogue.loadMore();
    await catalogue.loadMore();
    expect(catalogue.retailers.hasEnded).toBe(true);
    expect(pagesAsked()).toEqual([
      ["1", "9"],
      ["2", "9"],
      ["3", "9"],
    ]);
  });

  it("starts again at page 1 when pulled down, without the pages read before", async () => {
    const catalogue = await openCatalogue();
    await catalogue.loadMore();
    // Thirteen entries are loaded by now; the refresh must replace them with the nine of page 1,
    // not add to them.
    await catalogue.refresh();
    expect(entries(catalogue)).toEqual([301, 302, 303, 305, 306, 307, 308, 309, 310]);
  });

  it("keeps its tiles and tells a page that failed, and asks that page again", async () => {
    const catalogue = await openCatalogue();
    // The fault hits one request, so the next `loadMore` succeeds. A failed page must not move the
    // page count on: the log reads 1, 2, 2, and skipping to 3 would lose four brands.
    screen.sandbox.faults.add("app", "getRetailerslistsNew", { kind: "status", status: 503 });
    await catalogue.loadMore();
    expect(catalogue.retailers.failure).not.toBeNull();
    expect(entries(catalogue)).toHaveLength(9);
    await catalogue.loadMore();
    expect(entries(catalogue)).toHaveLength(13);
    expect(pagesAsked().map(([page]) => page)).toEqual(["1", "2", "2"]);
  });
});

describe("the catalogue of an earlier visit", () => {
  it("shows at once on the next visit, and is read again behind it", async () => {
    const first = await openCatalogue();
    // Page 2 is loaded to show that it is not kept: `toPage` stores the answer of page 1 alone, so
    // the next visit starts with nine entries, not thirteen.
    await first.loadMore();
    screen.navigator.back();
    // Opening without readiness holds back the first refresh, so what is on show here can come
    // only from the kept answer that `onInit` puts in the list.
    const again = await screen.open(Routes.vouchers, VouchersController, {}, { ready: false });
    expect(again.isLoading).toBe(false);
    expect(entries(again)).toEqual([301, 302, 303, 305, 306, 307, 308, 309, 310]);
    expect(again).toMatchObject({ countryActive: 1, countryTitle: "Slovenia" });
    // The fault has to be in place before `markReady`, which lets the refresh run.
    screen.sandbox.faults.add("app", "getRetailerslistsNew", { kind: "status", status: 503 });
    screen.navigator.topPage?.scope.markReady();
    await screen.idle(() => again.retailers.isLoading);
    expect(entries(again)).toHaveLength(9);
    expect(again.retailers.failure).not.toBeNull();
    // the page that failed is asked again
    await again.loadMore();
    // Pages 1 and 2 belong to the first visit, then comes the failed refresh and its repeat. The
    // kept tiles do not count as a page read, so `loadMore` asks for page 1 again and not for page
    // 2.
    expect(pagesAsked().map(([page]) => page)).toEqual(["1", "2", "1", "1"]);
    expect(entries(again)).toHaveLength(9);
  });
});

describe("a brand's instructions", () => {
  it("come before its page; passed for good, they stay for a voucher without an instruction id", async () => {
    const catalogue = await openCatalogue();
    await catalogue.loadMore();
    const withoutId = [brand(catalogue, 313), brand(catalogue, 314)];
    expect(withoutId.map((voucher) => voucher.voucher_instrustion_id)).toEqual(["0", "0"]);
    // Both vouchers carry the instruction id "0", so a key made from that id alone would hide the
    // instructions of one when the other's are dismissed.
    expect(new Set(withoutId.map(instructionKey)).size).toBe(2);

    // Not awaited, because `openVoucher` stays pending until the instructions page closes.
    void catalogue.openVoucher(withoutId[0] as VoucherData);
    const instructions = await screen.onTop(
      Routes.voucherInstructions,
      VoucherInstructionsController,
    );
    instructions.toggleDoNotShowAgain();
    instructions.confirm();
    await screen.idle();
    expect(requestsFor(screen, "getWelcomeVoucherDetailsNew").at(-1)?.query).toMatchObject({
      coupon_id: "313",
    });
    expect(
      SessionManager.shouldShowVoucherInstructions(instructionKey(withoutId[0] as VoucherData)),
    ).toBe(false);
    expect(
      SessionManager.shouldShowVoucherInstructions(instructionKey(withoutId[1] as VoucherData)),
    ).toBe(true);
  });

  it("left by the back button open no voucher", async () => {
    const catalogue = await openCatalogue();
    const btcCity = brand(catalogue, 310);
    const opened = catalogue.openVoucher(btcCity);
    await screen.onTop(Routes.voucherInstructions, VoucherInstructionsController);
    screen.navigator.back();
    // Waiting for `openVoucher` to finish gives the empty log below its meaning: a detail request
    // would have been sent by now. Going back does not yield `true`, so the method returns before
    // `openDetail`.
    await opened;
    expect(requestsFor(screen, "getWelcomeVoucherDetailsNew")).toEqual([]);
  });
});
