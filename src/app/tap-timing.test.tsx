// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { armTileTap, type TapTiming, tapTiming } from "./tap-timing";

const FRAME_MS = 16;

/** What the page on top shows in one frame. */
type Frame = "nothing" | "busy" | "shown" | "shown, ready" | "busy, ready";

function pageSection(route: string): HTMLElement {
  const section = document.createElement("section");
  section.className = "page";
  section.setAttribute("data-route", route);
  document.body.append(section);
  return section;
}

/** Puts what the frame shows on the page, before the frame's checks run. */
function draw(page: HTMLElement, frame: Frame): void {
  page.replaceChildren();
  if (frame !== "nothing") {
    const content = document.createElement("div");
    if (frame.startsWith("busy")) content.setAttribute("aria-busy", "true");
    content.textContent = "content";
    page.append(content);
  }
  page.toggleAttribute("data-ready", frame.endsWith("ready"));
}

/** Taps, opens a page and plays its frames; the timing, in frames after the first. */
async function timeFrames(frames: readonly Frame[]): Promise<{ content: number } | null> {
  pageSection("/home");
  armTileTap();
  document.dispatchEvent(new Event("pointerdown"));
  const page = pageSection("/next");
  const timing = tapTiming();
  for (const frame of frames) {
    draw(page, frame);
    await vi.advanceTimersByTimeAsync(FRAME_MS);
  }
  await vi.advanceTimersByTimeAsync(FRAME_MS * 4);
  const taken: TapTiming | null = await timing;
  if (!taken) return null;
  return { content: Math.round((taken.contentMs - taken.firstFrameMs) / FRAME_MS) };
}

/** How far below its place the page is drawn: a page sliding in starts a screen lower. */
let slidPx = 0;

beforeEach(() => {
  slidPx = 0;
  vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame", "performance"] });
  // the boxes a browser lays out: the page fills the screen, its content lies low on it
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
    this: HTMLElement,
  ) {
    const isPage = this.matches("section.page");
    return DOMRect.fromRect({
      x: 0,
      y: slidPx + (isPage ? 0 : 700),
      width: 390,
      height: isPage ? 844 : 20,
    });
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe("a tap's time to content", () => {
  it.each<[string, Frame[], number]>([
    ["a screen drawn whole in its first frame counts from it", ["shown", "shown, ready"], 0],
    [
      "a spinner until the answer counts from the answer's frame",
      ["busy", "busy, ready", "shown, ready"],
      2,
    ],
    [
      "a spinner shown after the first frame counts from after it",
      ["shown", "busy, ready", "shown, ready"],
      2,
    ],
    ["a view not yet drawn counts from its frame", ["nothing", "shown", "shown, ready"], 1],
  ])("%s", async (_case, frames, content) => {
    expect(await timeFrames(frames)).toEqual({ content });
  });

  it("counts a spinner on a page still sliding in, below the screen for now", async () => {
    slidPx = 844;
    expect(await timeFrames(["busy", "busy, ready", "shown, ready"])).toEqual({ content: 2 });
  });
});

describe("a frame's paint time, while long tasks hold the page's timers and next frame back", () => {
  const LONG_TASKS_MS = 100;

  /** After each frame, tasks queued before run first: a timer and the next frame wait for them. */
  function busyMainThread(): void {
    const setTimer = globalThis.setTimeout;
    vi.stubGlobal("requestAnimationFrame", (frame: FrameRequestCallback) =>
      setTimer(() => frame(performance.now()), LONG_TASKS_MS),
    );
    vi.stubGlobal("setTimeout", (task: () => void, ms = 0) => setTimer(task, ms + LONG_TASKS_MS));
  }

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ["is the first task after the frame where the browser gives it priority", true, 1],
    ["is the next frame where it does not", false, 2],
  ])("%s", async (_case, prioritised, frames) => {
    if (prioritised) {
      vi.stubGlobal("scheduler", { postTask: (task: () => void) => Promise.resolve().then(task) });
    }
    busyMainThread();
    pageSection("/home");
    armTileTap();
    document.dispatchEvent(new Event("pointerdown"));
    draw(pageSection("/next"), "shown, ready");
    const timing = tapTiming();
    await vi.advanceTimersByTimeAsync(LONG_TASKS_MS * 6);
    expect(Math.round(((await timing)?.firstFrameMs ?? 0) / LONG_TASKS_MS)).toBe(frames);
  });
});
