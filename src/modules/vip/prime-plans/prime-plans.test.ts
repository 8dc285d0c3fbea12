import { describe, expect, it, vi } from "vitest";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { dashboardOf, withVipHome } from "../vip-home.fixture";
import { type PrimePlan, PrimePlansController } from "./prime-plans.controller";

const screen = screenFixture({ fakeTimers: true });
const home = withVipHome();
fakeDeviceServices();

const HOUR_MS = 3_600_000;
const NOW = new Date("2026-03-02T12:00:00");

/** A server time without zone, as the dashboard writes it. */
const serverTime = (at: Date) =>
  `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, "0")}-${String(at.getDate()).padStart(2, "0")} ${String(at.getHours()).padStart(2, "0")}:${String(at.getMinutes()).padStart(2, "0")}:00`;

/** The plans over a home whose KelPrime offer opened `hoursAgo` hours ago (null: no dashboard). */
async function openPlans(hoursAgo: number | null) {
  vi.setSystemTime(NOW);
  const shown = home();
  shown.dashboard.data =
    hoursAgo === null
      ? null
      : dashboardOf({
          kelprime_created_at: serverTime(new Date(NOW.getTime() - hoursAgo * HOUR_MS)),
        });
  return screen.openAbove(Routes.primePlans, PrimePlansController);
}

describe("the plan chosen", () => {
  it.each<[string, PrimePlan[], number]>([
    ["untouched: plan A", [], 150],
    ["plan B", [2], 20],
    ["B, then A", [2, 1], 150],
  ])("%s gives %d", async (_case, taps, price) => {
    const { controller, result } = await openPlans(1);
    for (const plan of taps) controller.select(plan);
    controller.choose();
    expect(await result).toBe(price);
  });

  it("the back button gives nothing", async () => {
    const { result } = await openPlans(1);
    appNavigator.back();
    expect(await result).toBeUndefined();
  });
});

describe("the offer window", () => {
  it("counts down each minute while it is open", async () => {
    const { controller } = await openPlans(70);
    expect(controller.isOfferAvailable).toBe(true);
    expect(controller.countdownText).toBe("2h : 0m");
    await vi.advanceTimersByTimeAsync(61_000);
    expect(controller.countdownText).toBe("1h : 58m");
  });

  it.each([
    ["run out", 80],
    ["no dashboard", null],
  ])("%s: no strip, the plans still chosen", async (_case, hoursAgo) => {
    const { controller, result } = await openPlans(hoursAgo);
    expect(controller.isOfferAvailable).toBe(false);
    controller.select(2);
    controller.choose();
    expect(await result).toBe(20);
  });
});

describe("the figures", () => {
  it("in the member's token, never converted into the residence currency", async () => {
    SessionManager.residenceCurrencySymbol = "GBP";
    SessionManager.isResidenceExchangeEnabled = true;
    SessionManager.residenceExchangeRate = "0.85";
    home().dashboard.cryptoKlmtType = "klmt-gb";
    const { controller } = await openPlans(1);
    expect(controller.currency).toBe("KLMT-GB");
    expect(controller.euros(150)).toBe("£150");
  });

  it("without a home: the default token and the English texts", async () => {
    vi.setSystemTime(NOW);
    const { controller } = await screen.openAbove(Routes.primePlans, PrimePlansController);
    expect(controller.currency).toBe("KLMT-IT");
    expect(controller.text("textFourteen")).toBe("CHOOSE YOUR KEL:PRIME OFFER");
    expect(controller.isOfferAvailable).toBe(false);
  });
});
