/*
 * Walks members of the sandbox through both re-activation pages and checks what the new PIN brings
 * about. A test first gets the PIN page's controller by entering a member's key on the real key
 * page, then types digits through the number pad's path and waits out the submit delay. Results
 * are read from the requests the sandbox received, the toasts, the route stack and the protected
 * key store. The device id, the attempt counter and the sandbox's accounts outlive a single test,
 * so the hooks renew the first two and put the member's PIN hash back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteName } from "#/app/routes/route-table";
import { Routes } from "#/app/routes/routes";
import { screenFixture, UNTIL_ANSWERED } from "#/app/screen.fixture";
import type { LogInSuccess } from "#/data/models/account/log-in-success";
import { SessionKeys, SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { beginSignedInSession } from "#/data/session/signed-in";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { recoveryMembers } from "../../../../sandbox/seed.ts";
import { pressKeys, stackOf } from "../access.fixture";
import { PIN_SUBMIT_DELAY_MS } from "../pending-pin";
import { ReActivateAccountController } from "../re-activate-account/re-activate-account.controller";
import { SignInPinController } from "../sign-in-pin/sign-in-pin.controller";
import { ReActivateAccountPinController } from "./re-activate-account-pin.controller";

const screen = screenFixture();
fakeDeviceServices();
const { secure, legacy, unsecured } = recoveryMembers;
type RecoveryMember = (typeof recoveryMembers)[keyof typeof recoveryMembers];

/**
 * Grows over the whole run, so a test never meets a device id an earlier one has already recovered
 * on.
 */
let phones = 0;
/**
 * Does nothing until a PIN page is opened, so the clean-up can run even after a test that failed
 * early.
 */
let restoreMember = () => {};
beforeEach(() => {
  session.deviceId = `kelmora-recovered-phone-${++phones}`;
  // Starts above zero so that a success, which sets 0, can be told from a refusal, which must
  // leave 3.
  SessionManager.wrongAttemptCounter = 3;
});
afterEach(() => {
  restoreMember();
  restoreMember = () => {};
});

/** The PIN page, reached from the key page with the member's key, over `below` when given. */
async function pinPageOf(member: RecoveryMember, below?: RouteName) {
  if (below) await screen.open(below, SignInPinController, {}, { ready: false });
  // The hash is read before any recovery runs; the closure below keeps this old value, since a
  // successful recovery gives the account a new PIN.
  const stored = screen.sandbox.world.accounts.memberWithMijinAddress(member.wallet.address);
  const pinHash = stored?.pinHash;
  restoreMember = () => {
    if (stored && pinHash) stored.pinHash = pinHash;
  };
  // Not awaited, yet the top page is read right after: this relies on the key page being on the
  // stack as soon as `to` returns.
  if (below) void screen.navigator.to(Routes.reActivateAccount);
  else
    await screen.open(Routes.reActivateAccount, ReActivateAccountController, {}, { ready: false });
  const keys = screen.navigator.topPage;
  await keys?.view;
  const keyPage = keys?.scope.get(ReActivateAccountController) as ReActivateAccountController;
  // Setting the field also fills `privateKey` through the field's callback, and that is what the
  // next call reads.
  keyPage.keyController.set(member.wallet.privateKey);
  await keyPage.logInWithQrCode();
  // The key page doesn't await its navigation, and for a secure wallet it derives the keys a
  // second time first, so the route may change after `logInWithQrCode` has returned.
  await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.reActivateAccountPin));
  const page = screen.navigator.topPage;
  await page?.view;
  const controller = page?.scope.get(ReActivateAccountPinController);
  if (!controller) throw new Error("no PIN page");
  return controller;
}

/**
 * Presses the keys, "<" being a deletion, then waits in real time: the controller acts on four
 * digits only after the submit delay, and the extra 50 ms lets that timer fire first.
 */
async function type(controller: ReActivateAccountPinController, keys: string): Promise<void> {
  pressKeys(controller.pinController, keys, (text, deleted) =>
    controller.onPinChanged(text, deleted),
  );
  await new Promise((resolve) => setTimeout(resolve, PIN_SUBMIT_DELAY_MS + 50));
}

const paths = () => screen.sandbox.received.app.map(({ path }) => path);
/**
 * Sorted, so that comparisons don't depend on the order in which the keys were saved.
 */
const protectedKeys = () => [...screen.ports.protectedKeyStore.entries.keys()].sort();

describe("choosing the new PIN", () => {
  it("asks for it twice; a deletion while retyping goes back to choosing", async () => {
    const controller = await pinPageOf(secure);
    expect(controller.stepLine).toBe("Insert New PIN");
    // Four digits move to `firstPin` and the field is emptied for the second round, hence a count
    // of 0.
    await type(controller, "2468");
    expect([controller.isRetype, controller.stepLine, controller.digitCount]).toEqual([
      true,
      "Re-type your PIN",
      0,
    ]);
    // Two digits and one deletion leave "2", so the count is 1: going back to choosing keeps what
    // is typed.
    await type(controller, "24<");
    expect([controller.isRetype, controller.stepLine, controller.digitCount]).toEqual([
      false,
      "Insert New PIN",
      1,
    ]);
  });

  it("sends nothing when the second PIN differs", async () => {
    const controller = await pinPageOf(secure);
    await type(controller, "2468");
    // 8642 is compared with the 2468 kept from the first round after the progress page has been
    // opened, so the page must also be closed again.
    await type(controller, "8642");
    expect(screen.toasts).toEqual(["Pin Does not Matched"]);
    expect(paths()).not.toContain("recoverpin");
    expect(screen.navigator.currentRoute).toBe(Routes.reActivateAccountPin);
    // A mismatch doesn't empty the field, so the four retyped digits are still there.
    expect(controller.digitCount).toBe(4);
  });
});

describe("the recoveries", () => {
  it.each([
    ["secure wallets, keeping the keys", secure, "recoverpin", "Successfully Recovered Wallets"],
    [
      "legacy wallets, keeping no key",
      legacy,
      "recoverlegacywallet",
      "Successfully Recovered Wallet",
    ],
  ])("of %s lead back to the sign-in page on the stack", async (_, member, path, toast) => {
    // The sign-in page lies under the key page, so going back ends on that page instead of opening
    // a new one.
    const controller = await pinPageOf(member, Routes.signInPin);
    await type(controller, "2580");
    await type(controller, "2580");
    await vi.waitFor(
      () => expect(stackOf(screen.navigator)).toEqual([Routes.signInPin]),
      UNTIL_ANSWERED,
    );
    expect(paths()).toContain(path);
    expect(screen.toasts).toEqual([toast]);
    expect(SessionManager.wrongAttemptCounter).toBe(0);
    // Only the secure recovery writes the address and both keys; the legacy one leaves the store
    // empty.
    expect(protectedKeys()).toEqual(
      member === secure
        ? [SessionKeys.mijinAddress, SessionKeys.mijinPrivateKey, SessionKeys.mijinPublicKey].sort()
        : [],
    );
    // Signing in with the new PIN shows that the server took it for this device and this member.
    const signedIn = await screen.api.signIn({ uuid: session.deviceId, pin: "2580" });
    expect(signedIn.body?.data?.address).toBe(member.wallet.address);
  });

  it("of secure wallets stores the vector's address and key, locked until the next sign-in", async () => {
    const controller = await pinPageOf(secure);
    await type(controller, "1470");
    await type(controller, "1470");
    await screen.idle();
    // No sign-in page was opened beneath this time, so the stack holds a new one alone.
    await vi.waitFor(() => expect(stackOf(screen.navigator)).toEqual([Routes.signInPin]));
    expect(SessionManager.getMijinAddress()).toBe("MCLK3OLMHR3F2E3KSBUIZ4K5PNWUDN37MJAZV65T");
    // The recovery locks the wallet after saving: it still counts as present, but its private key
    // can't be read.
    expect([SessionManager.hasMijinWallet(), SessionManager.getMijinPrivateKey()]).toEqual([
      true,
      "",
    ]);
    // Compared in upper case, so a plain key stored in another letter case would be found too.
    const stored = screen.ports.protectedKeyStore.entries.get(SessionKeys.mijinPrivateKey) ?? "";
    expect(stored.toUpperCase()).not.toContain(secure.wallet.privateKey.toUpperCase());

    // the device's new secret comes back with the sign-in, and opens the key
    const signedIn = await screen.api.signIn({ uuid: session.deviceId, pin: "1470" });
    expect(await beginSignedInSession(signedIn.body as LogInSuccess)).toBe("unlocked");
    expect(SessionManager.getMijinPrivateKey()).toBe(secure.wallet.privateKey);
  });

  it("of an unsecured wallet sends the PIN, the reset token and the device, and no key", async () => {
    const controller = await pinPageOf(unsecured, Routes.signInPin);
    await type(controller, "3690");
    await type(controller, "3690");
    await screen.idle();
    await vi.waitFor(() => expect(stackOf(screen.navigator)).toEqual([Routes.signInPin]));
    const request = screen.sandbox.received.app.find(({ path }) => path === "setnewpin");
    // The token is made by the server, so just its type is checked; the exact match of the fields
    // is what rules out a key being sent along.
    expect(request?.body).toEqual({
      kind: "multipart",
      fields: { pin: "3690", reset_pin_token: expect.any(String), new_uuid: session.deviceId },
    });
    expect(screen.toasts).toEqual(["Successfully Changed Pin"]);
    expect(protectedKeys()).toEqual([]);
  });

  it("refused for secure wallets, goes back to the key page", async () => {
    // The key page has already run under the first device id. The recovery reads the id when it
    // sends, so the change below makes the two requests disagree.
    const controller = await pinPageOf(secure);
    // the re-activation the key page began is over: another device finished it
    session.deviceId = "kelmora-another-phone";
    await type(controller, "2580");
    await type(controller, "2580");
    await screen.idle();
    // Only a refused secure recovery leaves the PIN page, because the member has to begin again
    // with the key.
    await vi.waitFor(() => expect(stackOf(screen.navigator)).toEqual([Routes.reActivateAccount]));
    expect(screen.toasts).toEqual(["Please scan your secure code again."]);
    expect(protectedKeys()).toEqual([]);
  });

  it.each([
    ["legacy wallets", legacy],
    ["an unsecured wallet", unsecured],
  ])("refused for %s, keeps the member on the PIN page", async (_, member) => {
    const controller = await pinPageOf(member);
    // Each recovery has its own path, so the fault must name the one this member's answer leads
    // to. The message in the body is expected to reach the toast unchanged.
    screen.sandbox.faults.add("app", member === legacy ? "recoverlegacywallet" : "setnewpin", {
      kind: "status",
      status: 422,
      body: { status: false, message: "Not now.", data: { is_valid: 0 } },
    });
    await type(controller, "2580");
    await type(controller, "2580");
    await vi.waitFor(() => expect(screen.toasts).toEqual(["Not now."]));
    expect(screen.navigator.currentRoute).toBe(Routes.reActivateAccountPin);
    // The counter is reset on the success paths alone, so the starting value remains.
    expect(SessionManager.wrongAttemptCounter).toBe(3);
  });
});
