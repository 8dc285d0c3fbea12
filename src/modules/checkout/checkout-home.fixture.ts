import { afterEach } from "vitest";
import type { Region } from "#/app/loadable";
import { offerHomeTexts } from "#/app/page-texts";
import { registry } from "#/app/registry";
import type { ScreenFixture } from "#/app/screen.fixture";
import type { DashboardRecord } from "#/data/models/home/dashboard-data";
import type { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import { NewHomeController } from "#/modules/home/new-home/new-home.controller";
import { demoDeviceId } from "../../../sandbox/seed.ts";

/** The home page on the stack, with what the special checkouts read of it. */
export class CheckoutHomeStandIn {
  texts = { translations: [] as DashboardTranslation[] };
  dashboard = {
    data: null as DashboardRecord | null,
    isEducativeDiscount: false,
    /** Ready once a dashboard loaded; a test may set another state. */
    region: { state: "loading", failure: null, data: undefined } as Region<DashboardRecord>,
  };
  balances = { availableBalance: 0 };
  dashboardLoads = 0;

  /** What a retry of a screen drawing from the dashboard asks of the home. */
  async getDashboardData(): Promise<void> {
    this.dashboardLoads += 1;
  }

  /** Takes the demo member's dashboard as the stand-in answers it. */
  async loadDashboard(screen: ScreenFixture): Promise<void> {
    const answer = await screen.api.getDashboardData({ uuid: demoDeviceId, language: "en" });
    this.dashboard.data = answer.body?.data ?? null;
    const data = this.dashboard.data ?? undefined;
    this.dashboard.region = { state: data ? "ready" : "empty", failure: null, data };
    this.dashboard.isEducativeDiscount = this.dashboard.data?.isEducativeDiscount ?? false;
  }
}

/** Puts a home on the stack for one test, where the home's controller would be registered. */
export function withCheckoutHome(): () => CheckoutHomeStandIn {
  return withRegisteredHome(() => new CheckoutHomeStandIn());
}

/**
 * Registers the stand-in `make` gives as the home's controller for one test, with the page texts
 * it offers, on the first call of the function returned; gone after the test.
 */
export function withRegisteredHome<T extends { texts: { translations: DashboardTranslation[] } }>(
  make: () => T,
): () => T {
  let home: T | null = null;
  let closeTexts = () => {};
  afterEach(() => {
    if (home) registry.delete(NewHomeController);
    closeTexts();
    home = null;
  });
  return () => {
    if (!home) {
      const standIn = make();
      registry.put(NewHomeController, standIn as unknown as NewHomeController);
      closeTexts = offerHomeTexts(() => standIn.texts.translations);
      home = standIn;
    }
    return home;
  };
}
