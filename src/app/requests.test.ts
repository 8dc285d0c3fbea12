/*
 * Tests server calls end to end: a controller on a fixture page calls the sandbox server, and the
 * tests compare the outcome, the toasts, the overlay and the requests the sandbox received. One
 * endpoint serves as action, read and region load, so the differences between the three come from
 * how the call is made. Faults queued on that endpoint stretch or break an answer. The timing
 * tests depend on order: start a call without awaiting it, let it reach the sandbox, then
 * interrupt it, and only then await its outcome.
 */
import { describe, expect, it, vi } from "vitest";
import { apiHandler } from "#/api/api-handler";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { controllerBinding } from "#/app/navigation/bindings";
import type { ActOptions } from "#/app/requests";
import { OPENER, screenFixture, settle } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";

const PAGE = "/test/device-check";

/** A screen that checks its device: as an action, as a read, and into a region. */
class DeviceCheckController extends Controller {
  readonly device = new Loadable<number | null>();

  /**
   * Shares the key "check" with `readCheck`. Requests tracks actions and reads in separate maps,
   * so an action under a key neither refuses nor cancels a read under it.
   */
  check(options?: ActOptions) {
    return this.act("check", ({ api }) => api.uuidChecker({ uuid: "kit-device" }), options);
  }

  readCheck() {
    return this.read("check", ({ api }) => api.uuidChecker({ uuid: "kit-device" }));
  }

  /**
   * The third argument picks the region's value out of the answer, so the region holds the number
   * and not the whole record.
   */
  loadDevice() {
    return this.load(
      this.device,
      ({ api }) => api.uuidChecker({ uuid: "kit-device" }),
      (answer) => answer.data,
    );
  }

  /** A load whose answer holds nothing for the region, as a record without its optional part. */
  loadNothing() {
    return this.load(
      this.device,
      ({ api }) => api.uuidChecker({ uuid: "kit-device" }),
      () => null,
    );
  }
}

const screen = screenFixture({
  routes: [
    {
      name: PAGE,
      page: async () => ({ view: () => null, binding: controllerBinding(DeviceCheckController) }),
    },
  ],
});

const open = () => screen.open(PAGE, DeviceCheckController);
/**
 * Holds back the next `times` answers by `ms`, which keeps a call open long enough to look at it
 * or interrupt it. A test with two slow calls must ask for two.
 */
const delayed = (ms: number, times = 1) =>
  screen.sandbox.faults.add("app", "checkingDevice", { kind: "delay", ms }, times);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** Until the sandbox holds `count` requests: a call given up before it arrived would arrive late. */
const arrived = (count: number) =>
  vi.waitFor(() => expect(screen.sandbox.received.app).toHaveLength(count));

/**
 * Each row gives the test title, the fault to inject, the failure expected in the outcome and the
 * toast. The first two rows differ in the server's message: "Device unknown" is shown as it came,
 * while a null message falls back to the general text.
 */
const FAILURES = [
  [
    "a refusal with the server's message",
    { kind: "status", status: 422, body: { status: false, message: "Device unknown" } },
    { kind: "refused", status: 422, message: "Device unknown" },
    "Device unknown",
  ],
  [
    "a refusal without one",
    { kind: "status", status: 500, body: "" },
    { kind: "refused", status: 500, message: null },
    "Something went wrong",
  ],
  [
    "a dropped connection",
    { kind: "drop" },
    { kind: "offline" },
    "You are not connected to the internet.",
  ],
  [
    "an answer that does not read",
    { kind: "malformed" },
    { kind: "unreadable" },
    "Something went wrong",
  ],
] as const;

describe("an action", () => {
  it("runs behind the loading overlay and gives the answer", async () => {
    delayed(50);
    const controller = await open();
    const outcome = controller.check();
    // The call is deliberately not awaited yet: the overlay can only be seen while the 50 ms delay
    // keeps the answer away.
    await settle();
    expect(apiHandler.isLoading).toBe(true);
    await expect(outcome).resolves.toMatchObject({ ok: true, status: 200 });
    expect(apiHandler.isLoading).toBe(false);
  });

  it("in place shows no overlay, and its key is acting while it runs", async () => {
    delayed(50);
    const controller = await open();
    const outcome = controller.check({ inPlace: true });
    await settle();
    expect([apiHandler.isLoading, controller.isActing("check")]).toEqual([false, true]);
    await outcome;
    expect(controller.isActing("check")).toBe(false);
  });

  it("gives null for a second tap while the first runs, and sends once", async () => {
    delayed(50);
    const controller = await open();
    const first = controller.check();
    // The first run still holds the key in `acting`, so this one returns null before any call is
    // made. The count of one request below confirms it.
    await expect(controller.check()).resolves.toBeNull();
    await expect(first).resolves.toMatchObject({ ok: true });
    expect(screen.sandbox.received.app).toHaveLength(1);
  });

  it("gives null when the member backs out of the overlay, and tells nothing", async () => {
    delayed(100);
    const controller = await open();
    const outcome = controller.check();
    await arrived(1);
    // Backing out runs the overlay's `onCancel`, which aborts the run. `act` checks the signal
    // before it tells a failure, so the cancelled call gives null and no toast. The page itself
    // must stay open: the back key is used up by the overlay.
    screen.navigator.handleBackKey();
    await expect(outcome).resolves.toBeNull();
    expect(screen.navigator.overlays).toEqual([]);
    expect(screen.navigator.currentRoute).toBe(PAGE);
    expect(screen.toasts).toEqual([]);
  });

  it.each(FAILURES)("tells %s as a translated message", async (_, fault, failure, message) => {
    const controller = await open();
    screen.sandbox.faults.add("app", "checkingDevice", fault);
    await expect(controller.check()).resolves.toEqual({ ok: false, failure });
    expect(screen.toasts).toEqual([message]);
    expect(apiHandler.isLoading).toBe(false);
  });

  // Null and undefined differ here: null silences the toast, while leaving `failureText` out gives
  // the failure's own message. The outcome still carries the failure in both rows.
  it.each([
    ["its own text in place of the failure's", "Try the check later", ["Try the check later"]],
    ["nothing when the caller tells the member itself", null, []],
  ])("tells %s", async (_, failureText, toasts) => {
    const controller = await open();
    screen.sandbox.faults.add("app", "checkingDevice", { kind: "drop" });
    await expect(controller.check({ failureText })).resolves.toMatchObject({ ok: false });
    expect(screen.toasts).toEqual(toasts);
  });
});

describe("a read", () => {
  it("tells nothing of a failure: the screen shows it", async () => {
    const controller = await open();
    screen.sandbox.faults.add("app", "checkingDevice", { kind: "drop" });
    await expect(controller.readCheck()).resolves.toEqual({
      ok: false,
      failure: { kind: "offline" },
    });
    expect([screen.toasts, apiHandler.isLoading]).toEqual([[], false]);
  });

  it("overtaken by a newer one under its key gives null; the newer gives the answer", async () => {
    // Two delays, one for each read, so the older is still waiting when the newer starts.
    delayed(50, 2);
    const controller = await open();
    const older = controller.readCheck();
    await arrived(1);
    // Aborts the older run and takes its place in the map. When the older one finishes, it finds
    // another run under the key and leaves that entry alone.
    const newer = controller.readCheck();
    await expect(older).resolves.toBeNull();
    await expect(newer).resolves.toMatchObject({ ok: true });
  });
});

describe("a page that closed while its calls ran", () => {
  it.each([
    ["an action", (controller: DeviceCheckController) => controller.check()],
    ["a read", (controller: DeviceCheckController) => controller.readCheck()],
    ["a load", (controller: DeviceCheckController) => controller.loadDevice()],
  ])("gets null for %s, with nothing told and no overlay left", async (_, call) => {
    // Despite the variable's name this records `console.error`, so an error logged by a late
    // answer fails the test.
    const warnings = vi.spyOn(console, "error");
    delayed(100);
    const controller = await open();
    const outcome = call(controller);
    await arrived(1);
    screen.navigator.clearAndOpen(OPENER);
    await expect(outcome).resolves.toBeNull();
    // Outlasts the 100 ms delay, giving a late answer time to arrive and do harm before the checks
    // below.
    await pause(150);
    expect(controller.signal.aborted).toBe(true);
    // Holds for all three rows: a region that was never loaded reads "loading" too, and the
    // interrupted load must not move it to "ready" or "failed".
    expect(controller.device.state).toBe("loading");
    expect([screen.toasts, screen.navigator.overlays, warnings.mock.calls]).toEqual([[], [], []]);
  });

  it("makes no call at all once closed", async () => {
    const controller = await open();
    screen.navigator.clearAndOpen(OPENER);
    // The ended lifetime is checked before anything else, so neither call reaches the sandbox,
    // which the empty list confirms.
    await expect(controller.check()).resolves.toBeNull();
    await expect(controller.readCheck()).resolves.toBeNull();
    expect(screen.sandbox.received.app).toEqual([]);
  });
});

describe("a region's load", () => {
  it("is ready with the answer's value", async () => {
    const controller = await open();
    await controller.loadDevice();
    expect([controller.device.state, typeof controller.device.data]).toEqual(["ready", "number"]);
  });

  it("with an answer of null is loaded and empty, not loading", async () => {
    const controller = await open();
    await controller.loadNothing();
    // A null value counts as an answer. If emptiness were judged by the value alone, this region
    // would look as if it were still waiting.
    expect([controller.device.state, controller.device.isLoaded]).toEqual(["empty", true]);
  });

  it("that failed shows as failed, tells nothing, and a retry fills it", async () => {
    const controller = await open();
    screen.sandbox.faults.add("app", "checkingDevice", { kind: "drop" });
    await controller.loadDevice();
    expect([controller.device.state, controller.device.failure, screen.toasts]).toEqual([
      "failed",
      { kind: "offline" },
      [],
    ]);
    // Not awaited at once, so the next line sees the step from "failed" back to "loading". The
    // single drop was spent on the first load, so this one succeeds.
    const retry = controller.loadDevice();
    expect(controller.device.state).toBe("loading");
    await retry;
    expect([controller.device.state, controller.device.failure]).toEqual(["ready", null]);
  });

  it("that failed over older data keeps showing it and tells the failure", async () => {
    const controller = await open();
    await controller.loadDevice();
    const shown = controller.device.data;
    screen.sandbox.faults.add("app", "checkingDevice", { kind: "drop" });
    await controller.loadDevice();
    // Unlike a failed first load, the region has no way to show this failure while it stays
    // "ready", so a toast tells it.
    expect([controller.device.state, controller.device.data, screen.toasts]).toEqual([
      "ready",
      shown,
      ["You are not connected to the internet."],
    ]);
  });

  it("overtaken by a newer load gives null and leaves the region to the newer", async () => {
    delayed(80);
    const controller = await open();
    const older = controller.loadDevice();
    await arrived(1);
    // Queued only after the older load has arrived, so the drop hits the newer one. The final
    // "failed" state therefore can only come from the newer load.
    screen.sandbox.faults.add("app", "checkingDevice", { kind: "drop" });
    const newer = controller.loadDevice();
    await expect(older).resolves.toBeNull();
    await newer;
    expect([controller.device.state, controller.device.failure]).toEqual([
      "failed",
      { kind: "offline" },
    ]);
  });
});

describe("the frame's guard", () => {
  it("refuses a request carrying the stored private key, before it leaves the device", async () => {
    const key = "ac2c7c5aa2b6a5c7a4e9ab8f6a6d7e0c1b2a3f4e5d6c7b8a9f0e1d2c3b4a5f6e";
    await SessionManager.saveMijinPrivateKey(key);
    // Sent in upper case though stored in lower case, so the guard has to match the key whatever
    // its letter case.
    const response = await screen.api.logInWithPrivateKey({ private_key: key.toUpperCase() });
    expect(response.failure).toEqual({ kind: "blocked" });
    // Gives a request that did go out time to arrive, so the empty list below means something.
    await settle();
    expect(screen.sandbox.received.app).toEqual([]);
  });
});
