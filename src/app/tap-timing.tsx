import { useState } from "react";
import { createRoot, type Root } from "react-dom/client";

/** What a tap on a home tile cost: until its page was on top, and until its content was shown. */
export interface TapTiming {
  readonly route: string;
  /** From the tap to the paint of the first frame with the new page on top. */
  readonly firstFrameMs: number;
  /** From the tap to the paint of the frame where the page is ready and nothing in view is busy. */
  readonly contentMs: number;
}

/** The home's tiles that lead to a screen: the icons and the shopping tiles. */
const HOME_TILES = ".home-page .home-icon-tile:not([disabled]), .home-page .shopping-tile";
/** A spinner, a skeleton or a loading overlay: what a member still waits for. */
const BUSY = '[role="progressbar"]:not([aria-valuenow]), [aria-busy="true"]';
/** A tap that opens no page by then opened a dialog, a sheet or a web page: not timed. */
const NEW_PAGE_LIMIT_MS = 3_000;
const CONTENT_LIMIT_MS = 15_000;
const MINIMAL_HOST = "minimal-tap";
/** A page opened outside the route table: a web page in the app. */
const WEB_PAGE = "a web page";

const labelOf = (tile: Element) => tile.getAttribute("aria-label") || tile.textContent || "";

/** The home's tiles, each label once in the home's order, with the slug of the page holding it. */
export function homeTiles(): { readonly label: string; readonly slug: string }[] {
  const seen = new Set<string>();
  return [...document.querySelectorAll(HOME_TILES)].flatMap((tile) => {
    const label = labelOf(tile);
    const slug = tile.closest(".home-page")?.getAttribute("data-slug") ?? "";
    if (!label || seen.has(label)) return [];
    seen.add(label);
    return [{ label, slug }];
  });
}

/**
 * Scrolls the element's own scroller, as a finger would; `scrollIntoView` would also shift the
 * frames that only clip (the pager, the app's frame) and move the app out of view.
 */
function scrollToMiddle(element: Element): void {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (
      (overflowY === "auto" || overflowY === "scroll") &&
      parent.scrollHeight > parent.clientHeight
    ) {
      const box = element.getBoundingClientRect();
      const frame = parent.getBoundingClientRect();
      parent.scrollTop += box.top + box.height / 2 - (frame.top + frame.height / 2);
      return;
    }
  }
}

/** Where the tile of `label` is, brought into view for a tap; null when the home has none. */
export function tilePlace(label: string): { readonly x: number; readonly y: number } | null {
  const tile = [...document.querySelectorAll(HOME_TILES)].find(
    (candidate) => labelOf(candidate) === label,
  );
  if (!tile) return null;
  scrollToMiddle(tile);
  const box = tile.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/** Chromium's task scheduler, which the DOM typings do not name yet. */
type TaskScheduler = {
  postTask(task: () => void, options: { priority: "user-blocking" }): Promise<void>;
};

/**
 * The paint time of the frame whose callbacks run now: the first task after it, of the highest
 * priority, so that the tasks queued before it (an answer's arriving pieces) do not hold it back
 * past the paint; or the next frame, where the browser has no such priority.
 */
function thisFramePainted(): Promise<number> {
  return new Promise((painted) => {
    const now = () => painted(performance.now());
    const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
    if (scheduler) void scheduler.postTask(now, { priority: "user-blocking" });
    else setTimeout(now, 0);
    requestAnimationFrame(now);
  });
}

/**
 * The paint time of the first frame in which `reached` holds, checked in each frame before it is
 * drawn; null once `limitMs` have passed without it.
 */
function paintWhen(reached: () => boolean, limitMs: number): Promise<number | null> {
  const deadline = performance.now() + limitMs;
  return new Promise((resolve) => {
    const check = () => {
      if (reached()) void thisFramePainted().then(resolve);
      else if (performance.now() > deadline) resolve(null);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/** The page on top: the pages beneath it are hidden from the member. */
function topPage(): Element | null {
  const shown = document.querySelectorAll('section.page:not([aria-hidden="true"])');
  return shown[shown.length - 1] ?? null;
}

/**
 * Whether the element is in view: pages beneath the top one and off-screen pages are not. A page
 * still sliding in is drawn lower than where it comes to rest, so what lies in its own box is in
 * view, not only what the slide has brought on screen so far.
 */
function inView(element: Element): boolean {
  const page = element.closest("section.page");
  if (page?.getAttribute("aria-hidden") === "true") return false;
  const box = element.getBoundingClientRect();
  const frame = page?.getBoundingClientRect() ?? new DOMRect(0, 0, innerWidth, innerHeight);
  return (
    box.width > 0 &&
    box.right > frame.left &&
    box.bottom > frame.top &&
    box.left < frame.right &&
    box.top < frame.bottom
  );
}

/** Whether anything the member can see still loads. */
export function somethingBusy(): boolean {
  return [...document.querySelectorAll(BUSY)].some(inView);
}

/** When the next tap lands: the time stamp of its pointer's press; null if none comes. */
function nextPress(): Promise<number | null> {
  return new Promise((pressed) => {
    const press = (event: Event) => pressed(event.timeStamp);
    document.addEventListener("pointerdown", press, { capture: true, once: true });
    setTimeout(() => {
      document.removeEventListener("pointerdown", press, { capture: true });
      pressed(null);
    }, NEW_PAGE_LIMIT_MS);
  });
}

let armed: Promise<TapTiming | null> | null = null;

interface OpenedPage {
  readonly page: Element;
  /** The paint time of the first frame with the page on top. */
  readonly onTop: number;
  /** The paint time of its content; null when it did not come within the limit. */
  readonly content: number | null;
}

/**
 * Watches the frames after a tap, each before it is drawn: the first frame with a page on top
 * other than `from`, and the frame from which that page has shown its screen with nothing in
 * view busy, through the frame in which it is marked ready. The page is marked ready only after
 * its first frame, so a screen drawn whole in that frame counts from it, while a spinner shown in
 * any frame up to the mark counts from after it. Null when no page opened.
 */
function watchOpening(from: Element | null): Promise<OpenedPage | null> {
  const openBy = performance.now() + NEW_PAGE_LIMIT_MS;
  let contentBy = Number.POSITIVE_INFINITY;
  let page: Element | null = null;
  let onTop: Promise<number> = Promise.resolve(Number.NaN);
  let showingSince: Promise<number> | null = null;
  return new Promise((resolve) => {
    const settle = (opened: Element, content: Promise<number> | null) =>
      void Promise.all([onTop, content]).then(([top, shown]) =>
        resolve({ page: opened, onTop: top, content: shown }),
      );
    const check = () => {
      if (page === null) {
        const top = topPage();
        if (top === from || top === null) {
          if (performance.now() > openBy) resolve(null);
          else requestAnimationFrame(check);
          return;
        }
        page = top;
        onTop = thisFramePainted();
        contentBy = performance.now() + CONTENT_LIMIT_MS;
      }
      const showing = page.childElementCount > 0 && !somethingBusy();
      if (!showing) showingSince = null;
      else showingSince ??= thisFramePainted();
      if (showingSince && page.hasAttribute("data-ready")) settle(page, showingSince);
      else if (performance.now() > contentBy) settle(page, null);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/**
 * Times the next tap, from its press until the page it opens shows its content: null when it
 * opened no page. `tapTiming` gives the result.
 */
export function armTileTap(): void {
  const from = topPage();
  armed = nextPress().then(async (started) => {
    if (started === null) return null;
    const opening = await watchOpening(from);
    if (opening === null) return null;
    return {
      route: opening.page.getAttribute("data-route") ?? WEB_PAGE,
      firstFrameMs: opening.onTop - started,
      contentMs: (opening.content ?? Number.POSITIVE_INFINITY) - started,
    };
  });
}

export function tapTiming(): Promise<TapTiming | null> {
  const timing = armed ?? Promise.resolve(null);
  armed = null;
  return timing;
}

function TwoViews() {
  const [second, setSecond] = useState(false);
  return second ? (
    <ul data-view="second">
      <li>One</li>
      <li>Two</li>
      <li>Three</li>
    </ul>
  ) : (
    <button type="button" onClick={() => setSecond(true)}>
      Next
    </button>
  );
}

let minimal: { root: Root; host: HTMLElement; shown: Promise<number | null> } | null = null;

/**
 * The floor of a tap: a minimal React root over the page, whose button swaps two views. Its
 * button's selector is given, for the tap; `minimalTapMs` times it to the second view's paint.
 */
export async function armMinimalTap(): Promise<string> {
  const host = document.createElement("div");
  host.id = MINIMAL_HOST;
  host.style.cssText = "position:fixed;inset:0;z-index:2147483647;background:#fff";
  document.body.append(host);
  const root = createRoot(host);
  root.render(<TwoViews />);
  await paintWhen(() => host.querySelector("button") !== null, CONTENT_LIMIT_MS);
  const shown = nextPress().then(async (started) => {
    if (started === null) return null;
    const painted = await paintWhen(
      () => host.querySelector('[data-view="second"]') !== null,
      CONTENT_LIMIT_MS,
    );
    return painted === null ? null : painted - started;
  });
  minimal = { root, host, shown };
  return `#${MINIMAL_HOST} button`;
}

export async function minimalTapMs(): Promise<number> {
  const tapped = minimal;
  minimal = null;
  if (!tapped) return Number.NaN;
  try {
    return (await tapped.shown) ?? Number.POSITIVE_INFINITY;
  } finally {
    tapped.root.unmount();
    tapped.host.remove();
  }
}
