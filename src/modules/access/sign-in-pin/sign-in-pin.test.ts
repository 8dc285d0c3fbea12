import { afterEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { demoMemberMijinKeys } from "../../../../sandbox/mijin/seed.ts";
import { demoDeviceId, demoMember } from "../../../../sandbox/seed.ts";
import { accessFixture, pressKeys, stackOf } from "../access.fixture";
import { SignInPinController } from "./sign-in-pin.controller";

const screen = accessFixture({
  session: { protectedValues: { MijinPrivateKey: demoMemberMijinKeys.privateKey } },
});

afterEach(() => {
  vi.useRealTimers();
});

async function openSignIn(storedCounter?: string): Promise<SignInPinController> {
  session.deviceId = demoDeviceId;
  if (storedCounter !== undefined) SessionManager.saveString(storedCounter);
  const controller = await screen.open(Routes.signInPin, SignInPinController);
  await vi.waitFor(() => expect(controller.textsSettled).toBe(true));
  return controller;
}

const press = (controller: SignInPinController, keys: string) =>
  pressKeys(controller.pinController, keys, (text) => controller.onPinChanged(text));

const logins = () => screen.sandbox.received.app.filter(({ path }) => path === "login");
const sentPins = () =>
  logins().map(({ body }) => (body.kind === "multipart" ? body.fields.pin : undefined));

/** Types a PIN and lets the pause before it is sent run out. */
async function signInWith(controller: SignInPinController, pin: string): Promise<void> {
  const before = logins().length;
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  press(controller, pin);
  await vi.advanceTimersByTimeAsync(500);
  vi.useRealTimers();
  await vi.waitFor(() => expect(logins().length).toBe(before + 1));
  await vi.waitFor(() => expect(screen.sandbox.received.app.length).toBeGreaterThan(0));
}

describe("typing the PIN", () => {
  it("sends four digits 500 ms after the fourth, and a fifth digit is refused", async () => {
    const controller = await openSignIn();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    press(controller, "13579");
    expect(controller.enteredDigits).toBe(4);
    await vi.advanceTimersByTimeAsync(499);
    expect(logins()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await vi.waitFor(() => expect(sentPins()).toEqual(["1357"]));
    expect(controller.enteredDigits).toBe(0);
  });

  it("sends nothing when a digit is deleted within the pause, and waits afresh after the fourth", async () => {
    const controller = await openSignIn();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    press(controller, "1350");
    await vi.advanceTimersByTimeAsync(300);
    press(controller, "<");
    await vi.advanceTimersByTimeAsync(1_000);
    expect(logins()).toHaveLength(0);
    press(controller, "7");
    await vi.advanceTimersByTimeAsync(499);
    expect(logins()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await vi.waitFor(() => expect(sentPins()).toEqual(["1357"]));
  });

  it("sends the PIN with the device, its push token and the app language, never in the address", async () => {
    await SessionManager.saveFcmToken("push-token-7");
    SessionManager.setLocale("ge");
    const controller = await openSignIn();
    await signInWith(controller, demoMember.pin);
    const [login] = logins();
    expect(login?.body).toEqual({
      kind: "multipart",
      fields: { pin: "1357", uuid: demoDeviceId, device_token: "push-token-7", locale: "ge" },
    });
    expect(login?.path).toBe("login");
    expect(login?.query).toEqual({});
  });
});
