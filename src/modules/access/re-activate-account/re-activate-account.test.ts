/*
 * Checks the key page from the typed or scanned key to the page it opens next, and the sandbox's
 * own check of the key's signature. Most cases enter a key, let the controller sign in with it,
 * and then look at the fields received by the sandbox, the toasts and the current route with its
 * arguments. The last group skips the page and posts proofs directly.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { mijinKeyProof } from "#/chain/mijin/key-proof";
import { session } from "#/data/session/session-values";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { recoveryMembers } from "../../../../sandbox/seed.ts";
import { stackOf } from "../access.fixture";
import { ReActivateAccountController } from "./re-activate-account.controller";

const screen = screenFixture();
/**
 * Kept in a variable because the scan test queues the camera's answer on it.
 */
const device = fakeDeviceServices();
const { secure, legacy, unsecured } = recoveryMembers;

/**
 * A new device id for each test keeps one test's sign-in from counting as another's.
 */
let phones = 0;
beforeEach(() => {
  session.deviceId = `kelmora-new-phone-${++phones}`;
});

async function keyPage(): Promise<ReActivateAccountController> {
  const controller = await screen.open(Routes.reActivateAccount, ReActivateAccountController);
  await screen.idle();
  return controller;
}

/**
 * Calls the method behind the confirm button and returns once it is done; the next page may still
 * be opening, so callers that check the route wait for it.
 */
async function enter(key: string): Promise<ReActivateAccountController> {
  const controller = await keyPage();
  controller.keyController.set(key);
  await controller.logInWithQrCode();
  return controller;
}

const sent = () => screen.sandbox.received.app.filter(({ path }) => path === "loginprivatekey");
/**
 * Gives an empty object when there was no such request, so a test fails on the missing field and
 * not on reading `undefined`.
 */
const fieldsOf = (index = 0) => {
  const body = sent()[index]?.body;
  return body?.kind === "multipart" ? body.fields : {};
};

describe("the key page", () => {
  it("shows the server's texts", async () => {
    const controller = await keyPage();
    expect([controller.title, controller.scanLabel, controller.confirmLabel]).toEqual([
      "Reactivate Existing Account",
      "Scan the QR code of your backup",
      "CONFIRM",
    ]);
  });

  // The single space is trimmed to nothing and stops before any key is derived; the words pass
  // that check and fail in the derivation, whose error becomes the toast.
  it.each([
    ["an empty key", " ", "Please enter Mijin Private Key"],
    [
      "a text that is no key",
      "my secret words",
      "There was some issue recovering your wallet. Please try again later.",
    ],
  ])("sends nothing for %s", async (_, key, message) => {
    await enter(key);
    expect(screen.toasts).toEqual([message]);
    expect(sent()).toEqual([]);
  });

  it("sends the address, public key and a fresh signature of a vector's key, never the key", async () => {
    // Typed in lower case to show that the letter case makes no difference to the derived address
    // and public key.
    await enter(secure.wallet.privateKey.toLowerCase());
    const fields = fieldsOf();
    // An exact match, so an additional field would fail it. The time is in milliseconds, 13
    // digits, and the signature is 64 bytes written as 128 hex digits.
    expect(fields).toEqual({
      mijin_address: "MCLK3OLMHR3F2E3KSBUIZ4K5PNWUDN37MJAZV65T",
      public_key: "C92F761E6D83D20068FD46FE4BD5B97F4C6BA05D23180679B718D1F3E4FB066E",
      signed_at: expect.stringMatching(/^\d{13}$/),
      signature: expect.stringMatching(/^[0-9A-F]{128}$/),
      uuid: session.deviceId,
    });
    // Searches the requests to both servers, in upper case like the fixture's key, so the key
    // would be found in any letter case.
    const everything = JSON.stringify([screen.sandbox.received.app, screen.sandbox.received.mijin]);
    expect(everything.toUpperCase()).not.toContain(secure.wallet.privateKey);
    // the key typed in lower case goes on in the device's own form
    await vi.waitFor(() =>
      expect(screen.navigator.currentArgs).toMatchObject({
        mijin_private_key: secure.wallet.privateKey,
      }),
    );
  });

  // The server's `isOldestUser` decides: null hands on the whole answer, 1 means legacy wallets,
  // and another number means secure wallets.
  it.each([
    [
      "a secure wallet: the field emptied, the keys to the PIN page",
      secure,
      (key: string) => ({
        is_recovering_secure_wallets: true,
        mijin_private_key: key,
        mijin_public_key: secure.wallet.publicKey,
        mijin_wallet_address: secure.wallet.address,
      }),
    ],
    [
      "legacy wallets",
      legacy,
      (key: string) => ({
        is_recovering_secure_wallets: false,
        mijin_private_key: key,
        mijin_public_key: legacy.wallet.publicKey,
        mijin_wallet_address: legacy.wallet.address,
      }),
    ],
    [
      "an unsecured wallet: the answer itself",
      unsecured,
      () => ({
        reset_response: expect.objectContaining({
          data: expect.objectContaining({ isOldestUser: null, resetPinToken: expect.any(String) }),
        }),
      }),
    ],
  ])("chooses the recovery of %s", async (_, member, args) => {
    const controller = await enter(member.wallet.privateKey);
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.reActivateAccountPin));
    expect(screen.navigator.currentArgs).toEqual(args(member.wallet.privateKey));
    // Only the secure branch empties the field before it moves on.
    expect(controller.keyController.text).toBe(member === secure ? "" : member.wallet.privateKey);
  });

  it("opens the blocked-account page for a key of no account", async () => {
    // 64 hex digits make a usable key, so the request does go out; it is the server's refusal,
    // with a status under 500, that opens the blocked page.
    await enter("1".repeat(64));
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.accountBlocked));
  });

  // Neither fault says anything about the account: 503 is not under 500, and a dropped connection
  // brings no answer. Both must end in a toast, not on the blocked page.
  it.each([
    ["a server error", { kind: "status", status: 503 }],
    ["a dropped connection", { kind: "drop" }],
  ] as const)("tells of %s and stays on the key page", async (_, fault) => {
    screen.sandbox.faults.add("app", "loginprivatekey", fault);
    await enter(secure.wallet.privateKey);
    expect(screen.toasts).toHaveLength(1);
    expect(stackOf(screen.navigator)).toEqual([Routes.reActivateAccount]);
  });

  it("starts at once with a scanned key, which the field does not show", async () => {
    const controller = await keyPage();
    // A legacy key is used because the secure branch empties the field anyway, which would hide
    // whether the scan had written to it.
    device.qrScanner.answers.push({ kind: "scanned", text: legacy.wallet.privateKey });
    await controller.scanQRCode();
    expect(fieldsOf().mijin_address).toBe(legacy.wallet.address);
    expect(controller.keyController.text).toBe("");
  });

  it("sends nothing when the scan is cancelled", async () => {
    const controller = await keyPage();
    // No answer was queued, so the scan ends without a text and the method returns before signing
    // in.
    await controller.scanQRCode();
    expect(sent()).toEqual([]);
  });
});

describe("the stand-in's check of the key's signature", () => {
  const post = (fields: Record<string, string>) => screen.api.logInWithPrivateKey(fields);

  // The columns are the case, the shift of the signing time in milliseconds (-6 * 60,000 is
  // -360,000), and whether the same proof is first posted once with success.
  it.each([
    ["a replayed one", 0, true],
    ["one made six minutes ago", -6 * 60_000, false],
    ["one for another device", 0, false],
  ])("refuses %s", async (name, age, replay) => {
    const proof = mijinKeyProof(
      secure.wallet.privateKey,
      "loginprivatekey",
      session.deviceId,
      Date.now() + age,
    );
    // The proof is signed for the session's device, so posting another id breaks the match. The
    // case's name selects this, so the word "another" in it matters.
    const uuid = name.includes("another") ? "kelmora-other-phone" : session.deviceId;
    // The first use must pass; otherwise the 401 below could come from a bad proof and not from
    // its reuse.
    if (replay) expect((await post({ ...proof, uuid })).statusCode).toBe(200);
    expect((await post({ ...proof, uuid })).statusCode).toBe(401);
  });
});
