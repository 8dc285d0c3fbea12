/*
 * Checks the PIN change page from its controller's side, against the sandbox server and the real
 * navigator. A test opens the page with resetPage, optionally filling the three fields, calls
 * resetNewPin, and reads the dialog on top of the overlays. Success leaves a dialog that has to be
 * confirmed before the sign-in takes over; a refusal shows an alert and keeps the page. Two tests
 * replace the server's answer with a contradictory one, to pin down which parts of it count.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { session } from "#/data/session/session-values";
import { demoDeviceId, demoMember } from "../../../../sandbox/seed.ts";
import { keepDemoState, signInDemo } from "../../home/new-home/home.fixture";
import { stackOf } from "../access.fixture";
import { pinFieldError, ResetPinController } from "./reset-pin.controller";

const screen = screenFixture();
keepDemoState(screen);

// The arrow returns what signInDemo returns, so a promise is awaited before the test body starts.
beforeEach(() => signInDemo(screen));

/**
 * The tuple is in the order old, new, repeated. The values go straight into the controller's
 * fields, so the length limit and the validation calls of the view play no part here.
 */
async function resetPage(pins?: [string, string, string]): Promise<ResetPinController> {
  const controller = await screen.open(Routes.resetPin, ResetPinController);
  if (pins) {
    const [old, next, again] = pins;
    controller.oldPinCtr.set(old);
    controller.newPinCtr.set(next);
    controller.confirmPinCtr.set(again);
  }
  return controller;
}

/** The dialog on top once the page's answer is in, with its text and ways to close it. */
async function dialog(title: string) {
  await screen.idle();
  // With no overlay open this is undefined, and the label check below fails first, naming the
  // missing title. The throw after it narrows the type for the compiler.
  const overlay = screen.navigator.overlays.at(-1);
  expect(overlay?.label).toBe(title);
  if (!overlay) throw new Error("no dialog");
  return {
    confirm: () => screen.navigator.closeOverlay(overlay.key, true),
    tapOutside: () => screen.navigator.closeOverlay(overlay.key),
  };
}

/**
 * A function, so that the requests received so far are read afresh at each call.
 */
const changeRequests = () => screen.sandbox.received.app.filter(({ path }) => path === "changepin");

describe("the PIN change page", () => {
  it("shows its own texts without the home's", async () => {
    const controller = await resetPage();
    expect([
      controller.title,
      controller.oldPinLabel,
      controller.newPinLabel,
      controller.confirmPinLabel,
      controller.buttonLabel,
    ]).toEqual(["Reset Pin", "EXISTING PIN:", "NEW PIN", "REPEAT NEW PIN", "RESET PIN"]);
  });

  // Length decides, not content: "123" and "432" have three characters and block the button, while
  // "12a4" has four and lets it through. The letter is reported by pinFieldError instead.
  it.each([
    [["", "", ""], false],
    [["123", "4321", "4321"], false],
    [["1234", "4321", "432"], false],
    [["12a4", "4321", "4321"], true],
    [["1234", "4321", "4321"], true],
  ] as const)("with %j may be sent: %s", async (pins, enabled) => {
    // The spread turns the readonly tuple of the table into the mutable one that resetPage
    // accepts.
    const controller = await resetPage([...pins]);
    expect(controller.canReset).toBe(enabled);
  });

  it.each([
    ["", "Required"],
    ["12a4", "Please insert numbers only"],
    ["1234", null],
  ])("a field holding %j tells %j", (text, error) => {
    expect(pinFieldError(text)).toBe(error);
  });

  it("changes the PIN, and confirming the dialog leaves only the sign-in", async () => {
    const controller = await resetPage([demoMember.pin, "8642", "8642"]);
    // Left running, because the dialog must be confirmed while the call is still in progress.
    const done = controller.resetNewPin();
    (await dialog("Success")).confirm();
    await done;
    expect(changeRequests()[0]?.body).toEqual({
      kind: "multipart",
      fields: { current_password: demoMember.pin, password: "8642", password_confirmation: "8642" },
    });
    // Polled, so the test does not depend on the sign-in being in place the moment resetNewPin
    // ends.
    await vi.waitFor(() => expect(stackOf(screen.navigator)).toEqual([Routes.signInPin]));
    // A sign-in with the new PIN proves that the server stored it, which the request's body alone
    // would not.
    const signIn = await screen.api.signIn({ uuid: demoDeviceId, pin: "8642" });
    expect(signIn.statusCode).toBe(200);
  });

  it("keeps the success message until it is confirmed: a tap outside does not close it", async () => {
    const controller = await resetPage([demoMember.pin, "8642", "8642"]);
    void controller.resetNewPin();
    await dialog("Success");
    expect(screen.navigator.overlays.at(-1)?.dismissible).toBe(false);
    expect(stackOf(screen.navigator)).toEqual([Routes.resetPin]);
  });

  // Both rows have four characters in each field, so the page sends them and the refusal comes
  // from the server. "8642" against "8643" shows that the page does not compare the two new PINs
  // itself.
  it.each([
    ["a wrong current PIN", ["9999", "8642", "8642"]],
    ["a repetition that differs", [demoMember.pin, "8642", "8643"]],
  ])("shows the server's refusal of %s and keeps the fields", async (_, pins) => {
    const controller = await resetPage(pins as [string, string, string]);
    // Awaited before the alert is confirmed: unlike the success dialog, the alert does not hold
    // the call open.
    await controller.resetNewPin();
    expect(changeRequests()).toHaveLength(1);
    (await dialog("Alert")).confirm();
    expect(stackOf(screen.navigator)).toEqual([Routes.resetPin]);
    expect(controller.newPinCtr.text).toBe("8642");
    expect(session.userData).not.toBeNull();
  });

  it("takes a refusal that carries data for no change", async () => {
    // The status says no while data says 1, the opposite of the next test. Reading data alone
    // would take this for a changed PIN.
    screen.sandbox.faults.add("app", "changepin", {
      kind: "status",
      status: 422,
      body: { status: false, message: "Not now.", data: 1 },
    });
    const controller = await resetPage([demoMember.pin, "8642", "8642"]);
    await controller.resetNewPin();
    await dialog("Alert");
    // One overlay means that no success dialog was stacked with the alert.
    expect(screen.navigator.overlays).toHaveLength(1);
  });

  it("shows nothing for an answer that does not say the PIN was changed", async () => {
    // Here status is true but data is 0, so neither dialog may appear and the member stays on the
    // page.
    screen.sandbox.faults.add("app", "changepin", {
      kind: "status",
      status: 200,
      body: { status: true, message: "Maybe.", data: 0 },
    });
    const controller = await resetPage([demoMember.pin, "8642", "8642"]);
    await controller.resetNewPin();
    expect(screen.navigator.overlays).toEqual([]);
    expect(stackOf(screen.navigator)).toEqual([Routes.resetPin]);
  });
});
