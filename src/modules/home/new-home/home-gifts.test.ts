import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { currentTime } from "#/data/dates";
import { SessionManager } from "#/data/session/session-manager";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { goalTitle, rewardText } from "./claim-gift-dialog";
import { homeRoutes, requestsFor, signInDemo } from "./home.fixture";
import { CLAIM_DIALOG_MS } from "./home-gifts";
import { NewHomeController } from "./new-home.controller";

const screen = screenFixture({ routes: homeRoutes });
// the home listens to the app's lifecycle through the device services
fakeDeviceServices();
const { setTimeout: realSetTimeout } = globalThis;

beforeEach(async () => {
  await signInDemo(screen);
  // today's greeting is kept, so the reloaded dashboard asks the assistant nothing
  SessionManager.setAiStringLoadedFor(currentTime());
  SessionManager.aiString = "Good day";
  SessionManager.aiStringMessageAudio = "speech/greeting.mp3";
});
afterEach(() => vi.useRealTimers());

/** The home without its start-up loads; the clock's timers are the test's. */
async function quietHome() {
  const home = await screen.open(Routes.newHome, NewHomeController, {}, { ready: false });
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  return home;
}

/** Lets loopback answers in without moving the faked clock. */
async function until(check: () => void): Promise<void> {
  for (let waited = 0; ; waited += 10) {
    try {
      return check();
    } catch (error) {
      if (waited > 5_000) throw error;
      await new Promise((resolve) => realSetTimeout(resolve, 10));
    }
  }
}

const dialogs = () => screen.navigator.overlays.filter((overlay) => overlay.kind === "dialog");
const dashboardLoads = () => requestsFor(screen, "getDashboardData").length;

describe("a goal's reward", () => {
  it.each([
    ["referral_link", "You have reach\nmonthly Goal", "1 Referral Link"],
    ["active_days", "You have reach\nweekly Goal", "2 Active Days"],
    ["other", "You have reach\nweekly Goal", "+0.1 KLMT"],
  ])("of %s is named as its goal and reward", (giftType, title, reward) => {
    expect([goalTitle(giftType), rewardText(giftType)]).toEqual([title, reward]);
  });

  it("is asked for with its gift type, shown, and after 5 s closed, then the dashboard reloads", async () => {
    const home = await quietHome();
    await home.gifts.claimGift("active_days");
    expect(requestsFor(screen, "claimGiftCard").at(-1)?.body).toEqual({
      kind: "json",
      value: { gift_type: "active_days" },
    });
    expect(dialogs()).toHaveLength(1);
    vi.advanceTimersByTime(CLAIM_DIALOG_MS - 1);
    expect(dialogs()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(dialogs()).toHaveLength(0);
    await until(() => expect(dashboardLoads()).toBe(1));
    await until(() => expect(dialogs()).toEqual([]));
  });

  it("closed early reloads the dashboard once, and its timer leaves a later dialog open", async () => {
    const home = await quietHome();
    await home.gifts.claimGift("referral_link");
    screen.navigator.back();
    await until(() => expect(dashboardLoads()).toBe(1));
    // what follows the reloaded dashboard has finished
    await until(() => expect(dialogs()).toEqual([]));
    const other = screen.navigator.dialog(() => null, { label: "Another dialog" });
    vi.advanceTimersByTime(CLAIM_DIALOG_MS);
    expect(dialogs().map((dialog) => dialog.label)).toEqual(["Another dialog"]);
    screen.navigator.back();
    await other;
    await until(() => expect(dashboardLoads()).toBe(1));
  });

  it("refused shows a toast and no dialog", async () => {
    const home = await quietHome();
    screen.sandbox.faults.add("app", "claimGiftCard", { kind: "status", status: 422 });
    await home.gifts.claimGift("referral_link");
    expect([dialogs(), screen.toasts]).toEqual([[], ["Something went wrong"]]);
  });
});
