/*
 * Checks the greeting the assistant gives on the home: which requests it costs, what is stored of
 * it, and how its loading ends when no greeting can be had. The tests read the app's own greeting
 * state through the window handle and compare it with a log of the requests the page sent.
 * Failures come from scripted faults bound to the demo device, or from using up the day's requests
 * beforehand. The recorder has to be attached before the home opens, since the greeting is asked
 * for on arrival there.
 */
import { expect, type Page } from "@playwright/test";
import { assistantServiceKey } from "../sandbox/assistant/seed.ts";
import { demoDeviceId } from "../sandbox/seed.ts";
import { ASSISTANT_USE_PATH } from "../scripts/world-steps.ts";
import { scriptFault } from "./app-handle.ts";
import { startOnDemoHome } from "./demo-home.ts";
import { test } from "./world.ts";

const PROXY_PATH = "/new_kelmora/api/v7/assistant/v1/";

/**
 * The assistant's requests this page sent, through the application server's proxy, as
 * "METHOD path"; none goes to the assistant service itself, and none carries its key.
 */
function recordOpenAi(page: Page): string[] {
  // The caller gets this same array, which keeps growing as requests go out, so it has to be read
  // only after the awaited state is reached.
  const sent: string[] = [];
  page.on("request", (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith("/v1/")) sent.push(`to the service itself: ${pathname}`);
    // OPTIONS requests are left out because the browser sends them by itself before some
    // cross-origin calls, and they would upset the exact lists compared below.
    if (pathname.startsWith(PROXY_PATH) && request.method() !== "OPTIONS") {
      const path = pathname.slice(PROXY_PATH.length);
      // Ids differ from run to run, so they are cut off: "threads/thread_a1/runs/run_b2" is logged
      // as "threads/thread/runs/run".
      sent.push(`${request.method()} ${path.replace(/(thread|run)_[\w-]+/g, "$1")}`);
      const authorization = request.headers().authorization ?? "";
      // A key found in the header becomes an extra entry, which makes any exact comparison of the
      // list fail.
      if (authorization.includes(assistantServiceKey)) sent.push("the service key");
    }
  });
  return sent;
}

const greeting = (page: Page) => page.evaluate(() => window.__e2e.assistantGreeting());

test.describe("the assistant's daily greeting", () => {
  test("is asked once a day, spoken, and kept in the browser's storage", async ({ page }) => {
    const sent = recordOpenAi(page);
    // the greeting is spoken once its run has been asked after for a few seconds
    const spoken = page.waitForResponse((answer) => answer.url().endsWith("/audio/speech"));
    await startOnDemoHome(page);
    await spoken;
    // Polled, because the audio response arrives before the app has finished storing it.
    await expect
      .poll(() => greeting(page).then((shown) => shown?.storedAudio?.type))
      .toBe("audio/mpeg");
    const shown = await greeting(page);
    expect(shown?.message).toMatch(/^Good day, Ana!/);
    expect(shown?.audioPath).toMatch(/^speech\/\w{3}_\d\d_\d{4}_\d\d_\d\d_\d\d\.mp3$/);
    expect(shown?.storedPath).toBe(shown?.audioPath);
    expect(sent).toEqual([
      "POST threads",
      "POST threads/thread/messages",
      "POST threads/thread/runs",
      "GET threads/thread/runs/run",
      "GET threads/thread/runs/run",
      "GET threads/thread/messages",
      "POST audio/speech",
    ]);

    await page.reload();
    await startOnDemoHome(page);
    await expect.poll(() => greeting(page).then((again) => again?.message)).toBe(shown?.message);
    // The listener outlives the reload, so a length still at 7 shows that the same message came
    // back without a single new request.
    expect(sent).toHaveLength(7);
  });

  test("tells a member who used up the day's assistant requests", async ({ page, request }) => {
    expect(
      (await request.post(ASSISTANT_USE_PATH, { data: { deviceId: demoDeviceId } })).ok(),
    ).toBe(true);
    try {
      const sent = recordOpenAi(page);
      await startOnDemoHome(page);
      await expect(
        page.getByText(
          "You have used today's AI assistant requests. They are available again tomorrow.",
        ),
      ).toBeVisible();
      await expect.poll(() => greeting(page)).toMatchObject({ message: null, isLoading: false });
      expect(sent).toEqual(["POST threads"]);
    } finally {
      // The used-up allowance lives on the server, so it is given back even when an expectation
      // fails; other tests on the demo device would otherwise get no greeting.
      await request.delete(ASSISTANT_USE_PATH);
    }
  });

  test.describe("ends its loading without a greeting", () => {
    test("when the run fails", async ({ page, request }) => {
      await scriptFault(request, {
        service: "app",
        operation: "assistant/run",
        fault: { kind: "status", status: 200, body: { id: "run_failed", status: "failed" } },
        times: 5,
        scope: { device: demoDeviceId },
      });
      await startOnDemoHome(page);
      await expect
        .poll(() => greeting(page))
        .toMatchObject({ message: null, isLoading: false, storedPath: "" });
    });

    test("when the run never ends, after a minute of asking", async ({ page, request }) => {
      // The clock is installed before the app loads, so that the app's timers run on it and a
      // minute of asking passes without a minute of waiting.
      await page.clock.install();
      await scriptFault(request, {
        service: "app",
        operation: "assistant/run",
        fault: { kind: "status", status: 200, body: { id: "run_stuck", status: "in_progress" } },
        times: 100,
        scope: { device: demoDeviceId },
      });
      const sent = recordOpenAi(page);
      await startOnDemoHome(page);
      await expect.poll(() => greeting(page).then((shown) => shown?.isLoading)).toBe(true);
      // Each turn moves the clock one second and waits for that second's request before the next.
      // Turn 0 needs at least 1 request and turn 59 needs 60; later turns ask for no more than 60.
      // Without the wait, the clock could run ahead of answers still on their way. The 65 turns
      // leave a little room after the sixtieth request.
      for (let second = 0; second < 65 && (await greeting(page))?.isLoading; second++) {
        await page.clock.runFor(1_000);
        await expect
          .poll(() => sent.filter((call) => call.endsWith("/run")).length)
          .toBeGreaterThan(Math.min(second, 59));
      }
      await expect.poll(() => greeting(page)).toMatchObject({ message: null, isLoading: false });
      // Only the reads of the run end in "/run"; the POST that creates it ends in "/runs" and is
      // not counted.
      expect(sent.filter((call) => call.endsWith("/run"))).toHaveLength(60);
    });
  });
});
