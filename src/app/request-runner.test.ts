/*
 * Tests `RequestRunner` through a small controller on a real page, with a sandbox server whose
 * faults delay or spoil the `checkingDevice` call. Opening the page already sends one request from
 * `onInit`, so each test has to allow for that one before its own. The outcomes are then compared
 * with the controller's state, the toasts and the overlays. The last group sends a request through
 * the screen's API directly, without opening a page.
 */
import { describe, expect, it, vi } from "vitest";
import { apiHandler } from "#/api/api-handler";
import { ApiProvider } from "#/api/api-provider";
import { Controller } from "#/app/controller";
import { controllerBinding } from "#/app/navigation/bindings";
import { registry } from "#/app/registry";
import { RequestRunner, type RunOptions } from "#/app/request-runner";
import { screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";

/** A screen that checks its device as soon as it is created. */
class DeviceCheckController extends Controller {
  /**
   * Looked up while the controller is constructed; `find` throws if no `ApiProvider` is registered
   * by then.
   */
  private readonly api = registry.find(ApiProvider);
  private readonly requests = new RequestRunner(this);
  code: number | null = null;

  override onInit(): void {
    // Not awaited, so the page can open while the request is still running; several tests below
    // rely on that.
    void this.check();
  }

  async check(options?: RunOptions) {
    const outcome = await this.requests.run(
      this.api,
      (api) => api.uuidChecker({ uuid: "kit-device" }),
      options,
    );
    // Only a successful answer sets the code, so null means that no check has succeeded yet.
    if (outcome.ok) this.code = outcome.value.data;
    return outcome;
  }
}

const screen = screenFixture({
  routes: [
    {
      name: "/device-check",
      page: async () => ({ view: () => null, binding: controllerBinding(DeviceCheckController) }),
    },
  ],
});

const settle = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));

describe("a controller's requests", () => {
  it("land while the page is open, behind the loading overlay", async () => {
    // The delay keeps the request from `onInit` running when `open` resolves, so that the overlay
    // can be observed.
    screen.sandbox.faults.add("app", "checkingDevice", { kind: "delay", ms: 50 });
    const controller = await screen.open("/device-check", DeviceCheckController);
    expect(apiHandler.isLoading).toBe(true);
    await vi.waitFor(() => expect(controller.code).not.toBeNull());
    expect(apiHandler.isLoading).toBe(false);
  });

  it("change nothing once the page closed while they ran, and leave no overlay", async () => {
    const warnings = vi.spyOn(console, "error");
    screen.sandbox.faults.add("app", "checkingDevice", { kind: "delay", ms: 100 });
    const controller = await screen.open("/device-check", DeviceCheckController);
    // Gives the request time to reach the sandbox, so that the page closes during the call and not
    // before it.
    await settle();
    expect(screen.sandbox.received.app).toHaveLength(1);
    screen.navigator.back();
    screen.navigator.clearAndOpen("/device-check");
    const reopened = screen.navigator.topPage?.view;
    await reopened;
    // 200 ms outlasts the 100 ms delay, so the late answer has had time to arrive before the
    // closed controller is checked.
    await settle(200);
    expect(controller.isClosed).toBe(true);
    expect(controller.code).toBeNull();
    expect(screen.toasts).toEqual([]);
    expect(warnings).not.toHaveBeenCalled();
    expect(screen.navigator.overlays).toEqual([]);
  });

  it("stop when the member backs out of the overlay, and the late answer is dropped", async () => {
    // Two calls are expected here: the one from `onInit` and the `check` below.
    screen.sandbox.faults.add("app", "checkingDevice", { kind: "delay", ms: 100 }, 2);
    const controller = await screen.open("/device-check", DeviceCheckController);
    const outcome = controller.check();
    await settle();
    // The back key takes away the overlay and not the page: the request ends as cancelled and the
    // route stays.
    screen.navigator.handleBackKey();
    await expect(outcome).resolves.toEqual({ ok: false, failure: { kind: "cancelled" } });
    expect(screen.navigator.overlays).toEqual([]);
    expect(screen.navigator.currentRoute).toBe("/device-check");
    expect(screen.toasts).toEqual([]);
  });

  it("run one at a time per key, or let the latest win", async () => {
    // Three calls reach the server: the one from `onInit`, `first` and `replaced`. The busy one is
    // refused while `first` still runs.
    screen.sandbox.faults.add("app", "checkingDevice", { kind: "delay", ms: 50 }, 3);
    const controller = await screen.open("/device-check", DeviceCheckController);
    const first = controller.check({ key: "check", overlay: false });
    const twice = await controller.check({ key: "check", overlay: false });
    expect(twice).toEqual({ ok: false, failure: { kind: "busy" } });
    // With `latestWins` the same key no longer refuses the newcomer but cancels the running call.
    // `first` still resolves, with a failure, instead of rejecting.
    const replaced = controller.check({ key: "check", latestWins: true, overlay: false });
    await expect(first).resolves.toEqual({ ok: false, failure: { kind: "cancelled" } });
    await expect(replaced).resolves.toMatchObject({ ok: true });
  });

  // Each row holds a label, the fault, the failure the caller gets and the toast the member sees.
  // Status 422 carries a message, which is shown as it is; status 500 has an empty body, so the
  // message is null and a general text appears.
  it.each([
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
  ] as const)("report %s as a translated message", async (_, fault, failure, message) => {
    const controller = await screen.open("/device-check", DeviceCheckController);
    // The check from `onInit` must finish first, or it could take the fault meant for the call
    // below.
    await vi.waitFor(() => expect(controller.code).not.toBeNull());
    screen.sandbox.faults.add("app", "checkingDevice", fault);
    await expect(controller.check()).resolves.toEqual({ ok: false, failure });
    expect(screen.toasts).toEqual([message]);
    expect(apiHandler.isLoading).toBe(false);
  });
});

describe("the frame's guard", () => {
  it("refuses a request carrying the stored private key, before it leaves the device", async () => {
    const key = "ac2c7c5aa2b6a5c7a4e9ab8f6a6d7e0c1b2a3f4e5d6c7b8a9f0e1d2c3b4a5f6e";
    await SessionManager.saveMijinPrivateKey(key);
    // Sent in upper case although it was stored in lower case, so the guard has to match the key
    // whatever its case.
    const response = await screen.api.logInWithPrivateKey({ private_key: key.toUpperCase() });
    expect(response.failure).toEqual({ kind: "blocked" });
    // Leaves time for a request that did get out to arrive, so the empty list means that none was
    // sent.
    await settle();
    expect(screen.sandbox.received.app).toEqual([]);
  });
});
