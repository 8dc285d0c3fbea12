/*
 * Checks the offer of biometric sign-in from opening to its three ways out: skipping, enabling and
 * failing. Each case opens the offer over the sign-in page, acts through the controller and then
 * compares the stored flags, the page stack, the toasts or the calls made to the fake device.
 * Enabling also passes through the real PIN page controller, so the helpers below must find that
 * page and answer it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { demoDeviceId, demoMember } from "../../../../sandbox/seed.ts";
import { stackOf } from "../access.fixture";
import { InsertPinController } from "../insert-pin/insert-pin.controller";
import { SignInPinController } from "../sign-in-pin/sign-in-pin.controller";
import { UserBiometricConfirmationController } from "./user-biometric-confirmation.controller";
import { userBiometricTexts } from "./user-biometric-confirmation.texts";

const screen = screenFixture();
const device = fakeDeviceServices();

/**
 * Reads the raw stored value, so a flag never written shows as undefined and can be told from a
 * stored false.
 */
const stored = (key: string) => screen.ports.keyValueStore.entries.get(key);

// Starts each case with the demo member signed in, the session and the sign-in request using the
// same device id. A response without a body leaves the user data null.
beforeEach(async () => {
  session.deviceId = demoDeviceId;
  session.userData =
    (await screen.api.signIn({ pin: demoMember.pin, uuid: demoDeviceId })).body ?? null;
});

/** ENABLE BIOMETRIC, with `pin` typed on the PIN page it opens. */
async function enableWithPin(controller: UserBiometricConfirmationController, pin: string) {
  // Not awaited yet: enable() stays pending until the PIN page answers, so awaiting it here would
  // never get as far as typing the PIN.
  const enabling = controller.enable();
  await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.insertPin));
  const page = screen.navigator.topPage;
  // Lets the page's view load before its controller is looked up in the page's scope.
  await page?.view;
  page?.scope.get(InsertPinController)?.handlePin(pin, "");
  await enabling;
}

/** The offer, opened over the sign-in page as the steps after sign-in open it. */
async function openOffer(args = {}): Promise<UserBiometricConfirmationController> {
  // Puts a page beneath the offer, because skipping and a successful enabling both leave with
  // back().
  await screen.open(Routes.signInPin, SignInPinController, {}, { ready: false });
  void screen.navigator.to(Routes.userBiometricConfirmation, args);
  await vi.waitFor(() =>
    expect(screen.navigator.currentRoute).toBe(Routes.userBiometricConfirmation),
  );
  const page = screen.navigator.topPage;
  await page?.view;
  const controller = page?.scope.get(UserBiometricConfirmationController);
  if (!controller) throw new Error("the offer did not open");
  return controller;
}

describe("the biometric offer", () => {
  it("shows the app's own texts without a page text", async () => {
    const controller = await openOffer();
    expect([
      controller.title,
      controller.enableLabel,
      controller.skipLabel,
      controller.dontShowAgainLabel,
    ]).toEqual([
      "Use Biometric Authentication",
      "ENABLE BIOMETRIC",
      "Skip for now",
      "Don't show this screen anymore",
    ]);
  });

  it.each([
    [false, false],
    [true, true],
  ])("skipping with the tick %s stores %s as declined for good", async (ticked, skipped) => {
    const controller = await openOffer();
    if (ticked) controller.toggleDontShowAgain();
    controller.skip();
    // skip() writes the tick either way, so without it a plain false is stored rather than
    // nothing, and the enabled flag is left untouched.
    expect(stored("IS_BIOMETRIC_SKIPPED")).toBe(skipped);
    expect(stored("IS_BIOMETRIC_ENABLED")).toBeUndefined();
    expect(stackOf(screen.navigator)).toEqual([Routes.signInPin]);
  });

  it.each([false, true])(
    "enabling registers the device's key and switches it on (tick %s)",
    async (ticked) => {
      // A page text handed over in the arguments wins over the fallback; its third text serves as
      // the button's label, the PIN page's title and the wording of the biometric prompt.
      const translation = DashboardTranslation.fromJson({ slug: "Copy66", text_three: "TURN ON" });
      const controller = await openOffer({ translations: [translation] });
      if (ticked) controller.toggleDontShowAgain();
      await enableWithPin(controller, demoMember.pin);
      await vi.waitFor(() => expect(stackOf(screen.navigator)).toEqual([Routes.signInPin]));
      // Enabling stores the tick as well, so a ticked box leaves both flags true.
      expect([stored("IS_BIOMETRIC_ENABLED"), stored("IS_BIOMETRIC_SKIPPED")]).toEqual([
        true,
        ticked,
      ]);
      // The server's own record must agree with the local flag, as the sign-in needs both sides
      // switched on.
      const member = screen.sandbox.world.accounts.memberWithReferralCode(demoMember.referralCode);
      expect(member?.biometricEnabled).toBe(true);
      expect(device.biometric.calls).toContain("createKeys");
    },
  );

  it("on a device without an authenticator says so, asks for no prompt and stays", async () => {
    device.biometric.type = "none";
    const controller = await openOffer();
    await controller.enable();
    expect(screen.navigator.overlays.map((entry) => entry.label)).toEqual([
      tr(userBiometricTexts.userBiometricNoAuthenticator),
    ]);
    // The exact list shows that enable() stopped after asking for the type: no key was created and
    // no prompt was opened.
    expect(device.biometric.calls).toEqual(["biometricsType"]);
    expect(screen.navigator.currentRoute).toBe(Routes.userBiometricConfirmation);
    // The same fake device serves the later cases, which need an authenticator to get past the
    // first check.
    device.biometric.type = "fingerprint";
  });

  // Three failures with three texts: a closed prompt gives its own message, a refused PIN (status
  // 422) the incorrect-PIN text, and a 500 the general one. The whole toast list is compared, so a
  // cancelled prompt must not add a failure toast to its own.
  it.each([
    [
      "a cancelled prompt",
      demoMember.pin,
      () => device.biometric.outcomes.push("cancel"),
      ["Biometric sign-in was not switched on. Try again, or sign in with your PIN."],
    ],
    ["a wrong PIN", "0000", () => {}, ["Incorrect Pin"]],
    [
      "a failure of the server",
      demoMember.pin,
      () => screen.sandbox.faults.add("app", "enableBiometric", { kind: "status", status: 500 }),
      ["Something went wrong"],
    ],
  ])("stays and stores nothing after %s", async (_, pin, arrange, toasts) => {
    arrange();
    const controller = await openOffer();
    await enableWithPin(controller, pin);
    // Nothing signals that a page did not close, so a short real wait gives a late toast or
    // navigation time to show up before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.navigator.currentRoute).toBe(Routes.userBiometricConfirmation);
    expect(screen.toasts).toEqual(toasts);
    expect(stored("IS_BIOMETRIC_ENABLED")).toBeUndefined();
  });
});
