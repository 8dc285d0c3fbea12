import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "#/app/navigation/navigator";
import type { PageRoute } from "#/app/navigation/types";
import { Registry } from "#/app/registry";
import { INACTIVITY_MS, InactivityTimer, inactivityExemptRoutes } from "./inactivity";

const page = () => Promise.resolve({ view: () => null });
const routes: PageRoute[] = ["/splash", "/NewHomeView", "/wallet", ...inactivityExemptRoutes]
  .filter((name, i, all) => all.indexOf(name) === i)
  .map((name) => ({ name, page }));

let nav: Navigator;
let timer: InactivityTimer;
let locks: number;

beforeEach(() => {
  vi.useFakeTimers();
  nav = new Navigator(new Registry());
  nav.setRoutes(routes);
  nav.clearAndOpen("/splash");
  locks = 0;
  timer = new InactivityTimer(nav);
  timer.lockWallet = () => {
    locks += 1;
  };
  timer.restart();
});
afterEach(() => vi.useRealTimers());

describe("inactivity return", () => {
  it("clears the stack and opens the splash after ten idle minutes", () => {
    nav.to("/NewHomeView");
    nav.to("/wallet");
    vi.advanceTimersByTime(INACTIVITY_MS - 1);
    expect(nav.currentRoute).toBe("/wallet");
    expect(locks).toBe(0);
    vi.advanceTimersByTime(1);
    expect(nav.pages.map((p) => p.name)).toEqual(["/splash"]);
    expect(locks).toBe(1);
  });

  it.each(inactivityExemptRoutes)("leaves %s alone and counts again", (route) => {
    nav.clearAndOpen(route);
    vi.advanceTimersByTime(INACTIVITY_MS);
    expect(nav.pages.map((p) => p.name)).toEqual([route]);
    expect(locks).toBe(0);
    nav.to("/wallet");
    vi.advanceTimersByTime(INACTIVITY_MS);
    expect(nav.currentRoute).toBe("/splash");
  });

  it("restarts the count on a touch", () => {
    nav.to("/wallet");
    vi.advanceTimersByTime(INACTIVITY_MS - 1000);
    timer.restart();
    vi.advanceTimersByTime(INACTIVITY_MS - 1000);
    expect(nav.currentRoute).toBe("/wallet");
    vi.advanceTimersByTime(1000);
    expect(nav.currentRoute).toBe("/splash");
  });

  it("is not changed by an open dialog", () => {
    nav.to("/wallet");
    nav.dialog(() => null);
    vi.advanceTimersByTime(INACTIVITY_MS);
    expect(nav.currentRoute).toBe("/splash");
    expect(nav.isOverlayOpen).toBe(false);
  });
});
