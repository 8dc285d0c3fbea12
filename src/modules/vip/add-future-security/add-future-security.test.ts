/*
 * Runs the community bonus controller against a sandboxed backend and checks its tier scales, the
 * member's own figures, and each tier's status and way forward. A test first sets what the sandbox
 * will answer, then opens the page, because the figures are read on opening. Two openers matter:
 * openPage leaves the home closed, while openOverHome puts the page on top of it, which the top-up
 * button and the pending bonus need.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { offerHomeTexts } from "#/app/page-texts";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import { session } from "#/data/session/session-values";
import { keepDemoState, openOnTop } from "#/modules/home/new-home/home.fixture";
import { quietHome } from "#/modules/home/new-home/home-actions.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import {
  answerDashboardWith,
  demoAccountOf,
  requestsOf,
  signInDemo,
} from "#/services/member/member.fixture";
import type { HoldAmounts } from "../../../../sandbox/home/member-earnings.ts";
import { setPremiumPoolReserves } from "../../../../sandbox/mijin/premium-pool.ts";
import { AddFutureSecurityController } from "./add-future-security.controller";
import type { BonusTab } from "./community-bonus";

/**
 * Created first because the hooks and helpers below all take this fixture.
 */
const screen = screenFixture();
fakeDeviceServices();
keepDemoState(screen);
beforeEach(() => signInDemo(screen));

/** A premium pool of `price` vouchers a token. */
const pooledAt = (price: number) =>
  setPremiumPoolReserves(screen.sandbox.world.mijin, {
    uv: BigInt(Math.round(price * 1e6)) * 1_000_000n,
    klmt: 1_000_000_000_000n,
  });

/** The demo member's hold amounts on the stand-in, with `fields` over them. */
const holding = (fields: Partial<HoldAmounts>) =>
  Object.assign(screen.sandbox.world.home.earningsOf(demoAccountOf(screen).id).hold, fields);

/** The demo member as Kelmorian (or not), as the sign-in record and the dashboard both tell it. */
const asKelmorian = (isKelmorian: boolean) => {
  // The flag is kept as a boolean in the session and as 1 or 0 in the dashboard. Both are set so
  // that the two sources cannot disagree, whichever one the page consults.
  const user = session.userData?.data;
  if (user) user.isKelmorian = isKelmorian;
  // Callers await this before opening the page, so that its first read already gets the new
  // answer.
  return answerDashboardWith(screen, { isKelmorian: isKelmorian ? 1 : 0 });
};

/** The page on a tab, its figures read. */
async function openPage(tab: BonusTab = 0) {
  const page = await screen.open(Routes.addFutureSecurity, AddFutureSecurityController);
  await screen.idle();
  // Selecting after the reads is fine: it only changes selectedTab, and the getters recompute from
  // data already held.
  page.select(tab);
  return page;
}

/** The page over the home, whose actions and profile guard it offers. */
async function openOverHome(tab: BonusTab = 0) {
  // The controller looks the home up with findHome, so the home has to be open underneath before
  // the page's offer is examined.
  await quietHome(screen);
  const page = await openOnTop(screen, Routes.addFutureSecurity, AddFutureSecurityController);
  await screen.idle();
  page.select(tab);
  return page;
}

// The factor is 2 to the power of the tab, so 1, 2 and 4. On HOLDER the 10K reward is 1.5 × 4 = 6
// and the total is 20 × 4 = 80. Only the VIP tab shows a decimal, and only for 0.5 and 1.5.
describe("the tiers' scales", () => {
  it.each<[BonusTab, string[], number]>([
    [0, ["0.5", "1.5", "3", "5", "10"], 20],
    [1, ["1", "3", "6", "10", "20"], 40],
    [2, ["2", "6", "12", "20", "40"], 80],
  ])("tab %i: rewards %j, total %i", async (tab, rewards, total) => {
    const page = await openPage(tab);
    expect(page.milestones.map((step) => step.reward)).toEqual(rewards);
    expect(page.milestones.map((step) => step.label)).toEqual(["5K", "10K", "25K", "50K", "100K"]);
    expect(page.tabTotal).toBe(total);
  });

  // HOLDER's total of 80 at a price of 2 is worth 160.00. The caption is cut at its first "=" but
  // not trimmed, so "Premium = value = x" leaves "Premium " and the text has two spaces before the
  // sign.
  it.each([
    ["the page's own caption", null, "Current Premium value ≈€160.00"],
    ["a caption cut before its first =", "Premium = value = x", "Premium  ≈€160.00"],
    ["a caption without =", "Worth now", "Worth now ≈€160.00"],
  ])("HOLDER at a price of 2: %s", async (_case, caption, text) => {
    pooledAt(2);
    // The case without an offered caption gets an empty function, so the call at the end needs no
    // condition.
    const stop =
      caption === null
        ? () => {}
        : offerHomeTexts(() => [
            DashboardTranslation.fromJson({ slug: "Copy33", text_six: caption }),
          ]);
    const page = await openPage(2);
    expect(page.tabValueText).toBe(text);
    stop();
  });

  it("shows the community's VIPs as the dashboard counts them", async () => {
    await answerDashboardWith(screen, { totalNumberOfVips: 4321 });
    const page = await openPage();
    expect(page.vipCount).toBe(4321);
  });
});

// These figures come from the member's holdings and the premium pool, not from the selected tab's
// scale.
describe("the member's own bonus", () => {
  it("a holder sees the holder row on every tab, with the member's figures", async () => {
    // vipAmountToGet has no row of its own but does count towards the total. At 0 it leaves the
    // total as the sum of the two rows, 40 + 80 = 120.
    holding({
      isHolder: true,
      vipAmountToGet: 0,
      superVipHoldAmount: 12.5,
      superVipAmountToGet: 40,
      holderAmountToHold: 100,
      holderAmountToGet: 80,
    });
    const page = await openPage();
    // One open page is switched through the tabs, which shows that the rows do not depend on the
    // selection.
    for (const tab of [0, 1, 2] as const) {
      page.select(tab);
      expect(page.summaryRows).toEqual([
        { label: "SUPER VIP Bonus", toHold: "12.500000 KLMT", toGet: "+ 40 KLMT" },
        { label: "Holder Bonus", toHold: "100.000000 KLMT", toGet: "+ 80 KLMT" },
      ]);
    }
    expect(page.totalText).toBe("+ 120 KLMT");
  });

  it("a member who is not a holder sees no holder row", async () => {
    holding({ isHolder: false });
    const page = await openPage();
    expect(page.summaryRows.map((row) => row.label)).toEqual(["SUPER VIP Bonus"]);
  });

  it("the total's worth at the premium price, two decimals", async () => {
    holding({ vipAmountToGet: 10, superVipAmountToGet: 0, holderAmountToGet: 0 });
    // The price is rounded to two decimals before multiplying: 1.499 becomes 1.50, and 10 tokens
    // are worth 15.00. Multiplying first would give 14.99.
    pooledAt(1.499);
    const page = await openPage();
    expect(page.summaryValueText).toBe("Current Premium value  ≈€15.00");
  });

  it.each([
    ["the hold amounts", "getUserHoldAmountNew"],
    ["the premium pool", "account/mosaic/owned"],
  ])("shows no total while %s cannot be read", async (_case, operation) => {
    // The pool is read from the mijin service and the hold amounts from the app, so the fault has
    // to go to the matching one.
    const service = operation.startsWith("account") ? "mijin" : "app";
    screen.sandbox.faults.add(service, operation, { kind: "status", status: 503 }, 3);
    const page = await openPage();
    expect(page.summaryValueText).toBe("Current Premium value  —");
    // Without the pool only the price is missing, so the token total still shows. Without the hold
    // amounts there is neither a total nor a row.
    if (service === "app") expect([page.totalText, page.summaryRows]).toEqual(["+ — KLMT", []]);
  });

  it("without the home: the member's figures, no button to the top-up, no pending bonus", async () => {
    // A member with the VIP tier would have no action at all, so the flag is cleared to get one
    // whose onPress is undefined.
    await asKelmorian(false);
    const page = await openPage();
    // The test sets no hold amounts, so it checks only the form: a whole number of tokens.
    expect(page.totalText).toMatch(/^\+ \d+ KLMT$/);
    expect(page.offer.action?.onPress).toBeUndefined();
    expect(page.pendingBonusHome).toBeNull();
  });
});

describe("each tier's status and way", () => {
  it("a member who is not VIP: the price, BECOME VIP to the top-up, and the skip link", async () => {
    await asKelmorian(false);
    const page = await openOverHome(0);
    expect(page.offer).toMatchObject({ hasTier: false, status: "Price €500" });
    expect(page.offer.action?.label).toBe("BECOME VIP");
    page.offer.action?.onPress?.();
    // The press does not wait for the navigation to finish, so the route is polled.
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.topUpUv));
    // The home is open here, so the null comes from the missing tier alone.
    expect(page.pendingBonusHome).toBeNull();
  });

  it.each<[string, BonusTab, () => Promise<unknown> | unknown, string]>([
    ["a Kelmorian on VIP", 0, () => asKelmorian(true), "You are already VIP"],
    [
      "a Super VIP on SUPER VIP",
      1,
      () => answerDashboardWith(screen, { userGroup: "Super VIP" }),
      "You are SUPER VIP",
    ],
    ["a holder on HOLDER", 2, () => holding({ isHolder: true }), "You are already Holder"],
  ])("%s: the status, no button, the pending bonus", async (_case, tab, given, status) => {
    // Some of these setups return a promise and the holder one a plain object; await takes both.
    await given();
    const page = await openOverHome(tab);
    expect(page.offer).toEqual({ hasTier: true, status, action: null });
    expect(page.pendingBonusHome).not.toBeNull();
  });

  // These two ways go through the navigator directly, so unlike the top-up they work without the
  // home. The cases rely on the demo member having neither tier by default.
  it.each<[BonusTab, string, string]>([
    [1, "INVITE", Routes.activateSuperVip],
    [2, "BECOME HOLDER", Routes.becomeHolder],
  ])("tab %i: %s opens %s", async (tab, label, route) => {
    const page = await openPage(tab);
    expect(page.offer.action?.label).toBe(label);
    page.offer.action?.onPress?.();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(route));
  });

  it("reads the member's VIPs, which the pending bonus lists", async () => {
    await openPage();
    // The page shows no VIP list itself; refresh reads the VIPs for the reservation section behind
    // the pending-bonus link.
    expect(requestsOf(screen, "getVips")).toHaveLength(1);
  });
});
