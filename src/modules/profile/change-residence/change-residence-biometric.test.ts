/*
 * Runs the residence change from the profile editor to the saved country, confirmed by the device
 * key instead of a PIN. Each test starts with a signed-in member whose key is registered, picks
 * Serbia in the editor and follows the confirmation page. The sandbox's request log and
 * conversions then show how often each step reached a server. The biometric setting is shared
 * session state, so it is set before each test and reset after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { registerDeviceKey } from "#/services/biometrics/device-key-registration";
import { profileMembers } from "../../../../sandbox/seed.ts";
import {
  accountOf,
  keepSeededProfile,
  keepSeededVouchers,
  openProfilePage,
  requestsFor,
  signInMember,
} from "../profile.fixture";
import { ChangeResidenceConfirmationController } from "./change-residence.controller";

// the device key signs on the real clock: these run without a fake one
const screen = screenFixture();
const device = fakeDeviceServices();
const MEMBER = "residenceChange";

keepSeededProfile(screen, MEMBER);
const { conversions } = keepSeededVouchers(screen, MEMBER);

describe("the biometric confirmation of a residence change", () => {
  beforeEach(async () => {
    // Drops prompt outcomes queued by an earlier test, so a leftover cancel cannot answer this
    // one.
    device.biometric.outcomes.length = 0;
    await signInMember(screen, MEMBER);
    const registered = await registerDeviceKey(screen.api, profileMembers[MEMBER].pin, "Enable");
    expect(registered.statusCode).toBe(200);
    // Empties the log after sign-in and key registration, so the counts below cover the change
    // alone.
    screen.sandbox.received.app.length = 0;
    // Must be on before the confirmation page opens: its controller copies the setting once, when
    // constructed.
    SessionManager.isBiometricEnabled = true;
  });
  afterEach(() => {
    SessionManager.isBiometricEnabled = false;
  });
  const checks = (path: string) => requestsFor(screen, path);
  const closeEditor = () => screen.navigator.closeDialog();

  async function confirmationPage() {
    const profile = await openProfilePage(screen, MEMBER);
    const editor = profile.openEditor("residence");
    editor?.residence.set("Serbia");
    // Not awaited here, since the save settles only after the confirmation page has closed.
    const saving = profile.saveEdit(editor?.edit(profile.countries.data ?? []) ?? {}, closeEditor);
    const page = await screen.onTop(
      Routes.changeResidenceConfirmation,
      ChangeResidenceConfirmationController,
    );
    // The promise travels inside an object: returned bare from an async function, it would be
    // awaited and the test would never get the open page.
    return { saving, page };
  }

  it("asks as soon as the balance loaded, and its signature converts without NEXT or PIN", async () => {
    const { saving } = await confirmationPage();
    await vi.waitFor(() => expect(checks("verifySignature")).toHaveLength(1), { timeout: 3_000 });
    expect(await saving).toBe(true);
    expect(device.biometric.calls).toContain("createSignature");
    expect([checks("verifySignature").length, checks("verifyAuthentication").length]).toEqual([
      1, 0,
    ]);
    // Quantities are in millionths: 99.40 UV is 99_400_000.
    expect(conversions().map(({ moved }) => moved)).toEqual([
      [expect.objectContaining({ name: "uv", quantity: 99_400_000n })],
    ]);
    expect(requestsFor(screen, "transferUserUv")).toHaveLength(1);
    expect(accountOf(screen, MEMBER).residenceCountry).toBe("RS");
  });

  // The queued cancel answers the automatic prompt. The page then stays on its overview, and the
  // second prompt, with nothing queued, succeeds.
  it("leaves the overview as it was after a cancelled prompt; the fingerprint key asks again", async () => {
    device.biometric.outcomes.push("cancel");
    const { saving, page } = await confirmationPage();
    await screen.idle();
    expect([page.showPinPad, checks("verifySignature").length]).toEqual([false, 0]);
    expect(requestsFor(screen, "transferUserUv")).toEqual([]);
    // Opens the PIN pad; asking for the fingerprint must still work from there.
    page.next();
    expect(page.isBiometricEnabled).toBe(true);
    page.askBiometric();
    expect(await saving).toBe(true);
    expect(conversions()).toHaveLength(1);
    expect([checks("verifySignature").length, checks("verifyAuthentication").length]).toEqual([
      1, 0,
    ]);
    expect(requestsFor(screen, "transferUserUv")).toHaveLength(1);
  });
});
