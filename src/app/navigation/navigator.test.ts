/*
 * Checks the navigator's page stack, overlays, back handling, controller lifetimes and loading
 * ahead without rendering anything. The tests start from a fresh registry and a stack holding only
 * the splash page, then move the stack and read the pages, overlays and scopes it leaves. Opening
 * a page or dialog returns a promise that settles when it closes, so tests keep that promise and
 * await it after the closing move. Page modules load asynchronously, so a test that needs a page's
 * controllers calls `settle` first. Controllers report their closing in the shared `closed` list,
 * whose order is part of what is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Controller } from "#/app/controller";
import { Registry } from "#/app/registry";
import { Routes } from "#/app/routes/routes";
import { Navigator } from "./navigator";
import type { Binding, PageModule, PageRoute } from "./types";

// pages of the test's own
const SPLASH = "/test/splash";
const HOME = "/test/home";
/**
 * Must equal HOME plus the child's own name "/gift", because children are registered under the
 * joined name.
 */
const GIFT = "/test/home/gift";
const DETAIL = "/test/detail";
const OTHER = "/test/other";
const GUARDED = "/test/guarded";

/**
 * Filled by the controllers' onClose, and in places by a timer or a back-key handler that must not
 * run; an unexpected entry then fails the comparison.
 */
const closed: string[] = [];

class HomeController extends Controller {
  override onClose() {
    // Without an `n` argument the entry is "home " with a trailing space, which one test below
    // compares exactly.
    closed.push(`home ${String(this.args.n ?? "")}`);
  }
}
class DetailController extends Controller {
  ticks = 0;
  override onInit() {
    this.every(() => this.ticks++, 1000);
    // Would add an entry at five seconds if the timer outlived its page; the timer test closes the
    // page at three.
    this.later(() => closed.push("detail timer fired"), 5000);
  }
  override onClose() {
    closed.push("detail");
  }
}

/** Leaves by back when `answer` says so. */
class GuardedController extends Controller {
  answer: boolean | Promise<boolean> = false;
  asked = 0;
  override onInit() {
    // The guard reads `answer` when it is asked, so a test may set it after the controller exists.
    // `asked` counts the calls.
    this.guardBack(() => {
      this.asked++;
      return this.answer;
    });
  }
}

const View = () => null;
const lazy = <T extends Controller>(type: new () => T): Binding => ({
  dependencies: (scope) => scope.lazyPut(type, () => new type()),
});
/**
 * Returns the loader and not the module, as a route expects. Even a resolved promise delivers its
 * value only in a later microtask, so the page's controllers are not there right after the
 * opening.
 */
const page = (binding?: Binding) => (): Promise<PageModule> =>
  Promise.resolve(binding ? { view: View, binding } : { view: View });

/**
 * Splash and other have no binding and so no controllers of their own. Only the gift page sets a
 * transition; the rest take the default, which the tests expect to be 200.
 */
const routes: PageRoute[] = [
  { name: SPLASH, page: page() },
  {
    name: HOME,
    page: page(lazy(HomeController)),
    children: [{ name: "/gift", page: page(), transitionDuration: 0 }],
  },
  { name: DETAIL, page: page(lazy(DetailController)) },
  { name: OTHER, page: page() },
  { name: GUARDED, page: page(lazy(GuardedController)) },
];

let registry: Registry;
let nav: Navigator;
/**
 * A zero timeout runs after the promise callbacks already queued, by which time the module has
 * loaded and the controllers are registered. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Bottom page first; an unnamed page appears as null.
 */
const names = () => nav.pages.map((p) => p.name);

beforeEach(() => {
  closed.length = 0;
  registry = new Registry();
  nav = new Navigator(registry);
  nav.setRoutes(routes);
  nav.clearAndOpen(SPLASH);
});

describe("Navigator", () => {
  it("returns a page's result to the awaiting opener", async () => {
    // Kept without await: the promise settles only when the page closes, so awaiting it here would
    // hang the test.
    const result = nav.to(DETAIL);
    await settle();
    nav.back("picked");
    await expect(result).resolves.toBe("picked");
    expect(names()).toEqual([SPLASH]);
  });

  it("hands the opener nothing for a result of null, so null only ever means a closed page", async () => {
    const result = nav.to(DETAIL);
    await settle();
    nav.back(null);
    await expect(result).resolves.toBeUndefined();
  });

  it("resolves an opener with nothing when its page is removed another way", async () => {
    const result = nav.to(DETAIL);
    // Removes the page without a result and without waiting for its module; the opener must still
    // be released.
    nav.clearAndOpen(HOME);
    await expect(result).resolves.toBeUndefined();
  });

  it("opens children by their joined names with their own transition", () => {
    nav.to(HOME);
    nav.to(GIFT);
    expect(nav.currentRoute).toBe(GIFT);
    // A duration of 0 is a value of its own and must not fall back to the default, as the parent
    // page does with 200.
    expect(nav.topPage?.transitionMs).toBe(0);
    expect(nav.pages[1]?.transitionMs).toBe(200);
  });

  it("shows the first page at once, and slides in the same route when it opens again", () => {
    // The shared navigator has already opened its first page, so a new one is needed to see how a
    // first page is shown.
    const fresh = new Navigator(new Registry());
    fresh.setRoutes(routes);
    fresh.start(HOME);
    expect(fresh.topPage?.transitionMs).toBe(0);
    // Clearing the stack may open the current route again, where `to`, `replace` and `go` refuse
    // it.
    fresh.clearAndOpen(HOME);
    expect(fresh.pages.map((p) => [p.name, p.transitionMs])).toEqual([[HOME, 200]]);
  });

  it.each([
    ["opening", () => nav.to(HOME)],
    ["replacing with", () => nav.replace(HOME)],
    ["going to", () => nav.go({ name: HOME, args: {} })],
  ])("refuses %s the current route as the caller's mistake", (_, open) => {
    nav.to(HOME);
    // The error must be thrown by the call itself; a rejected promise would not satisfy toThrow.
    // The next check shows that the refusal leaves the stack as it was.
    expect(open).toThrow(`${HOME} is already the current route`);
    expect(names()).toEqual([SPLASH, HOME]);
  });

  it("opens the current route once more on purpose, above itself, each with its own controller", async () => {
    nav.to(HOME, { n: 1 });
    // This local promise hides the shared `closed` list inside the test.
    const closed = nav.toAnother(HOME, { n: 2 });
    await settle();
    const [, first, second] = nav.pages;
    expect(names()).toEqual([SPLASH, HOME, HOME]);
    expect(first?.scope.get(HomeController)).not.toBe(second?.scope.get(HomeController));
    nav.back("seen");
    expect(await closed).toBe("seen");
    expect(nav.topPage).toBe(first);
  });

  it("keeps two controllers for the same route twice on the stack", async () => {
    nav.to(HOME, { n: 1 });
    // Another page must lie between, because `to` refuses the route that is already current.
    nav.to(OTHER);
    nav.to(HOME, { n: 2 });
    await settle();
    const [, first, , second] = nav.pages;
    const a = first?.scope.get(HomeController);
    const b = second?.scope.get(HomeController);
    expect(a).toBeInstanceOf(HomeController);
    expect(a).not.toBe(b);
    // With two controllers of one type alive, the registry answers with the one of the upper page.
    expect(registry.find(HomeController)).toBe(b);
    expect(b?.args).toEqual({ n: 2 });
  });

  // Each move starts from splash, home, detail. The route named in openAndRemoveUntil and
  // backUntil is where removal stops, and it stays on the stack.
  it.each([
    ["replace", (n: Navigator) => n.replace(OTHER), [SPLASH, HOME, OTHER]],
    ["clearAndOpen", (n: Navigator) => n.clearAndOpen(OTHER), [OTHER]],
    [
      "openAndRemoveUntil",
      (n: Navigator) => n.openAndRemoveUntil(OTHER, HOME),
      [SPLASH, HOME, OTHER],
    ],
    ["backUntil", (n: Navigator) => n.backUntil(HOME), [SPLASH, HOME]],
  ] as const)("%s gives the expected stack", async (_, move, expected) => {
    nav.to(HOME);
    nav.to(DETAIL);
    await settle();
    move(nav);
    expect(names()).toEqual(expected);
  });

  it("runs onClose of every removed controller when the stack is cleared", async () => {
    nav.to(HOME, { n: 1 });
    nav.to(DETAIL);
    await settle();
    nav.pages[1]?.scope.get(HomeController);
    nav.pages[2]?.scope.get(DetailController);
    nav.clearAndOpen(SPLASH);
    // The page on top closes before the one below it.
    expect(closed).toEqual(["detail", "home 1"]);
  });

  it("creates the route's controllers on entry and closes them when the page leaves", async () => {
    nav.to(HOME, { n: 7 });
    await settle();
    expect(nav.topPage?.scope.has(HomeController)).toBe(true);
    nav.back();
    // The test does not fetch the controller from the scope, so this entry shows that the
    // navigator had created it on entry.
    expect(closed).toEqual(["home 7"]);
  });

  it("goes back until an absent route by clearing the stack and opening it", async () => {
    nav.to(HOME);
    nav.to(DETAIL);
    await settle();
    // The route is not on the stack, so even the splash page goes, and the arguments belong to the
    // newly opened page.
    nav.backUntil(OTHER, { from: "detail" });
    expect(names()).toEqual([OTHER]);
    expect(nav.currentArgs).toEqual({ from: "detail" });
  });

  it("follows the stack in isRegistered", async () => {
    // Knowing the route is not enough: its binding takes effect only when a page of it opens. The
    // controller then stays registered under further pages until its own page leaves.
    expect(registry.isRegistered(HomeController)).toBe(false);
    nav.to(HOME);
    await settle();
    expect(registry.isRegistered(HomeController)).toBe(true);
    nav.to(DETAIL);
    await settle();
    expect(registry.isRegistered(HomeController)).toBe(true);
    nav.clearAndOpen(SPLASH);
    expect(registry.isRegistered(HomeController)).toBe(false);
  });

  it("stacks a second page of the current route, each with its own controller", async () => {
    nav.to(DETAIL, { n: 1 });
    await settle();
    nav.toAnother(DETAIL, { n: 2 });
    await settle();
    const [first, second] = nav.pages.slice(1).map((p) => p.scope.get(DetailController));
    expect(names()).toEqual([SPLASH, DETAIL, DETAIL]);
    expect(first?.args.n).toBe(1);
    expect(second?.args.n).toBe(2);
    nav.back();
    // One entry, although two controllers of this type were alive: only the upper page's was
    // closed.
    expect(closed).toEqual(["detail"]);
    expect(nav.topPage?.scope.get(DetailController)).toBe(first);
  });

  it("lets unnamed pages share the opener's controller and keep the route", async () => {
    nav.to(HOME);
    await settle();
    const controller = nav.topPage?.scope.get(HomeController);
    nav.toPage(View);
    // An unnamed page has no route of its own, so the name of the page below still counts.
    expect(nav.currentRoute).toBe(HOME);
    expect(nav.topPage?.scope.get(HomeController)).toBe(controller);
    nav.back();
    // Leaving the unnamed page must not close the controller it borrowed; that happens when the
    // page that owns it leaves.
    expect(closed).toEqual([]);
    nav.back();
    expect(closed).toEqual(["home "]);
  });

  it("gives an unnamed page with a binding its own controllers, over the opener's, closed with it", async () => {
    nav.to(HOME);
    await settle();
    const home = nav.topPage?.scope.get(HomeController);
    const binding: Binding = {
      dependencies: (scope) => scope.lazyPut(DetailController, () => new DetailController()),
    };
    nav.toPage(View, { n: 7 }, binding);
    // No `settle` is needed: the view is handed over directly, with no module to load, so the
    // binding has run by the time the call returns.
    const detail = registry.find(DetailController);
    expect(detail.args).toEqual({ n: 7 });
    // The new page registers no home controller, so the search goes on to the opener's.
    expect(registry.find(HomeController)).toBe(home);
    expect(nav.currentRoute).toBe(HOME);
    nav.back();
    expect(closed).toEqual(["detail"]);
    expect(registry.isRegistered(DetailController)).toBe(false);
    expect(registry.isRegistered(HomeController)).toBe(true);
  });

  it("replaces a page by an unnamed one that keeps its controller, ending the opener's wait", async () => {
    nav.to(HOME);
    const waited = nav.to(DETAIL);
    await settle();
    const controller = nav.topPage?.scope.get(DetailController);
    const replaced = nav.replaceWithPage(View);
    await expect(waited).resolves.toBeUndefined();
    // The detail page is gone and the unnamed one stands in its place, so the current route falls
    // back to home while the detail controller lives on.
    expect(names()).toEqual([SPLASH, HOME, null]);
    expect(nav.currentRoute).toBe(HOME);
    expect(nav.topPage?.scope.get(DetailController)).toBe(controller);
    expect(closed).toEqual([]);
    nav.back("done");
    await expect(replaced).resolves.toBe("done");
    // The controller moved to the replacing page and closes only now, together with it.
    expect(closed).toEqual(["detail"]);
  });

  it("never goes back past the last page", () => {
    nav.back();
    expect(names()).toEqual([SPLASH]);
  });

  it("opens nothing for a route it does not know, and says so to whoever listens", async () => {
    const told: string[] = [];
    nav.onUnavailable = (name) => told.push(name);
    // An unknown route resolves with nothing and leaves the stack alone, where opening the current
    // route again throws.
    await expect(nav.to(Routes.newHome)).resolves.toBeUndefined();
    expect([names(), told]).toEqual([[SPLASH], [Routes.newHome]]);
  });
});

describe("Navigator overlays", () => {
  it("closes dialogs before pages on back, without changing the route", async () => {
    nav.to(HOME);
    const answer = nav.dialog<boolean>(() => null);
    nav.sheet(() => null);
    expect(nav.currentRoute).toBe(HOME);
    // Closes the sheet, which was opened last; the next call reaches the dialog, so `true` becomes
    // the dialog's answer.
    nav.back();
    nav.back(true);
    await expect(answer).resolves.toBe(true);
    expect(nav.isOverlayOpen).toBe(false);
    expect(names()).toEqual([SPLASH, HOME]);
  });

  it("closes a page's overlays together with the page", async () => {
    nav.to(HOME);
    const answer = nav.dialog(() => null);
    nav.clearAndOpen(OTHER);
    await expect(answer).resolves.toBeUndefined();
    expect(nav.overlays).toEqual([]);
  });

  // The last column is what remains: closeDialog leaves a sheet or the loading overlay open even
  // when it is the only overlay.
  it.each([
    ["a dialog", "dialog", []],
    ["a sheet", "sheet", ["sheet"]],
    ["the loading overlay", "loading", ["loading"]],
  ] as const)("closeDialog closes %s only when it is a dialog", (_, kind, left) => {
    nav.openOverlay(kind, () => null);
    nav.closeDialog();
    expect(nav.overlays.map((overlay) => overlay.kind)).toEqual(left);
  });

  it("back passes over the loading overlay: the dialog under it, then its page with it", async () => {
    nav.to(HOME);
    const answer = nav.dialog(() => null);
    nav.openOverlay("loading", () => null);
    nav.back("closed");
    await expect(answer).resolves.toBe("closed");
    expect(nav.overlays.map((overlay) => overlay.kind)).toEqual(["loading"]);
    // Only the loading overlay is left and back passes over it, so the page itself leaves and
    // takes the overlay with it.
    nav.back();
    expect([names(), nav.overlays]).toEqual([[SPLASH], []]);
  });

  it("leaves a page opened from a dialog by back, and the dialog waits for its page", async () => {
    nav.to(HOME);
    const answer = nav.dialog<string>(() => null, { onBack: () => closed.push("dialog back key") });
    const detail = nav.to(DETAIL);
    await settle();
    // The dialog belongs to the home page, so it is not shown while the detail page is on top.
    expect(nav.shownOverlays).toEqual([]);
    nav.handleBackKey();
    await expect(detail).resolves.toBeUndefined();
    // "dialog back key" is not in the list: the key went to the page on top and not to the dialog
    // waiting below.
    expect([names(), nav.shownOverlays.length, closed]).toEqual([[SPLASH, HOME], 1, ["detail"]]);
    nav.back("kept");
    await expect(answer).resolves.toBe("kept");
  });

  it("shows the loading overlay over whichever page is on top", () => {
    nav.to(HOME);
    nav.openOverlay("loading", () => null);
    nav.to(OTHER);
    // Unlike a dialog, the loading overlay is not tied to the page it was opened over when it
    // comes to being shown.
    expect(nav.shownOverlays.map((overlay) => overlay.kind)).toEqual(["loading"]);
  });

  it("lets an overlay take over the back key", () => {
    const onBack = vi.fn();
    nav.openOverlay("dialog", () => null, { onBack });
    // The callback takes the place of closing, so the overlay stays open until something else
    // closes it.
    nav.handleBackKey();
    expect(onBack).toHaveBeenCalledOnce();
    expect(nav.isOverlayOpen).toBe(true);
  });
});

describe("a page that guards its back", () => {
  async function guarded(answer: boolean | Promise<boolean>) {
    const result = nav.to(GUARDED);
    await settle();
    const controller = nav.topPage?.scope.get(GuardedController);
    if (!controller) throw new Error("no guarded page");
    controller.answer = answer;
    // The promise is wrapped in an object on purpose: an async function that returned it directly
    // would wait for it, and so for the page to close.
    return { controller, result };
  }

  it.each([
    ["stays when its guard says no", false, [SPLASH, GUARDED]],
    ["leaves when its guard says yes", true, [SPLASH]],
    ["stays when its guard's promise says no", Promise.resolve(false), [SPLASH, GUARDED]],
    ["leaves when its guard's promise says yes", Promise.resolve(true), [SPLASH]],
  ])("%s", async (_, answer, stack) => {
    const { controller } = await guarded(answer);
    nav.back();
    // Gives an answer that comes as a promise time to arrive. The count of 1 shows that leaving
    // after a yes does not ask the guard again.
    await settle();
    expect([names(), controller.asked]).toEqual([stack, 1]);
  });

  it("hands its opener the result of a back it allowed", async () => {
    const { result } = await guarded(true);
    nav.back("done");
    await expect(result).resolves.toBe("done");
  });

  it("is not asked while a dialog above it takes the back", async () => {
    const { controller } = await guarded(false);
    void nav.dialog(() => null);
    // The dialog takes this back and closes, so the guard's count stays at 0.
    nav.back();
    expect([names(), nav.isOverlayOpen, controller.asked]).toEqual([[SPLASH, GUARDED], false, 0]);
  });

  it("is left by a late yes only while it is still on top", async () => {
    let leave = (_: boolean) => {};
    // The promise runs its callback at once, so `leave` already holds the real resolver when the
    // helper is called.
    const { controller } = await guarded(new Promise<boolean>((resolve) => (leave = resolve)));
    nav.back();
    nav.to(OTHER);
    // The yes comes after another page was opened on top. Acting on it now would take away the
    // wrong page, so the stack stays at three.
    leave(true);
    await settle();
    expect([names(), controller.asked]).toEqual([[SPLASH, GUARDED, OTHER], 1]);
  });
});

describe("controller timers", () => {
  // Runs after the outer beforeEach and before the page opens, so the controller's timers are
  // created on the fake clock. Real timers come back afterwards because `settle` in other tests
  // depends on them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("stop when the controller's page closes", async () => {
    nav.to(DETAIL);
    // Stands in for `settle`, whose timeout would not fire on a fake clock; advancing by 0 still
    // lets the module's promise finish.
    await vi.advanceTimersByTimeAsync(0);
    const controller = nav.topPage?.scope.get(DetailController);
    await vi.advanceTimersByTimeAsync(3000);
    expect(controller?.ticks).toBe(3);
    nav.back();
    // Takes the clock to 13 seconds. Timers that were still running would have made 13 ticks and
    // added the five-second entry to `closed`.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(controller?.ticks).toBe(3);
    expect(closed).toEqual(["detail"]);
  });
});

describe("loading screens ahead", () => {
  // The navigator marks its view promise with a status that the declared type does not show, hence
  // the cast. Undefined means that the promise has not settled yet.
  const viewStatus = () => (nav.topPage?.view as { status?: string } | undefined)?.status;

  it("loads each module once, so that the route's first opening commits with it", async () => {
    const load = vi.fn(page());
    const opening = vi.fn(page());
    nav.setRoutes([...routes, { name: "/test/ahead", page: opening, prefetch: load }]);
    // A repeated name loads once and an unknown one is passed over without rejecting. The second
    // call finds the module already loaded.
    await nav.prefetch(["/test/ahead", "/test/ahead", "/test/unknown"]);
    await nav.prefetch(["/test/ahead"]);
    expect(load).toHaveBeenCalledTimes(1);
    void nav.to("/test/ahead");
    // Read right after opening, with no wait between: the page takes the prefetched module, so its
    // ordinary loader is not called.
    expect(viewStatus()).toBe("fulfilled");
    expect(opening).not.toHaveBeenCalled();
  });

  it("leaves a module that failed to the route's opening, and goes on with the next", async () => {
    const opening = vi.fn(page());
    const next = vi.fn(page());
    nav.setRoutes([
      ...routes,
      { name: "/test/broken", page: opening, prefetch: () => Promise.reject(new Error("offline")) },
      { name: "/test/next", page: page(), prefetch: next },
    ]);
    // Resolves although the first load rejects, and the loads after it still run.
    await nav.prefetch(["/test/broken", "/test/next"]);
    expect(next).toHaveBeenCalledTimes(1);
    void nav.to("/test/broken");
    // The failed load is not reused: the opening starts the route's own loader, which is still
    // pending here and fulfilled after `settle`.
    expect(viewStatus()).toBeUndefined();
    await settle();
    expect(opening).toHaveBeenCalledTimes(1);
    expect(viewStatus()).toBe("fulfilled");
  });

  it("waits while a page is open over the page that asked, and ends with that page", async () => {
    const ahead = vi.fn(page());
    const never = vi.fn(page());
    nav.setRoutes([
      ...routes,
      { name: "/test/ahead", page: page(), prefetch: ahead },
      { name: "/test/never", page: page(), prefetch: never },
    ]);
    void nav.to(DETAIL);
    // Not awaited yet: the load waits until the detail page is on top again, which happens only at
    // the back below.
    const loads = nav.prefetch(["/test/ahead"]);
    void nav.to(OTHER);
    await settle();
    const whileCovered = ahead.mock.calls.length;
    nav.back();
    await loads;
    const asked = nav.prefetch(["/test/never"]);
    void nav.to(OTHER);
    // Removes the page that asked along with the one covering it, so the request ends without
    // loading and its promise still resolves.
    nav.backUntil(SPLASH);
    await asked;
    expect([whileCovered, ahead.mock.calls.length, never.mock.calls.length]).toEqual([0, 1, 0]);
  });
});
