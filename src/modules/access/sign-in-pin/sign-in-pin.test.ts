/*
 * Runs the PIN sign-in controller against a sandbox server and checks what a member or the server
 * would notice: the requests received, the stored refusal count, the routes on the stack and the
 * toasts. Tests open the page through one helper that seeds the device and count first, then type
 * digits through the controller's own change handler. The pause before sending runs on faked
 * timers, while requests and answers run on real ones. Faults are queued in the sandbox before the
 * request they should hit. The count kept on the device and the count kept by the server are
 * separate, and the tests look at both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Fault } from "#/../sandbox/index.ts";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { registerDeviceKey } from "#/services/biometrics/device-key-registration";
import { demoMemberMijinKeys } from "../../../../sandbox/mijin/seed.ts";
import { demoDeviceId, demoMember } from "../../../../sandbox/seed.ts";
import { pressKeys, stackOf } from "../access.fixture";
import { SignInPinController } from "./sign-in-pin.controller";

/**
 * The steps after sign-in look for this private key and leave for another route without it, so the
 * test that reaches the biometrics offer depends on it being seeded.
 */
const screen = screenFixture({
  session: { protectedValues: { MijinPrivateKey: demoMemberMijinKeys.privateKey } },
});
const device = fakeDeviceServices();

beforeEach(() => {
  // each test starts with the demo device unblocked and no refused PIN counted
  for (const known of screen.sandbox.world.accounts.devices.values()) {
    // This resets the server's own count. The device's count is seeded separately through
    // openSignIn.
    Object.assign(known, { blocked: false, refusedPins: 0 });
  }
});

afterEach(() => {
  // A test that fails between faking the timers and restoring them would otherwise leave the next
  // one with a stopped setTimeout.
  vi.useRealTimers();
});

/**
 * The device and count must be in place before the page opens, because the controller reads the
 * stored count once, in onReady. Leaving out storedCounter keeps whatever the store already holds.
 */
async function openSignIn(
  storedCounter?: string,
  deviceId = demoDeviceId,
): Promise<SignInPinController> {
  session.deviceId = deviceId;
  if (storedCounter !== undefined) SessionManager.saveString(storedCounter);
  const controller = await screen.open(Routes.signInPin, SignInPinController);
  // The texts settle asynchronously after opening, and a biometric prompt starts only after that,
  // so tests begin from a pad that is ready to show.
  await screen.idle(() => !controller.textsSettled);
  return controller;
}

const press = (controller: SignInPinController, keys: string) =>
  pressKeys(controller.pinController, keys, (text) => controller.onPinChanged(text));

/**
 * The exact path match leaves out biometric sign-ins, which arrive under a path of their own.
 */
const logins = () => screen.sandbox.received.app.filter(({ path }) => path === "login");
const sentPins = () =>
  logins().map(({ body }) => (body.kind === "multipart" ? body.fields.pin : undefined));

/** Types a PIN and lets the pause before it is sent run out. */
async function signInWith(controller: SignInPinController, pin: string): Promise<void> {
  // Counting from here lets the helper wait for its own request even when earlier ones are in the
  // log.
  const before = logins().length;
  // The timers are faked before the digits are typed, so that the pause is scheduled on the fake
  // clock. Everything but these two functions stays real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  press(controller, pin);
  await vi.advanceTimersByTimeAsync(500);
  vi.useRealTimers();
  await vi.waitFor(() => expect(logins().length).toBe(before + 1));
  // Arrival of the request is not its answer. Once the action is over the outcome is known, but
  // navigation that follows may still be under way, which is why callers wait again for routes.
  await vi.waitFor(() => expect(controller.isActing("logIn")).toBe(false));
}

/** The server's page texts, replaced by these entries for the next request. */
function pageTextsAre(entries: readonly Record<string, string>[]): void {
  screen.sandbox.faults.add("app", "getUserDashboardByLanguage", {
    kind: "status",
    status: 200,
    body: { status: true, message: "Page texts.", data: entries },
  });
}

/**
 * Reads the store rather than the controller's field, so it shows the value a restart would find,
 * as a string.
 */
const storedCounter = () => screen.ports.keyValueStore.entries.get("wrongAttemptCounter");

describe("typing the PIN", () => {
  it("sends four digits 500 ms after the fourth, and a fifth digit is refused", async () => {
    const controller = await openSignIn();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // The fifth key changes nothing: the field stays at 1357, and that is what gets sent.
    press(controller, "13579");
    expect(controller.enteredDigits).toBe(4);
    await vi.advanceTimersByTimeAsync(499);
    expect(logins()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await vi.waitFor(() => expect(sentPins()).toEqual(["1357"]));
    // The field is emptied as the request goes out, before any answer is in.
    expect(controller.enteredDigits).toBe(0);
  });

  it("sends nothing when a digit is deleted within the pause, and waits afresh after the fourth", async () => {
    const controller = await openSignIn();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    press(controller, "1350");
    await vi.advanceTimersByTimeAsync(300);
    press(controller, "<");
    // The first pause had 200 ms left when the digit was deleted. Had it survived the deletion, it
    // would have fired well within this second.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(logins()).toHaveLength(0);
    press(controller, "7");
    // The new fourth digit starts a full 500 ms, so 499 ms sends nothing and one more millisecond
    // sends 1357.
    await vi.advanceTimersByTimeAsync(499);
    expect(logins()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await vi.waitFor(() => expect(sentPins()).toEqual(["1357"]));
  });

  it("sends the PIN with the device, its push token and the app language, never in the address", async () => {
    // The controller copies the push token when the page opens, so it has to be saved before that.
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

describe("the page before and without the server's texts", () => {
  it.each<[string, () => void, string, string]>([
    ["the server's texts", () => {}, "Welcome back", "Enter your PIN"],
    ["no sign-in text", () => pageTextsAre([]), "Enter Pin", ""],
    [
      "a failed request",
      () => screen.sandbox.faults.add("app", "getUserDashboardByLanguage", { kind: "drop" }),
      "Enter Pin",
      "",
    ],
  ])("shows the pad with %s", async (_, arrange, title, subtitle) => {
    // Opening the page requests the texts, so the fault must be queued first. With an empty list
    // or a dropped request the title and subtitle come from the page's fallbacks, and the pad
    // still shows.
    arrange();
    const controller = await openSignIn();
    expect([controller.title, controller.subtitle]).toEqual([title, subtitle]);
    expect(screen.toasts).toEqual([]);
  });

  // The line shows five less the count: one refusal leaves 4, four leave 1.
  it.each([
    [1, "Wrong PIN. You have 4 attempts left."],
    [4, "Wrong PIN. You have 1 attempts left."],
  ])("tells after %i refused answers how many tries are left", async (count, line) => {
    const controller = await openSignIn(String(count));
    expect(controller.remainingTriesLine).toBe(line);
  });

  it("shows a tries text without a placeholder as it stands, and none before a refusal", async () => {
    pageTextsAre([{ slug: "Copy201", text_three: "Mind the PIN." }]);
    const controller = await openSignIn("0");
    expect(controller.remainingTriesLine).toBe("");
    // The text is computed from this field on each read, so setting it directly is enough. With no
    // placeholder to replace, the text passes through unchanged.
    controller.wrongAttempts = 2;
    expect(controller.remainingTriesLine).toBe("Mind the PIN.");
  });
});

describe("answers that are not a sign-in", () => {
  // A status from 400 to 499 counts, so the 404 moves the stored count from 0 to 1. The 502, the
  // dropped connection and the unreadable answer say nothing about the PIN: the count stays at 0
  // and a toast appears instead.
  it.each<[string, string, Fault | null, string, string[]]>([
    ["a wrong PIN", "0000", null, "1", []],
    ["a device the server does not know", demoMember.pin, { kind: "status", status: 404 }, "1", []],
    [
      "a server error",
      demoMember.pin,
      { kind: "status", status: 502 },
      "0",
      ["Something went wrong"],
    ],
    ["a dropped connection", demoMember.pin, { kind: "drop" }, "0", ["Something went wrong"]],
    ["an unreadable answer", demoMember.pin, { kind: "malformed" }, "0", ["Something went wrong"]],
  ])("%s counts as a refusal only when refused", async (_, pin, fault, counter, toasts) => {
    const controller = await openSignIn("0");
    if (fault) screen.sandbox.faults.add("app", "login", fault);
    await signInWith(controller, pin);
    expect(storedCounter()).toBe(counter);
    expect(controller.wrongAttempts).toBe(Number(counter));
    expect(screen.toasts).toEqual(toasts);
    expect(controller.pinController.text).toBe("");
    expect(session.userData).toBeNull();
  });

  it("opens the warning over the sign-in page at the fourth refusal in a row, also after a restart", async () => {
    // Three stored refusals and this one make four. The warning is pushed on top, so the sign-in
    // page stays beneath it.
    const controller = await openSignIn("3");
    await signInWith(controller, "0000");
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.accountRecover));
    expect(stackOf(screen.navigator)).toEqual([Routes.signInPin, Routes.accountRecover]);
    expect(screen.navigator.currentArgs.translations).toContainEqual(
      expect.objectContaining({ slug: "Copy202" }),
    );
    expect(storedCounter()).toBe("4");
  });

  it("reports the device at the fifth and replaces the sign-in page by the unlock page", async () => {
    const controller = await openSignIn("4");
    await signInWith(controller, "0000");
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.accountUnlock));
    expect(stackOf(screen.navigator)).toEqual([Routes.accountUnlock]);
    expect(screen.navigator.currentArgs.translations).toContainEqual(
      expect.objectContaining({ slug: "Copy203" }),
    );
    // The count goes back to zero before the report is sent, so it doesn't depend on the server's
    // answer.
    expect(storedCounter()).toBe("0");
    const reports = screen.sandbox.received.app.filter(({ path }) => path === "tempblock");
    expect(reports.map(({ body }) => body)).toEqual([
      { kind: "multipart", fields: { uuid: demoDeviceId } },
    ]);
    // the report blocks nothing: the server counted one refused PIN of its own, not five
    expect(screen.sandbox.world.accounts.devices.get(demoDeviceId)).toMatchObject({
      blocked: false,
      refusedPins: 1,
    });
  });

  it("leaves for the unlock page when the report of the block gets no answer", async () => {
    // The outcome of the report is ignored; just a closed page would stop the move to the unlock
    // page.
    screen.sandbox.faults.add("app", "tempblock", { kind: "drop" });
    const controller = await openSignIn("4");
    await signInWith(controller, "0000");
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.accountUnlock));
    expect(storedCounter()).toBe("0");
  });
});

describe("a successful sign-in", () => {
  it("keeps the answer without its token, resets the count and goes on to the steps after sign-in", async () => {
    const controller = await openSignIn("3");
    await signInWith(controller, demoMember.pin);
    await vi.waitFor(() => expect(storedCounter()).toBe("0"));
    expect(session.userData?.data?.firstName).toBe(demoMember.firstName);
    expect(session.isDownloaded).toBe(true);
    // kept while the next page opens: at rest wrapped under the device's unlock secret, as the
    // wallet keys are
    const stored = await vi.waitFor(
      () => screen.ports.protectedKeyStore.entries.get("SignUpData") ?? expect.fail("not kept"),
    );
    const kept = SessionManager.getSignInData((json) => JSON.stringify(json)) ?? "";
    // The kept copy uses the server's field names, hence first_name here and firstName in the
    // session.
    expect(JSON.parse(kept).data.first_name).toBe(demoMember.firstName);
    expect(kept).not.toContain(session.userData?.data?.token ?? "no token");
    expect([stored.startsWith("kw1."), stored.includes(demoMember.firstName)]).toEqual([
      true,
      false,
    ]);
    // the steps after sign-in ask the server before they lead on
    await screen.idle();
    // The chain stops at this offer, which opens while biometric sign-in is neither enabled nor
    // skipped.
    expect(screen.navigator.currentRoute).toBe(Routes.userBiometricConfirmation);
  });

  // The inactive check returns before the answer is saved and the count reset, so the 2 seeded
  // here survives a correct PIN.
  it("sends an inactive member to the missing invitation, keeping nothing and the count", async () => {
    const controller = await openSignIn("2", "kelmora-step-inactive");
    await signInWith(controller, demoMember.pin);
    await screen.idle();
    expect(screen.navigator.currentRoute).toBe(Routes.missingInvitation);
    expect(screen.navigator.currentArgs.translations).toEqual(controller.texts.entries);
    expect(storedCounter()).toBe("2");
    expect(screen.ports.protectedKeyStore.entries.has("SignUpData")).toBe(false);
  });
});

describe("biometric sign-in", () => {
  /** Switches biometric sign-in on for the demo member, as the offer after sign-in does. */
  async function enableBiometric(): Promise<void> {
    session.deviceId = demoDeviceId;
    session.userData =
      (await screen.api.signIn({ pin: demoMember.pin, uuid: demoDeviceId })).body ?? null;
    const registered = await registerDeviceKey(screen.api, demoMember.pin, "Enable Biometric");
    expect(registered.statusCode).toBe(200);
    // Cleared so that user data found later must come from the biometric sign-in under test.
    session.userData = null;
    SessionManager.isBiometricEnabled = true;
    // Drops the PIN sign-in made during this setup, which would otherwise be counted by logins().
    screen.sandbox.received.app.length = 0;
  }

  const biometricLogins = () =>
    screen.sandbox.received.app.filter(({ path }) => path === "biometricLogin");

  it("prompts as soon as the texts are there and signs in with the signature", async () => {
    await enableBiometric();
    // Nothing is pressed here: opening the page is enough to start the prompt.
    const controller = await openSignIn();
    expect(controller.isBiometricLogin).toBe(true);
    await vi.waitFor(() => expect(session.userData?.data?.firstName).toBe(demoMember.firstName));
    const [login] = biometricLogins();
    // The signature takes the place of the pin field, and the rest of the form is the same as for
    // a PIN.
    expect(login?.body.kind === "multipart" && Object.keys(login.body.fields)).toEqual([
      "signature",
      "uuid",
      "device_token",
      "locale",
    ]);
    expect(logins()).toHaveLength(0);
  });

  it("does nothing when the prompt is cancelled, and the fingerprint key asks again", async () => {
    await enableBiometric();
    // Queued before the page opens, since the prompt follows on its own.
    device.biometric.outcomes.push("cancel");
    const controller = await openSignIn();
    // Waiting for the prompt first keeps the check for no request from passing before anything was
    // asked.
    await vi.waitFor(() => expect(device.biometric.calls).toContain("createSignature"));
    expect(biometricLogins()).toHaveLength(0);
    expect(screen.toasts).toEqual([]);

    // The single queued cancel is used up, so this second prompt yields a signature and one
    // request.
    await controller.biometricSignIn();
    await vi.waitFor(() => expect(biometricLogins()).toHaveLength(1));
  });
});
