import { type Browser, expect, type Page } from "@playwright/test";
import { demoSignIn, type E2eMember, e2eMemberOf, startOnScreen } from "../../e2e/demo-home.ts";
import { flickUp } from "../../e2e/touch-scroll.ts";
import { profileMembers } from "../../sandbox/profile/seed.ts";
import { phone } from "./page-timings.ts";

/** One frame at 60 Hz: a frame that takes longer drops the frames it covers. */
const FRAME_MS = 1000 / 60;
const FLICKS = 8;
/** How long a let-go list may glide before the next flick. */
const GLIDE_MS = 700;

export interface FlickTiming {
  readonly list: string;
  readonly route: string;
  /** The longest frame while flicking, in ms. */
  readonly longestFrameMs: number;
  /** Frames a 60 Hz screen could not show: each frame over one frame's time drops the rest. */
  readonly droppedFrames: number;
  readonly frames: number;
  /** How far the flicks moved the list, in px. */
  readonly scrolledPx: number;
}

/** The long lists a member flicks through, opened for a member who has many rows in them. */
export const FLICKED_LISTS: readonly {
  readonly list: string;
  readonly member: E2eMember;
  readonly route: string;
}[] = [
  {
    list: "notifications (2,000)",
    member: e2eMemberOf(profileMembers.largeInbox),
    route: "/notifications",
  },
  { list: "KLMT wallet", member: demoSignIn, route: "/klmt-wallet" },
];

/** The longest frame and the dropped frames of a run of frame times. */
export function frameFigures(frameTimes: readonly number[]): {
  longestFrameMs: number;
  droppedFrames: number;
} {
  let longest = 0;
  let dropped = 0;
  for (let index = 1; index < frameTimes.length; index++) {
    const took = (frameTimes[index] ?? 0) - (frameTimes[index - 1] ?? 0);
    longest = Math.max(longest, took);
    dropped += Math.max(0, Math.round(took / FRAME_MS) - 1);
  }
  return { longestFrameMs: longest, droppedFrames: dropped };
}

declare global {
  interface Window {
    __frameTimes?: number[];
  }
}

/** Flicks the list of the page on top downwards, frames recorded, and gives its figures. */
async function flickList(page: Page): Promise<{ frameTimes: number[]; scrolledPx: number }> {
  const scroller = await page.evaluateHandle(() => {
    const pages = document.querySelectorAll("section.page");
    const rows = pages[pages.length - 1]?.querySelector(".virtual-rows");
    for (let node = rows?.parentElement ?? null; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (overflowY === "auto" || overflowY === "scroll") return node;
    }
    throw new Error("the list has no scroller");
  });
  const startTop = await scroller.evaluate((element) => element.scrollTop);
  // a text, not a function: the script runner would wrap its named functions in a helper the
  // page lacks
  await page.evaluate(`{
    const times = [];
    window.__frameTimes = times;
    const record = (at) => {
      if (window.__frameTimes !== times) return;
      times.push(at);
      requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  }`);
  for (let flick = 0; flick < FLICKS; flick++) {
    await flickUp(page);
    await page.waitForTimeout(GLIDE_MS);
  }
  const frameTimes = await page.evaluate(() => {
    const times = window.__frameTimes ?? [];
    window.__frameTimes = undefined;
    return times;
  });
  const scrolledPx = (await scroller.evaluate((element) => element.scrollTop)) - startTop;
  return { frameTimes, scrolledPx };
}

/**
 * Opens each long list for its member on a new profile at `cpuSlowdown`, waits for its rows and
 * for nothing in view to be busy, then flicks it down and times its frames.
 */
export async function measureFlicks(
  browser: Browser,
  url: string,
  cpuSlowdown: number,
  progress?: (line: string) => unknown,
): Promise<FlickTiming[]> {
  const timings: FlickTiming[] = [];
  for (const { list, member, route } of FLICKED_LISTS) {
    const context = await browser.newContext({ ...phone(true), baseURL: url });
    try {
      const page = await context.newPage();
      await startOnScreen(page, member, route);
      const rows = page.locator(`section.page[data-route="${route}"] .virtual-rows`);
      await expect(rows).toHaveAttribute("data-count", /^[1-9]/, { timeout: 30_000 });
      await expect.poll(() => page.evaluate(() => window.__e2e.somethingBusy())).toBe(false);
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
      const { frameTimes, scrolledPx } = await flickList(page);
      const timing = {
        list,
        route,
        ...frameFigures(frameTimes),
        frames: frameTimes.length,
        scrolledPx,
      };
      progress?.(
        `flick ${list}: longest frame ${timing.longestFrameMs.toFixed(0)} ms, ${timing.droppedFrames} dropped of ${timing.frames}, ${scrolledPx.toFixed(0)} px`,
      );
      timings.push(timing);
    } finally {
      await context.close();
    }
  }
  return timings;
}
