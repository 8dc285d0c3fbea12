import { describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import type { JsonObject } from "#/data/json";
import { LogInSuccess } from "#/data/models/account/log-in-success";
import { session } from "#/data/session/session-values";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { dashboardOf, withVipHome } from "../vip-home.fixture";
import { AddFutureSecurityController } from "./add-future-security.controller";
import type { BonusTab } from "./community-bonus";

const screen = screenFixture();
const home = withVipHome();
fakeDeviceServices();

/** The signed-in member's record with `fields`. */
const signedIn = (fields: JsonObject) => {
  session.userData = LogInSuccess.fromJson({ status: true, message: "", data: fields });
};

async function openPage(tab: BonusTab = 0) {
  const page = await screen.open(Routes.addFutureSecurity, AddFutureSecurityController);
  page.select(tab);
  return page;
}

describe("the tiers' scales", () => {
  it.each<[BonusTab, string[], number]>([
    [0, ["0.5", "1.5", "3", "5", "10"], 20],
    [1, ["1", "3", "6", "10", "20"], 40],
    [2, ["2", "6", "12", "20", "40"], 80],
  ])("tab %i: rewards %j, total %i", async (tab, rewards, total) => {
    home();
    const page = await openPage(tab);
    expect(page.milestones.map((step) => step.reward)).toEqual(rewards);
    expect(page.milestones.map((step) => step.label)).toEqual(["5K", "10K", "25K", "50K", "100K"]);
    expect(page.tabTotal).toBe(total);
  });

  it.each([
    ["the page's own caption", null, "Current Premium value ≈€160.00"],
    ["a caption cut before its first =", "Premium = value = x", "Premium  ≈€160.00"],
    ["a caption without =", "Worth now", "Worth now ≈€160.00"],
  ])("HOLDER at a price of 2: %s", async (_case, caption, text) => {
    const shown = home();
    shown.prices.exchangeRate = 2;
    if (caption !== null) {
      shown.texts.translations = [{ slug: "Copy33", textSix: caption } as never];
    }
    const page = await openPage(2);
    expect(page.tabValueText).toBe(text);
  });

  it("shows the community's VIPs, 0 when the dashboard has none", async () => {
    const shown = home();
    const page = await openPage();
    expect(page.vipCount).toBe(0);
    shown.dashboard.data = dashboardOf({ total_number_of_vips: 4321 });
    expect(page.vipCount).toBe(4321);
  });
});

describe("the member's own bonus", () => {
  it("a holder sees the holder row on every tab, with the home's figures", async () => {
    Object.assign(home().earnings, {
      isHolder: true,
      superVipHoldAmount: 12.5,
      superVipAmountToGet: 40,
      holderAmountToHold: 100,
      holderAmountToGet: 80,
      totalAmountToGet: 120,
    });
    const page = await openPage();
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
    home();
    const page = await openPage();
    expect(page.summaryRows.map((row) => row.label)).toEqual(["SUPER VIP Bonus"]);
  });

  it.each([
    ["the home's price", "1.50", "≈€ 15.00"],
    ["a price not loaded yet", "", "≈€ 0.00"],
  ])("the total's worth at %s", async (_case, price, value) => {
    const shown = home();
    shown.earnings.totalAmountToGet = 10;
    shown.prices.klmtPrice = price;
    const page = await openPage();
    expect(page.summaryValueText).toBe(`Current Premium value  ${value}`);
  });

  it("without the home: zeros, no holder, the VIP button off", async () => {
    signedIn({ is_kelmorian: 0 });
    const page = await openPage();
    expect(page.totalText).toBe("+ 0 KLMT");
    expect(page.summaryRows).toHaveLength(1);
    expect(page.offer.action?.onPress).toBeUndefined();
    expect(page.pendingBonusHome).toBeNull();
  });
});

describe("each tier's status and way", () => {
  it("a member who is not VIP: the price, BECOME VIP to the top-up, and the skip link", async () => {
    signedIn({ is_kelmorian: 0 });
    const shown = home();
    const page = await openPage(0);
    expect(page.offer).toMatchObject({ hasTier: false, status: "Price €500" });
    expect(page.offer.action?.label).toBe("BECOME VIP");
    page.offer.action?.onPress?.();
    expect(shown.calls).toContain("goToBuyUv");
    expect(page.pendingBonusHome).toBeNull();
  });

  it.each<[string, BonusTab, () => void, string]>([
    ["a Kelmorian on VIP", 0, () => signedIn({ is_kelmorian: 1 }), "You are already VIP"],
    [
      "a Super VIP on SUPER VIP",
      1,
      () => {
        home().dashboard.data = dashboardOf({ user_group: "Super VIP" });
      },
      "You are SUPER VIP",
    ],
    [
      "a holder on HOLDER",
      2,
      () => {
        home().earnings.isHolder = true;
      },
      "You are already Holder",
    ],
  ])("%s: the status, no button, the pending bonus", async (_case, tab, given, status) => {
    home();
    given();
    const page = await openPage(tab);
    expect(page.offer).toEqual({ hasTier: true, status, action: null });
    expect(page.pendingBonusHome).toBe(home());
  });

  it.each<[BonusTab, string, string]>([
    [1, "INVITE", Routes.activateSuperVip],
    [2, "BECOME HOLDER", Routes.becomeHolder],
  ])("tab %i: %s opens %s", async (tab, label, route) => {
    home();
    const page = await openPage(tab);
    expect(page.offer.action?.label).toBe(label);
    page.offer.action?.onPress?.();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(route));
  });

  it("asks the home for the member's VIPs, which the pending bonus lists", async () => {
    const shown = home();
    await openPage();
    expect(shown.calls).toContain("getVips");
  });
});
