// @vitest-environment happy-dom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiHandler } from "#/api/api-handler";
import { Controller } from "#/app/controller";
import { Registry } from "#/app/registry";
import { startTranslations } from "#/i18n/internationalization-service";
import { painted } from "#/ui/render.fixture";
import { controllerBinding } from "./bindings";
import { Navigator } from "./navigator";
import { NavigatorView } from "./navigator-view";
import { useController } from "./use-controller";

// React's act logs a console error unless this flag is set, and the test that spies on
// console.error would count it.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

/**
 * Log of controller calls and renders in the order they happen; beforeEach empties it, and the
 * tests compare its order.
 */
const events: string[] = [];

class CounterController extends Controller {
  override onInit() {
    // The label comes from the arguments the page was opened with, so two pages of one route leave
    // entries that can be told apart.
    events.push(`init ${String(this.args.label)}`);
  }
  override onReady() {
    events.push(`ready ${String(this.args.label)}`);
  }
  override refresh() {
    events.push(`refresh ${String(this.args.label)}`);
  }
}

/** A page whose first refresh waits for it to show. */
class ShownFirstController extends CounterController {
  /**
   * With false the refresh moves behind ready: this page logs init, ready, refresh, where its
   * parent class logs init, refresh, render, ready.
   */
  protected override readonly refreshesOnEntry = false;
}

function ShownFirstView() {
  const controller = useController(ShownFirstController);
  events.push(`render ${String(controller.args.label)}`);
  return <p>shown first</p>;
}

function CounterView() {
  const controller = useController(CounterController);
  // Written on each render, so a single "render a" in the log after paint also proves that marking
  // the page ready did not render the view again.
  events.push(`render ${String(controller.args.label)}`);
  return <p>page {String(controller.args.label)}</p>;
}

let handler: ApiHandler;

/** Opens the loading overlay and a dialog as soon as it is created. */
class EagerController extends Controller {
  /**
   * Both calls add overlays while the page itself is still being created, a change of state that
   * NavigatorView observes. The dialog's promise is dropped because nothing here closes it.
   */
  override onInit() {
    handler.loading();
    void nav.dialog(() => <p>welcome</p>, { label: "welcome" });
  }
}

function EagerView() {
  useController(EagerController);
  return <p>eager</p>;
}

/**
 * Throws while rendering, which is the kind of error a React error boundary catches.
 */
function Broken(): never {
  throw new Error("cannot build");
}

let container: HTMLDivElement;
let root: Root;
let nav: Navigator;

// Translations start first because tests compare English texts such as "Loading" and "Something
// went wrong". The handler needs the navigator, and the routes must be known before a page is
// opened by name.
beforeEach(async () => {
  events.length = 0;
  await startTranslations({ languageCode: "en", countryCode: "US" });
  container = document.createElement("div");
  document.body.append(container);
  nav = new Navigator(new Registry());
  handler = new ApiHandler(nav);
  nav.setRoutes([
    {
      name: "/test/eager",
      page: async () => ({ view: EagerView, binding: controllerBinding(EagerController) }),
    },
    {
      name: "/test/counter",
      page: async () => ({ view: CounterView, binding: controllerBinding(CounterController) }),
    },
    {
      name: "/test/shown-first",
      page: async () => ({
        view: ShownFirstView,
        binding: controllerBinding(ShownFirstController),
      }),
    },
    {
      name: "/test/broken",
      // No binding here: the page brings no controllers. The throwing component sits inside the
      // view, so the boundary around PageView takes the error while the page's section stays.
      page: async () => ({
        view: () => (
          <>
            <h1>kept</h1>
            <Broken />
          </>
        ),
      }),
    },
  ]);
  root = createRoot(container);
  // The async act waits for the page's module promise and the render that follows it, so each test
  // starts with "page a" in the DOM.
  await act(async () => {
    nav.clearAndOpen("/test/counter", { label: "a" });
    root.render(<NavigatorView navigator={nav} />);
  });
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

describe("NavigatorView", () => {
  it("creates a page's controller and starts its reads before its view renders, and marks it ready once it is painted", async () => {
    expect(container.textContent).toContain("page a");
    const section = container.querySelector("section.page");
    // The log is copied because the same array goes on growing; without the copy, the state before
    // paint would show "ready a" as well.
    const beforePaint = [[...events], section?.hasAttribute("data-ready")];
    await painted();
    expect([beforePaint, [events, section?.hasAttribute("data-ready")]]).toEqual([
      [["init a", "refresh a", "render a"], false],
      [["init a", "refresh a", "render a", "ready a"], true],
    ]);
  });

  it("starts the reads of a page that waits to be shown once it is painted", async () => {
    // Keeps only page b's controller calls: page a's entries and the renders would otherwise mix
    // in. Filtering gives a new array, so an earlier result does not change later.
    const ofPage = () => events.filter((event) => /^(init|ready|refresh) b$/.test(event));
    await act(async () => {
      nav.to("/test/shown-first", { label: "b" });
    });
    const beforePaint = ofPage();
    await painted();
    expect([beforePaint, ofPage()]).toEqual([["init b"], ["init b", "ready b", "refresh b"]]);
  });

  it("lets a controller open the loading overlay and a dialog in onInit without React warnings", async () => {
    // React reports its warnings through console.error, so a state change made during another
    // component's render would show up here.
    const warnings = vi.spyOn(console, "error");
    await act(async () => {
      nav.to("/test/eager");
    });
    expect(container.textContent).toContain("eager");
    expect(nav.overlays.map((overlay) => overlay.label)).toEqual(["Loading", "welcome"]);
    expect(warnings).not.toHaveBeenCalled();
  });

  it("gives each page its own controller when a route repeats", async () => {
    await act(async () => {
      // The navigator refuses to open the current route again with `to`, so another page has to
      // lie between the two counter pages. That page is pages[1], which the assertions pass over.
      nav.to("/test/broken");
    });
    await act(async () => {
      nav.to("/test/counter", { label: "b" });
    });
    const pages = [...container.querySelectorAll("section.page")].map((s) => s.textContent);
    expect(pages[0]).toBe("page a");
    expect(pages[2]).toBe("page b");
  });

  it("shows the error element in place of a failing page and keeps the others", async () => {
    await act(async () => {
      nav.to("/test/broken");
    });
    // The slide-in is followed by PageHost, outside the error boundary, so the failing page still
    // counts as in place and turns the page below inert.
    await painted();
    const [first, second] = container.querySelectorAll("section.page");
    expect(first?.textContent).toBe("page a");
    expect(second?.querySelector('[role="alert"]')?.textContent).toBe("Something went wrong");
    expect(second?.hasAttribute("inert")).toBe(false);
    expect(first?.hasAttribute("inert")).toBe(true);
  });

  it("hides the page below at once, and makes it inert and unrendered once the page above is in place", async () => {
    // Reads the first page afresh on each call, which gives separate snapshots for sliding, in
    // place and after back.
    const below = () => {
      const first = container.querySelector("section.page");
      return {
        hidden: first?.getAttribute("aria-hidden"),
        inert: first?.hasAttribute("inert"),
        covered: first?.classList.contains("page-covered"),
      };
    };
    await act(async () => {
      void nav.toAnother("/test/counter", { label: "b" });
    });
    const sliding = below();
    // Only a page with others under it has a shield, so two pages give exactly one.
    const shielded = container.querySelectorAll(".page-shield").length;
    await painted();
    const inPlace = below();
    await act(async () => nav.back());
    expect([sliding, shielded, inPlace, below()]).toEqual([
      { hidden: "true", inert: false, covered: false },
      1,
      { hidden: "true", inert: true, covered: true },
      { hidden: "false", inert: false, covered: false },
    ]);
  });

  it("makes the page under a dialog inert at once and keeps it rendered", async () => {
    await act(async () => {
      void nav.dialog(() => <p>asked</p>);
    });
    const page = container.querySelector("section.page");
    // The page is still the top one, so an open dialog alone makes it inert; `page-covered` needs
    // a newer page that has slid in.
    expect([page?.hasAttribute("inert"), page?.classList.contains("page-covered")]).toEqual([
      true,
      false,
    ]);
  });

  // Each row wraps its call in a function because `nav` is only assigned in beforeEach, after this
  // table is built. Both new pages read "page a", since they take the label from the opener's
  // controller.
  it.each([
    ["over its opener", () => nav.toPage(CounterView), ["page a", "page a"]],
    ["in place of the page it replaces", () => nav.replaceWithPage(CounterView), ["page a"]],
  ])("shows an unnamed page %s, sharing the opener's controller", async (_, open, shown) => {
    await act(async () => {
      void open();
    });
    await painted();
    const pages = [...container.querySelectorAll("section.page")];
    expect(pages.map((page) => page.textContent)).toEqual(shown);
    expect(pages.at(-1)?.hasAttribute("data-ready")).toBe(true);
  });

  it("renders dialogs above the page and closes them on a tap outside when allowed", async () => {
    // The resolved promise only gives the variable a value before the callback assigns the real
    // one.
    let answer: Promise<unknown> = Promise.resolve();
    await act(async () => {
      answer = nav.dialog((close) => (
        <button type="button" onClick={() => close("yes")}>
          choose
        </button>
      ));
    });
    const overlay = container.querySelector(".overlay");
    expect(overlay?.querySelector('[role="dialog"]')?.textContent).toBe("choose");
    await act(async () => {
      // Dispatched on the overlay itself, so target and currentTarget are equal; a press on the
      // button inside would not close it. It must bubble because React listens at the root
      // container.
      overlay?.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
    });
    await expect(answer).resolves.toBeUndefined();
    expect(container.querySelector(".overlay")).toBeNull();
  });

  it("hides a dialog while a page opened from it is on top, keeping what it holds", async () => {
    await act(async () => {
      void nav.dialog(() => <input aria-label="typed" />);
    });
    const typed = container.querySelector<HTMLInputElement>("input");
    // The input is uncontrolled, so its text lives in the DOM element alone. Finding "kept" after
    // the return shows that the element was hidden and not mounted anew.
    if (typed) typed.value = "kept";
    await act(async () => {
      void nav.toAnother("/test/counter", { label: "b" });
    });
    await painted();
    const overlay = container.querySelector(".overlay");
    const top = [...container.querySelectorAll("section.page")].at(-1);
    // The dialog belongs to the page below, so it no longer counts as shown and the new top page
    // stays usable.
    expect([overlay?.hasAttribute("hidden"), top?.hasAttribute("inert")]).toEqual([true, false]);
    await act(async () => nav.back());
    expect(overlay?.hasAttribute("hidden")).toBe(false);
    expect(container.querySelector<HTMLInputElement>("input")?.value).toBe("kept");
  });
});
