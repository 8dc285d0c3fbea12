import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Controller } from "#/app/controller";
import { Registry } from "#/app/registry";
import { Navigator } from "./navigator";
import type { Binding, PageModule, PageRoute } from "./types";

const closed: string[] = [];

class HomeController extends Controller {
  override onClose() {
    closed.push(`home ${String(this.args.n ?? "")}`);
  }
}
class DetailController extends Controller {
  ticks = 0;
  override onInit() {
    this.every(() => this.ticks++, 1000);
    this.later(() => closed.push("detail timer fired"), 5000);
  }
  override onClose() {
    closed.push("detail");
  }
}

const View = () => null;
const lazy = <T extends Controller>(type: new () => T): Binding => ({
  dependencies: (scope) => scope.lazyPut(type, () => new type()),
});
const page = (binding?: Binding) => (): Promise<PageModule> =>
  Promise.resolve(binding ? { view: View, binding } : { view: View });

const routes: PageRoute[] = [
  { name: "/splash", page: page() },
  {
    name: "/home",
    page: page(lazy(HomeController)),
    children: [{ name: "/gift", page: page(), transitionDuration: 0 }],
  },
  { name: "/detail", page: page(lazy(DetailController)) },
  { name: "/other", page: page() },
];

let registry: Registry;
let nav: Navigator;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = () => nav.pages.map((p) => p.name);

beforeEach(() => {
  closed.length = 0;
  registry = new Registry();
  nav = new Navigator(registry);
  nav.setRoutes(routes);
  nav.clearAndOpen("/splash");
});

describe("Navigator", () => {
  it("returns a page's result to the awaiting opener", async () => {
    const result = nav.to<string>("/detail");
    await settle();
    nav.back("picked");
    await expect(result).resolves.toBe("picked");
    expect(names()).toEqual(["/splash"]);
  });

  it("resolves an opener with nothing when its page is removed another way", async () => {
    const result = nav.to("/detail");
    nav.clearAndOpen("/home");
    await expect(result).resolves.toBeUndefined();
  });

  it("opens children by their joined names with their own transition", () => {
    nav.to("/home");
    nav.to("/home/gift");
    expect(nav.currentRoute).toBe("/home/gift");
    expect(nav.topPage?.transitionMs).toBe(0);
    expect(nav.pages[1]?.transitionMs).toBe(200);
  });

  it("shows the first page at once, and slides in the same route when it opens again", () => {
    const fresh = new Navigator(new Registry());
    fresh.setRoutes(routes);
    fresh.start("/home");
    expect(fresh.topPage?.transitionMs).toBe(0);
    fresh.clearAndOpen("/home");
    expect(fresh.pages.map((p) => [p.name, p.transitionMs])).toEqual([["/home", 200]]);
  });

  it("ignores opening or replacing with the current route", async () => {
    nav.to("/home");
    await expect(nav.to("/home")).resolves.toBeUndefined();
    nav.replace("/home");
    expect(names()).toEqual(["/splash", "/home"]);
  });

  it("keeps two controllers for the same route twice on the stack", async () => {
    nav.to("/home", { n: 1 });
    nav.to("/other");
    nav.to("/home", { n: 2 });
    await settle();
    const [, first, , second] = nav.pages;
    const a = first?.scope.get(HomeController);
    const b = second?.scope.get(HomeController);
    expect(a).toBeInstanceOf(HomeController);
    expect(a).not.toBe(b);
    expect(registry.find(HomeController)).toBe(b);
    expect(b?.args).toEqual({ n: 2 });
  });

  it.each([
    ["replace", (n: Navigator) => n.replace("/other"), ["/splash", "/home", "/other"]],
    ["clearAndOpen", (n: Navigator) => n.clearAndOpen("/other"), ["/other"]],
    [
      "openAndRemoveUntil",
      (n: Navigator) => n.openAndRemoveUntil("/other", "/home"),
      ["/splash", "/home", "/other"],
    ],
    ["backUntil", (n: Navigator) => n.backUntil("/home"), ["/splash", "/home"]],
  ] as const)("%s gives the expected stack", async (_, move, expected) => {
    nav.to("/home");
    nav.to("/detail");
    await settle();
    move(nav);
    expect(names()).toEqual(expected);
  });

  it("runs onClose of every removed controller when the stack is cleared", async () => {
    nav.to("/home", { n: 1 });
    nav.to("/detail");
    await settle();
    nav.pages[1]?.scope.get(HomeController);
    nav.pages[2]?.scope.get(DetailController);
    nav.clearAndOpen("/splash");
    expect(closed).toEqual(["detail", "home 1"]);
  });

  it("creates the route's controllers on entry and closes them when the page leaves", async () => {
    nav.to("/home", { n: 7 });
    await settle();
    expect(nav.topPage?.scope.has(HomeController)).toBe(true);
    nav.back();
    expect(closed).toEqual(["home 7"]);
  });

  it("goes back until an absent route by clearing the stack and opening it", async () => {
    nav.to("/home");
    nav.to("/detail");
    await settle();
    nav.backUntil("/other", { from: "detail" });
    expect(names()).toEqual(["/other"]);
    expect(nav.currentArgs).toEqual({ from: "detail" });
  });

  it("follows the stack in isRegistered", async () => {
    expect(registry.isRegistered(HomeController)).toBe(false);
    nav.to("/home");
    await settle();
    expect(registry.isRegistered(HomeController)).toBe(true);
    nav.to("/detail");
    await settle();
    expect(registry.isRegistered(HomeController)).toBe(true);
    nav.clearAndOpen("/splash");
    expect(registry.isRegistered(HomeController)).toBe(false);
  });

  it("lets unnamed pages share the opener's controller and keep the route", async () => {
    nav.to("/home");
    await settle();
    const controller = nav.topPage?.scope.get(HomeController);
    nav.toPage(View);
    expect(nav.currentRoute).toBe("/home");
    expect(nav.topPage?.scope.get(HomeController)).toBe(controller);
    nav.back();
    expect(closed).toEqual([]);
    nav.back();
    expect(closed).toEqual(["home "]);
  });

  it("replaces a page by an unnamed one that keeps its controller, ending the opener's wait", async () => {
    nav.to("/home");
    const waited = nav.to("/detail");
    await settle();
    const controller = nav.topPage?.scope.get(DetailController);
    const replaced = nav.replaceWithPage(View);
    await expect(waited).resolves.toBeUndefined();
    expect(names()).toEqual(["/splash", "/home", null]);
    expect(nav.currentRoute).toBe("/home");
    expect(nav.topPage?.scope.get(DetailController)).toBe(controller);
    expect(closed).toEqual([]);
    nav.back("done");
    await expect(replaced).resolves.toBe("done");
    expect(closed).toEqual(["detail"]);
  });

  it("never goes back past the last page", () => {
    nav.back();
    expect(names()).toEqual(["/splash"]);
  });

  it("does nothing for a route it does not know", async () => {
    await expect(nav.to("/nowhere")).resolves.toBeUndefined();
    expect(names()).toEqual(["/splash"]);
  });
});

describe("Navigator overlays", () => {
  it("closes dialogs before pages on back, without changing the route", async () => {
    nav.to("/home");
    const answer = nav.dialog<boolean>(() => null);
    nav.sheet(() => null);
    expect(nav.currentRoute).toBe("/home");
    nav.back();
    nav.back(true);
    await expect(answer).resolves.toBe(true);
    expect(nav.isOverlayOpen).toBe(false);
    expect(names()).toEqual(["/splash", "/home"]);
  });

  it("closes a page's overlays together with the page", async () => {
    nav.to("/home");
    const answer = nav.dialog(() => null);
    nav.clearAndOpen("/other");
    await expect(answer).resolves.toBeUndefined();
    expect(nav.overlays).toEqual([]);
  });

  it("lets an overlay take over the back key", () => {
    const onBack = vi.fn();
    nav.openOverlay("dialog", () => null, { onBack });
    nav.handleBackKey();
    expect(onBack).toHaveBeenCalledOnce();
    expect(nav.isOverlayOpen).toBe(true);
  });
});

describe("controller timers", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("stop when the controller's page closes", async () => {
    nav.to("/detail");
    await vi.advanceTimersByTimeAsync(0);
    const controller = nav.topPage?.scope.get(DetailController);
    await vi.advanceTimersByTimeAsync(3000);
    expect(controller?.ticks).toBe(3);
    nav.back();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(controller?.ticks).toBe(3);
    expect(closed).toEqual(["detail"]);
  });
});
