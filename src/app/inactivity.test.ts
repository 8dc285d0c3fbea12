/*
 * Runs the real `InactivityTimer` against a real `Navigator` on a fake clock, with `lock` replaced
 * by a counter. Every test begins on the splash with the count just started, so time moves only
 * through `advanceTimersByTime`, and opening a page does not restart the count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "#/app/navigation/navigator";
import type { PageRoute } from "#/app/navigation/types";
import { Registry } from "#/app/registry";
import { Routes } from "#/app/routes/routes";
import { INACTIVITY_MS, InactivityTimer, inactivityExemptRoutes } from "./inactivity";

const page = () => Promise.resolve({ view: () => null });
/**
 * The splash is named both here and among the exempt routes, so the filter keeps the first of each
 * name.
 */
const routes: PageRoute[] = [
  Routes.splash,
  Routes.newHome,
  Routes.coinWallet,
  ...inactivityExemptRoutes,
]
  .filter((name, i, all) => all.indexOf(name) === i)
  .map((name) => ({ name, page }));

let nav: Navigator;
let timer: InactivityTimer;
let locks: number;

beforeEach(() => {
  vi.useFakeTimers();
  nav = new Navigator(new Registry());
  nav.setRoutes(routes);
  nav.clearAndOpen(Routes.splash);
  locks = 0;
  timer = new InactivityTimer(nav);
  timer.lock = () => {
    locks += 1;
  };
  // The count has to start after the fake clock is in place, or its timeout would run on real
  // time.
  timer.restart();
});
afterEach(() => vi.useRealTimers());

describe("inactivity return", () => {
  it("clears the stack and opens the splash after ten idle minutes", () => {
    nav.to(Routes.newHome);
    nav.to(Routes.coinWallet);
    vi.advanceTimersByTime(INACTIVITY_MS - 1);
    expect(nav.currentRoute).toBe(Routes.coinWallet);
    expect(locks).toBe(0);
    vi.advanceTimersByTime(1);
    expect(nav.pages.map((p) => p.name)).toEqual([Routes.splash]);
    expect(locks).toBe(1);
  });

  it.each(inactivityExemptRoutes)("leaves %s alone and counts again", (route) => {
    nav.clearAndOpen(route);
    vi.advanceTimersByTime(INACTIVITY_MS);
    expect(nav.pages.map((p) => p.name)).toEqual([route]);
    expect(locks).toBe(0);
    // Nothing here restarts the timer: the expiry on the exempt route did so itself, so a second
    // full wait from this page ends on the splash.
    nav.to(Routes.coinWallet);
    vi.advanceTimersByTime(INACTIVITY_MS);
    expect(nav.currentRoute).toBe(Routes.splash);
  });

  it("restarts the count on a touch", () => {
    nav.to(Routes.coinWallet);
    vi.advanceTimersByTime(INACTIVITY_MS - 1000);
    timer.restart();
    // By now 1,198,000 ms have passed since the start, but only 599,000 since the touch, one
    // second short of the limit.
    vi.advanceTimersByTime(INACTIVITY_MS - 1000);
    expect(nav.currentRoute).toBe(Routes.coinWallet);
    vi.advanceTimersByTime(1000);
    expect(nav.currentRoute).toBe(Routes.splash);
  });

  it("is not changed by an open dialog", () => {
    nav.to(Routes.coinWallet);
    nav.dialog(() => null);
    vi.advanceTimersByTime(INACTIVITY_MS);
    expect(nav.currentRoute).toBe(Routes.splash);
    expect(nav.isOverlayOpen).toBe(false);
  });
});
