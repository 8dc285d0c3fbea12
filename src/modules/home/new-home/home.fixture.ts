import { afterEach, beforeEach, vi } from "vitest";
import type { PageRoute } from "#/app/navigation/types";
import type { Key, RouteArgs } from "#/app/registry";
import type { RouteName } from "#/app/routes/route-table";
import { Routes } from "#/app/routes/routes";
import { openAs, type ScreenFixture } from "#/app/screen.fixture";
import { signInDemo } from "#/services/member/member.fixture";
import { demoMember } from "../../../../sandbox/seed.ts";
import { NewHomeController } from "./new-home.controller";

/** Screens the home opens that do not exist yet: blank pages under their names. */
const LEADS_TO = [
  Routes.missingReferral,
  Routes.chooseMentor,
  Routes.allMentors,
  Routes.updateAccountType,
  Routes.klmtWallet,
  Routes.settings,
];

/** The home and blank pages for the screens it leads to. */
export const homeRoutes: readonly PageRoute[] = [
  { name: Routes.newHome, page: () => import("./new-home.view").then((module) => module.page) },
  ...LEADS_TO.map((name) => ({ name, page: async () => ({ view: () => null }) })),
];

export { signInDemo };

export function demoAccount(screen: ScreenFixture) {
  const member = screen.sandbox.world.accounts.memberWithReferralCode(demoMember.referralCode);
  if (!member) throw new Error("the demo seed has no demo member");
  return member;
}

/**
 * Puts the demo member's accounts, dashboard and earnings state back after each test, so that a
 * test may change them for itself.
 */
export function keepDemoState(screen: ScreenFixture): void {
  let restore = () => {};
  beforeEach(() => {
    const { home } = screen.sandbox.world;
    const member = demoAccount(screen);
    const saved = structuredClone({
      member: { ...member },
      dashboard: home.dashboardOf(member.id),
      earnings: home.earningsOf(member.id),
    });
    restore = () => {
      for (const key of Object.keys(member)) Reflect.deleteProperty(member, key);
      Object.assign(member, saved.member);
      Object.assign(home.dashboardOf(member.id), saved.dashboard);
      Object.assign(home.earningsOf(member.id), saved.earnings);
    };
  });
  afterEach(() => restore());
}

/** Opens the home and waits until its start-up loads have landed. */
export async function openHome(screen: ScreenFixture, args: RouteArgs = {}) {
  const home = await screen.open(Routes.newHome, NewHomeController, args);
  // The home's start-up loads are many: give a busy machine time for them.
  await vi.waitFor(
    () => {
      const { balances, dashboard } = home.member;
      if (balances.data === undefined || dashboard.state === "loading") {
        throw new Error("loading");
      }
      if (home.charts.klmtPriceSeries.length === 0) throw new Error("charts");
    },
    { timeout: 10_000 },
  );
  return home;
}

/**
 * Opens `route` above the pages on the stack, as a screen that leads there does, and gives its
 * controller once created; `ready` also runs its `onReady`.
 */
export async function openOnTop<T>(
  screen: ScreenFixture,
  route: RouteName,
  type: Key<T>,
  { ready = true }: { ready?: boolean } = {},
): Promise<T> {
  void openAs(screen.navigator, "to", route);
  const page = screen.navigator.topPage;
  await page?.view;
  if (ready) page?.scope.markReady();
  const controller = page?.scope.get(type);
  if (!controller) throw new Error(`${route} did not open`);
  return controller;
}

/** The requests the application-server stand-in received for an operation path. */
export function requestsFor(screen: ScreenFixture, path: string) {
  return screen.sandbox.received.app.filter((request) => request.path === path);
}
