import { expect, type Locator, type Page, type Request } from "@playwright/test";

/** Two frames of the page: what an answer or a tap led to has been drawn by then. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
}

/** Resolves once no animation of a set length runs on the page: a page has slid in, say. */
export async function animationsDone(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const running = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.allSettled(running.map((animation) => animation.finished));
  });
}

/** Resolves once `locator` stays where it is from one pair of frames to the next. */
export async function standsStill(page: Page, locator: Locator): Promise<void> {
  const place = async () => {
    const box = await locator.boundingBox();
    return box && `${box.x},${box.y}`;
  };
  await expect
    .poll(async () => {
      const before = await place();
      await nextFrames(page);
      return before === (await place());
    })
    .toBe(true);
}

/** What a page has asked and not had answered yet. */
class PageRequests {
  private readonly pending = new Set<Request>();
  private readonly held: RegExp[] = [];
  private asked = 0;
  private readonly waiting = new Set<() => void>();

  constructor(private readonly page: Page) {
    page.on("request", (request) => {
      if (this.held.some((address) => address.test(request.url()))) return;
      this.pending.add(request);
      this.asked += 1;
    });
    const answered = (request: Request) => {
      this.pending.delete(request);
      for (const look of this.waiting) look();
    };
    page.on("requestfinished", answered);
    page.on("requestfailed", answered);
  }

  /** Requests to addresses a test holds without an answer on purpose, which are not waited for. */
  hold(address: RegExp): void {
    this.held.push(address);
  }

  /**
   * Resolves once every request is answered and none follows over the next frames: the page has
   * asked, and been told, all that its last step led to. Requests `except` picks (one a test
   * holds back for now) are not waited for.
   */
  async settled(except: (request: Request) => boolean = () => false): Promise<void> {
    const open = () => [...this.pending].filter((request) => !except(request)).length;
    for (;;) {
      if (open() > 0) {
        await new Promise<void>((idle) => {
          const look = () => {
            if (open() > 0) return;
            this.waiting.delete(look);
            idle();
          };
          this.waiting.add(look);
        });
      }
      const asked = this.asked;
      await nextFrames(this.page);
      if (open() === 0 && this.asked === asked) return;
    }
  }
}

const followed = new WeakMap<Page, PageRequests>();

/** The requests of a page, followed from the first call on (the browser tests' page from its start). */
export function requestsOf(page: Page): PageRequests {
  let requests = followed.get(page);
  if (!requests) {
    requests = new PageRequests(page);
    followed.set(page, requests);
  }
  return requests;
}

/** Resolves once what the page asked has been answered and nothing more is asked. */
export function requestsSettled(page: Page, except?: (request: Request) => boolean): Promise<void> {
  return requestsOf(page).settled(except);
}
