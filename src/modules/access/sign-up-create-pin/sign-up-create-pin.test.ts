/*
 * Drives the sign-up PIN page through its controller against the sandbox server, from the first
 * digit to the report of the new wallet's address. The tests type keys, let the pause after the
 * retyped PIN run out, and then look at the navigator, the toasts, the two stores and the requests
 * received. The last group makes one step fail and types the last digit again, to show that the
 * same controller continues from that step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Fault } from "#/../sandbox/index.ts";
import { Routes } from "#/app/routes/routes";
import { screenFixture, UNTIL_ANSWERED } from "#/app/screen.fixture";
import { isMijinAddress } from "#/chain/mijin/address";
import { mijinPublicKeyOf } from "#/chain/mijin/keys";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { setSignUpValues, signUpDefaults } from "#/data/session/sign-up-values";
import { demoDeviceId, demoMember } from "../../../../sandbox/seed.ts";
import { pressKeys, stackOf } from "../access.fixture";
import { SignUpCreatePinController } from "./sign-up-create-pin.controller";

const screen = screenFixture();
let devices = 0;

// A device that already has an account is refused, so each test signs up from an id of its own:
// new-phone-1, new-phone-2 and so on.
beforeEach(() => {
  devices += 1;
  session.deviceId = `new-phone-${devices}`;
});

// Runs after a failed test too, so neither fake timers nor a spy reaches the next one. The test
// that deletes a digit within the pause relies on this, as it never restores the timers itself.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function openCreatePin(translations: unknown[] = []): Promise<SignUpCreatePinController> {
  return screen.open(Routes.signUpCreatePin, SignUpCreatePinController, { translations });
}

/**
 * Types as the number pad does, reporting each change to the controller. A "<" deletes the last
 * digit, so "<8" on 2468 gives 246 and then 2468 again.
 */
const press = (controller: SignUpCreatePinController, keys: string) =>
  pressKeys(controller.pinController, keys, (text) => controller.onPinChanged(text));

/**
 * Filters anew on each call, so a call after a retry counts the requests of both runs.
 */
const sent = (path: string) => screen.sandbox.received.app.filter((r) => r.path === path);
/**
 * Reads the entry as it rests in the store, which for the private key is its wrapped form.
 */
const stored = (key: string) => screen.ports.protectedKeyStore.entries.get(key);

/** Types the retyped PIN and lets the pause before the sign-up run out. */
async function retype(controller: SignUpCreatePinController, keys: string): Promise<void> {
  // Just the two timeout functions are faked; the clock and the other timers stay real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  press(controller, keys);
  await vi.advanceTimersByTimeAsync(500);
  vi.useRealTimers();
  // The progress page is open while the steps run. Success replaces it with walletCreated and a
  // failed step goes back to the PIN page, so leaving it marks the end of the run but not its
  // result, which the tests check themselves.
  await vi.waitFor(
    () => expect(screen.navigator.currentRoute).not.toBe(Routes.signUpProgress),
    UNTIL_ANSWERED,
  );
}

/** Chooses the PIN and types it again. */
async function choose(pin: string, retyped = pin): Promise<SignUpCreatePinController> {
  // With one argument both entries match; a second one makes them differ.
  const controller = await openCreatePin();
  press(controller, pin);
  await retype(controller, retyped);
  return controller;
}

describe("choosing the PIN", () => {
  it("takes four digits as the first PIN at once and asks for them again", async () => {
    const controller = await openCreatePin();
    press(controller, "2468");
    expect([controller.firstPin, controller.isRetype, controller.digitCount]).toEqual([
      "2468",
      true,
      0,
    ]);
    expect(controller.stepLine).toBe("Re-type your PIN");
    // The field stops at four digits, so the 9 is dropped.
    press(controller, "13579");
    expect(controller.pinController.text).toBe("1357");
  });

  it("keeps the retyped digits when going back, and four of them become the new first PIN", async () => {
    const controller = await openCreatePin();
    press(controller, "2468");
    press(controller, "13");
    controller.backToChoosing();
    expect([controller.isRetype, controller.digitCount, controller.stepLine]).toEqual([
      false,
      2,
      "Create Your PIN",
    ]);
    // The 13 typed as a retype is still in the field, so 57 completes 1357. As the page is
    // choosing again, this replaces 2468 as the first PIN.
    press(controller, "57");
    expect([controller.firstPin, controller.isRetype]).toEqual(["1357", true]);
  });

  it("shows the app's own texts without the server's", async () => {
    const controller = await openCreatePin();
    expect([controller.title, controller.stepLine, controller.reactivateLink]).toEqual([
      "Sign Up",
      "Create Your PIN",
      "Reactivate existing account",
    ]);
  });

  it("says so when the PIN typed again differs, and sends nothing", async () => {
    const controller = await choose("2468", "2469");
    // The comparison runs after the pause, once the progress page is open, so the stack checked
    // next also shows that this page was closed again. The field keeps 2469 for the member to
    // correct.
    expect(screen.toasts).toEqual(["Pin Does not Matched"]);
    expect(stackOf(screen.navigator)).toEqual([Routes.signUpCreatePin]);
    expect([controller.isRetype, controller.pinController.text]).toEqual([true, "2469"]);
    expect(sent("tempregister")).toEqual([]);
  });

  it("sends nothing when a retyped digit is deleted within the pause", async () => {
    const controller = await openCreatePin();
    press(controller, "2468");
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    press(controller, "2468");
    // The digit goes 200 ms into the pause, and the following second is longer than the 500 ms
    // that retype() allows for it. Had the sign-up still run, 246 would not match 2468 and a toast
    // would show.
    await vi.advanceTimersByTimeAsync(200);
    press(controller, "<");
    await vi.advanceTimersByTimeAsync(1_000);
    expect([screen.navigator.currentRoute, screen.toasts]).toEqual([Routes.signUpCreatePin, []]);
  });
});

describe("the sign-up", () => {
  it("registers, keeps the keys made on the device in the protected store and reports the address", async () => {
    await choose("2468");
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.walletCreated));
    // The stack is cleared on success, so no back key leads to the PIN page of a finished sign-up.
    expect(stackOf(screen.navigator)).toEqual([Routes.walletCreated]);

    const [wrappedKey, publicKey, address] = [
      "MijinPrivateKey",
      "MijinPublicKey",
      "MijinAddressKey",
    ].map(stored);
    // the key made here, held while the member is signed up, rests wrapped
    const privateKey = SessionManager.getMijinPrivateKey();
    // The key is 32 bytes, written as 64 upper-case hex digits. The wrapped entry is put in upper
    // case before the search so that a difference in case cannot hide the key.
    expect(privateKey).toMatch(/^[0-9A-F]{64}$/);
    expect(wrappedKey?.toUpperCase()).not.toContain(privateKey);
    expect(publicKey).toBe(mijinPublicKeyOf(privateKey));
    expect(isMijinAddress(address ?? "")).toBe(true);
    expect(JSON.stringify([...screen.ports.keyValueStore.entries])).not.toContain(privateKey);
    // This flag is set after the server has answered the report with 200.
    expect(screen.ports.keyValueStore.entries.get("AreNewWalletsUploadedKey")).toBe(true);

    // Looks the member up on the server's side, to show that the reported address arrived there
    // and equals the stored one.
    const member = screen.sandbox.world.accounts.memberOfDevice(
      screen.sandbox.world.accounts.seeDevice(session.deviceId).device,
    );
    expect(member?.mijinAddress).toBe(address);
    const [report] = sent("updateEtherAccount");
    // The whole body is compared, so an additional field would fail the test. The time and the
    // signature differ from run to run and are checked by form: digits, and 64 bytes as 128 hex
    // digits.
    expect(report?.body).toEqual({
      kind: "multipart",
      // the wallet's key proves the address, for this device, without leaving it
      fields: {
        mijin_address: address,
        public_key: publicKey,
        signed_at: expect.stringMatching(/^\d+$/),
        signature: expect.stringMatching(/^[0-9A-F]{128}$/),
        is_signup: "1",
      },
    });
    // The token comes from the answer to the registration, which is why the report cannot go out
    // before it.
    expect(report?.authorization).toBe(`Bearer ${session.userData?.data?.token}`);

    // Searches all requests received by both servers for the private key. The list for mijin is
    // empty as well: the wallet is made without asking it anything.
    const everything = JSON.stringify([screen.sandbox.received.app, screen.sandbox.received.mijin]);
    expect(everything).not.toContain(privateKey);
    expect(screen.sandbox.received.mijin).toEqual([]);
  });

  it.each([
    [
      "without an invitation",
      signUpDefaults,
      {
        referral_code: "",
        link_id: "",
        user_id: "",
        type: "1",
        is_default_crypto: "0",
        is_for_uv_campaign: "0",
        is_donator: "0",
      },
    ],
    [
      "with an accepted invitation",
      {
        referralCode: demoMember.referralCode,
        isForUvCampaign: true,
        isDonator: false,
        associationUserType: "2",
        linkId: "41",
        userId: "7",
        isDefaultCrypto: "1",
      },
      {
        referral_code: demoMember.referralCode,
        link_id: "41",
        user_id: "7",
        type: "2",
        is_default_crypto: "1",
        is_for_uv_campaign: "1",
        is_donator: "0",
      },
    ],
  ])("sends the PIN, the device and the language %s", async (_, invitation, fields) => {
    // Set before the page opens, because the registration form is filled from these values.
    // Booleans go out as digits: isForUvCampaign true becomes "1", isDonator false becomes "0".
    setSignUpValues(invitation);
    await choose("2468");
    const [registration] = sent("tempregister");
    expect(registration?.body).toEqual({
      kind: "multipart",
      fields: { pin: "2468", uuid: session.deviceId, user_language: "en", ...fields },
    });
  });

  // Each row gives a title, a device id or null to keep the new one, a fault to inject or null,
  // and the toast expected. The server's own message is shown for status 400 or 422; a 500 or a
  // dropped request gives the general text.
  it.each<[string, string | null, Fault | null, string]>([
    ["a device that has an account", demoDeviceId, null, "This device already has an account."],
    [
      "a refusal with a reason",
      null,
      {
        kind: "status",
        status: 400,
        body: { status: false, message: "Invalid invitation.", data: null },
      },
      "Invalid invitation.",
    ],
    ["a server error", null, { kind: "status", status: 500 }, "Something went wrong"],
    ["no answer", null, { kind: "drop" }, "Something went wrong"],
  ])("stops at %s, without a wallet", async (_, deviceId, fault, toast) => {
    if (deviceId) session.deviceId = deviceId;
    if (fault) screen.sandbox.faults.add("app", "tempregister", fault);
    await choose("2468");
    expect(screen.toasts).toEqual([toast]);
    expect(stackOf(screen.navigator)).toEqual([Routes.signUpCreatePin]);
    // Registration comes before the wallet, so a refusal must leave no key behind and no address
    // to report.
    expect(stored("MijinPrivateKey")).toBeUndefined();
    expect(sent("updateEtherAccount")).toEqual([]);
  });
});

describe("a retry after a failed step", () => {
  it("resumes at the wallet when the keys could not be stored, with the same keys and without registering again", async () => {
    // Bound before the spy replaces it, so that writes after the first failing one reach the real
    // store.
    const set = screen.ports.protectedKeyStore.set.bind(screen.ports.protectedKeyStore);
    vi.spyOn(screen.ports.protectedKeyStore, "set")
      .mockImplementationOnce(async () => {
        throw new DOMException("disk full", "QuotaExceededError");
      })
      .mockImplementation(set);
    const controller = await choose("2468");
    expect(screen.toasts).toEqual(["Unable to create wallet. Please try again"]);
    expect(sent("updateEtherAccount")).toEqual([]);
    const kept = stored("MijinPublicKey");

    // The field still holds 2468. Deleting the 8 and typing it again restores the same PIN, and
    // this edit starts a new pause and with it the retry.
    await retype(controller, "<8");
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.walletCreated));
    // The controller keeps the accepted registration, so the second run skips that step. The
    // public key follows from the private one, so an unchanged public key shows that the retry
    // used the key already held.
    expect(sent("tempregister")).toHaveLength(1);
    expect(stored("MijinPublicKey")).toBe(kept);
    expect(stored("MijinAddressKey")).toBeDefined();
  });

  it("makes the keys again only when none were made", async () => {
    // The first call fails before there is a key; later calls reach the real method. With nothing
    // held to reuse, the retry has to create the wallet, hence the two calls counted below.
    const make = vi
      .spyOn(screen.crypto, "createMijinWallet")
      .mockRejectedValueOnce(new Error("no randomness"));
    const controller = await choose("2468");
    expect(screen.toasts).toEqual(["Unable to create wallet. Please try again"]);
    await retype(controller, "<8");
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.walletCreated));
    expect(make).toHaveBeenCalledTimes(2);
    expect(sent("tempregister")).toHaveLength(1);
  });

  it("reports the address again when its report failed, with the keys already stored", async () => {
    // The fault meets one request, so the report sent by the retry gets through.
    screen.sandbox.faults.add("app", "updateEtherAccount", { kind: "status", status: 503 });
    const controller = await choose("2468");
    expect(stackOf(screen.navigator)).toEqual([Routes.signUpCreatePin]);
    expect(screen.ports.keyValueStore.entries.get("AreNewWalletsUploadedKey")).toBeUndefined();
    // The keys are written before the report is sent, so they outlast its failure.
    const keys = ["MijinPrivateKey", "MijinAddressKey"].map(stored);
    expect(keys.every(Boolean)).toBe(true);
    // The controller shows no message of its own for a failed report; the one toast comes from the
    // request handling.
    expect(screen.toasts).toHaveLength(1);

    await retype(controller, "<8");
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.walletCreated));
    // One registration and two reports: the retry skips both the registration and the wallet. The
    // stored entries are therefore the same, wrapped key included.
    expect([sent("tempregister").length, sent("updateEtherAccount").length]).toEqual([1, 2]);
    expect(["MijinPrivateKey", "MijinAddressKey"].map(stored)).toEqual(keys);
  });

  it("holds to the PIN the server registered", async () => {
    screen.sandbox.faults.add("app", "updateEtherAccount", { kind: "drop" });
    const controller = await choose("2468");
    // The server already holds 2468. Going back, emptying the field and choosing 1357 changes
    // firstPin, and the retyped 1357 matches it, but after a registration the comparison is with
    // the registered PIN, so the run stops before a second report.
    controller.backToChoosing();
    press(controller, "<<<<1357");
    await retype(controller, "1357");
    expect(screen.toasts.at(-1)).toBe("Pin Does not Matched");
    expect(sent("updateEtherAccount")).toHaveLength(1);
  });
});
