/*
 * Opens the real SplashController in a screen fixture and follows the device check from a scripted
 * answer to the route, toasts, dialog and biometrics flag it leaves. Each test first names a
 * device with deviceAnswering and then calls openSplash, since the controller's factory picks up
 * deviceId as it builds the fake device. A route or state that depends on an answer is awaited
 * with vi.waitFor.
 */
import { describe, expect, it, vi } from "vitest";
import type { PageRoute } from "#/app/navigation/types";
import { Routes } from "#/app/routes/routes";
import { screenFixture, UNTIL_ANSWERED } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { FakeDeviceInfo } from "#/platform/device-info.fake";
import { FakeIncomingLinks } from "#/platform/incoming-links.fake";
import { DynamicLinkHandler } from "./dynamic-link-handler";
import { SplashController } from "./splash.controller";
import { splashTexts } from "./splash.texts";

const PRIVATE_KEY = "4cb0d26e5c84c7b2abff04a959978fe37149663b4c4706138661c7c79bcc646a";

let deviceId = "";

/**
 * The fixture, screen, is declared further down; it can be used in here because the factory runs
 * only when the route is opened, after the fixture exists.
 */
const splashRoute: PageRoute = {
  name: Routes.splash,
  page: async () => ({
    view: () => null,
    binding: {
      dependencies: (scope) =>
        scope.lazyPut(
          SplashController,
          () =>
            new SplashController({
              packages: { version: "7.0.0", buildNumber: "42" },
              device: new FakeDeviceInfo(deviceId),
              links: new DynamicLinkHandler({
                links: new FakeIncomingLinks(),
                navigator: screen.navigator,
                api: () => screen.api,
                findHome: () => null,
                wait: async () => {},
              }),
            }),
        ),
    },
  }),
};

const screen = screenFixture({ routes: [splashRoute] });

let nextDevice = 0;

/** A device the stand-in answers `answers` for, one per check. */
function deviceAnswering(...answers: { status: number; data: unknown; message?: string }[]) {
  // A fresh id per call, such as splash-device-1 and then splash-device-2, keeps one test's
  // scripted answers from reaching another's device.
  deviceId = `splash-device-${++nextDevice}`;
  // The default message fills in only for undefined, so a test that passes "" keeps its empty
  // message.
  screen.sandbox.world.accounts.scriptDeviceChecks(
    deviceId,
    ...answers.map(({ message = "Verdict of the server", ...answer }) => ({ ...answer, message })),
  );
  return deviceId;
}

async function openSplash(): Promise<SplashController> {
  return screen.open(Routes.splash, SplashController);
}

describe("the splash", () => {
  it("shows the version, forgets the home read-me and checks this device's id", async () => {
    SessionManager.isHomeReadMe = true;
    const id = deviceAnswering({ status: 200, data: 1 });
    const splash = await openSplash();
    expect(splash.versionText).toBe("V 7.0.0+42");
    await vi.waitFor(() => expect(splash.deviceCheckState).toBe("done"), UNTIL_ANSWERED);
    expect(SessionManager.isHomeReadMe).toBe(false);
    expect(session.deviceId).toBe(id);
    const [check] = screen.sandbox.received.app;
    expect(check?.path).toBe("checkingDevice");
    expect(check?.body).toEqual({ kind: "multipart", fields: { uuid: id } });
  });
});

describe("the device check's verdict", () => {
  const message = "Verdict of the server";
  const plea = "Please signup or Recover your old wallets";

  // After the name come the code, the wrong PINs, whether a wallet key is stored, the route, the
  // toasts and the biometrics flag afterwards. The PIN limit shows in code 4 with a key: four
  // wrong PINs still open signInPin with the server's message, five open languageSelect with no
  // toast.
  it.each([
    ["a new device", 1, 0, false, Routes.languageSelect, [message], false],
    [
      "a known device without account, even with a key",
      2,
      0,
      true,
      Routes.languageSelect,
      [message],
      false,
    ],
    ["a blocked device", 3, 0, true, Routes.accountBlocked, [message], false],
    ["a member's device after four wrong PINs", 4, 4, true, Routes.signInPin, [message], true],
    // told in a dialog: the member may sign in nowhere but by a re-activation
    ["a member's device without its wallet", 4, 0, false, Routes.signupOrReactivate, [], true],
    ["a member's device after five wrong PINs", 4, 5, true, Routes.languageSelect, [], true],
    ["any other code with a wallet key", 7, 0, true, Routes.signInPin, [message], true],
    ["any other code without a wallet key", 7, 0, false, Routes.languageSelect, [plea], false],
    ["any other code after five wrong PINs", 5, 5, true, Routes.languageSelect, [plea], false],
  ])(
    "for %s (code %i, %i wrong PINs, key %s) opens %s",
    async (_, code, wrongPins, hasKey, route, toasts, biometrics) => {
      // Set before the splash opens, because uuidChecker reads the counter and the wallet once the
      // answer is in. Biometrics start on, so a row expecting false shows that the check turned
      // them off.
      SessionManager.isBiometricEnabled = true;
      SessionManager.wrongAttemptCounter = wrongPins;
      if (hasKey) await SessionManager.saveMijinPrivateKey(PRIVATE_KEY);
      deviceAnswering({ status: 200, data: code });

      const splash = await openSplash();

      await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(route));
      // One page means the splash was replaced, not left underneath.
      expect(screen.navigator.pages).toHaveLength(1);
      expect(splash.deviceCheckCode).toBe(code);
      expect(screen.toasts).toEqual(toasts);
      expect(SessionManager.isBiometricEnabled).toBe(biometrics);
      const walletMissing = tr(splashTexts.splashWalletMissing);
      const told = screen.navigator.overlays.some((entry) => entry.label === walletMissing);
      // Of these rows only code 4 without a key reaches signupOrReactivate, so only there is the
      // dialog expected.
      expect(told).toBe(route === Routes.signupOrReactivate);
    },
  );

  it("shows no toast for an empty message", async () => {
    deviceAnswering({ status: 200, data: 1, message: "" });
    await openSplash();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.languageSelect));
    expect(screen.toasts).toEqual([]);
  });
});

describe("a device check without a verdict", () => {
  // The last three rows answer with status 200, yet text, a fraction and null do not count as a
  // verdict and end as "failed".
  it.each([
    ["a server error", { status: 500, data: null }],
    ["a refusal", { status: 422, data: null }],
    ["a verdict written as text", { status: 200, data: "3" }],
    ["a fractional verdict", { status: 200, data: 7.5 }],
    ["no verdict at all", { status: 200, data: null }],
  ])("after %s shows the failure with a retry, and the retry moves on", async (_, answer) => {
    SessionManager.isBiometricEnabled = true;
    // The second answer serves the retry: code 3, which opens accountBlocked and turns biometrics
    // off.
    deviceAnswering(answer, { status: 200, data: 3 });
    const splash = await openSplash();

    await vi.waitFor(() => expect(splash.checkRegion?.state).toBe("failed"));
    expect(screen.navigator.currentRoute).toBe(Routes.splash);
    expect(screen.toasts).toEqual([]);
    expect(SessionManager.isBiometricEnabled).toBe(true);

    splash.retry();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.accountBlocked));
    expect(SessionManager.isBiometricEnabled).toBe(false);
  });

  it("after a dropped connection, shows the retry in progress until the next answer", async () => {
    // Nothing is scripted: the call only gives this test a device id of its own, and the sandbox's
    // own answer leads to languageSelect.
    deviceAnswering();
    screen.sandbox.faults.add("app", "checkingDevice", { kind: "drop" });
    const splash = await openSplash();
    await vi.waitFor(() => expect(splash.checkRegion?.state).toBe("failed"));

    screen.sandbox.faults.add("app", "checkingDevice", { kind: "delay", ms: 100 });
    splash.retry();
    // Ignored, as the first call already set the state to "checking"; the two requests counted
    // below are the dropped one and a single retry.
    splash.retry();
    expect(splash.checkRegion?.state).toBe("loading");
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.languageSelect));
    expect(screen.sandbox.received.app).toHaveLength(2);
  });

  it("before a first failure shows nothing of the check", async () => {
    deviceAnswering();
    // The answer is still out when checkRegion is read, and with failedChecks at 0 a running check
    // gives null.
    screen.sandbox.faults.add("app", "checkingDevice", { kind: "delay", ms: 100 });
    const splash = await openSplash();
    expect(splash.checkRegion).toBeNull();
  });
});
