/*
 * Runs the secure code backup from the button to the report to the server, with a fake share sheet
 * and the sandbox behind it. backupPage opens the page over another one, and saveWith presses the
 * button and answers the PIN page. From there the tests follow the ways on: the warnings and NEXT,
 * a held-back screen, a backup alone, or the logout. Each way is judged by the navigator's stack,
 * the shared files, the requests received and the session's flag.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture, UNTIL_ANSWERED } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { decodeRenderedPdfQrCode } from "#/ui/pdf/pdf-qr.fixture";
import { demoMember } from "../../../../sandbox/seed.ts";
import { demoAccount, keepDemoState, signInDemo } from "../../home/new-home/home.fixture";
import { stackOf } from "../access.fixture";
import { BeforeLogoutController } from "../before-logout/before-logout.controller";
import { SaveKeyController } from "./save-key.controller";

const screen = screenFixture();
const device = fakeDeviceServices();
keepDemoState(screen);
const PRIVATE_KEY = "9C6DBAC4012F6008682B5F96F75134D2C0057142AF8D2519153AA9FE9A903994";

// The fake device is shared by the tests, so its files and outcome are reset here; one test sets
// the outcome to "dismissed". The account is marked as not downloaded before the sign-in, so that
// the session starts from that state.
beforeEach(async () => {
  device.share.files.length = 0;
  device.share.outcome = "shared";
  demoAccount(screen).keysDownloaded = false;
  await signInDemo(screen);
  await SessionManager.saveMijinPrivateKey(PRIVATE_KEY);
});

/** The backup page opened over another page with `args`, and the opener's wait. */
async function backupPage(args: Record<string, unknown> = {}) {
  // A page underneath gives the backup page something to close onto. That is why the expected
  // stacks begin with this route.
  await screen.open(Routes.beforeLogout, BeforeLogoutController);
  let waitEnded = false;
  // Not awaited, since it settles when the backup page leaves the stack; awaiting it here would
  // block the helper.
  void screen.navigator.to(Routes.saveKey, args).then(() => {
    waitEnded = true;
  });
  // As the navigation is not awaited, the helper itself loads the view and marks the scope ready
  // before it takes the controller.
  const page = screen.navigator.topPage;
  await page?.view;
  page?.scope.markReady();
  const controller = page?.scope.get(SaveKeyController);
  if (!controller) throw new Error("no backup page");
  // the page's texts load behind the overlay, which covers the button meanwhile
  await vi.waitFor(() => expect(screen.navigator.overlays).toEqual([]));
  // waitEnded is handed out as a function, because a plain boolean would be copied now and stay
  // false.
  return { controller, waitEnded: () => waitEnded };
}

/** Taps the button and answers the PIN page it opens first with `pin`. */
async function saveWith(
  controller: SaveKeyController,
  pin: string = demoMember.pin,
): Promise<void> {
  // The press stays pending until the PIN page is answered, so it is awaited after going back.
  const pressed = controller.onSaveKeyPressed();
  await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.insertPin));
  // An empty pin stands for leaving the PIN page without a result; any other is handed back as
  // typed, with no biometric signature.
  screen.navigator.back(pin === "" ? undefined : { inserted_pin: pin, biometric_signature: "" });
  await pressed;
}

const told = () =>
  screen.sandbox.received.app.filter(({ path }) => path === "updateifcredencialdownload");

async function tickAll(controller: SaveKeyController) {
  // toggle flips a tick, so this works from an unticked list; a second call would clear the three
  // again.
  for (const index of [0, 1, 2]) controller.acknowledgements.toggle(index);
}

describe("the member's confirmation first", () => {
  const checked = () =>
    screen.sandbox.received.app.filter(({ path }) => path === "verifyAuthentication");

  // Going back sends no check to the server, while a wrong PIN costs one check and a toast. In
  // both cases handOver yields null, and onSaveKeyPressed returns before it navigates.
  it.each([
    ["going back from the PIN page", "", [], 0],
    ["a wrong PIN", "0000", ["Incorrect Pin"], 1],
  ])("makes no document after %s", async (_, pin, toasts, checks) => {
    const { controller } = await backupPage();
    await saveWith(controller, pin);
    expect(device.share.files).toEqual([]);
    expect(stackOf(screen.navigator)).toEqual([Routes.beforeLogout, Routes.saveKey]);
    expect(screen.toasts).toEqual(toasts);
    expect(checked()).toHaveLength(checks);
  });

  it("is asked once a page: the document again needs no second PIN", async () => {
    const { controller } = await backupPage();
    await saveWith(controller);
    expect(screen.navigator.currentArgs).toEqual({});
    // The gate remembers the confirmation of the first document, so the second file comes without
    // another check. shareAgain returns nothing to await, hence the polling.
    controller.shareAgain();
    await vi.waitFor(() => expect(device.share.files).toHaveLength(2), UNTIL_ANSWERED);
    expect(checked()).toHaveLength(1);
  });
});

describe("the backup page", () => {
  it("hands over the document, whose rendered QR code is the stored key", async () => {
    const { controller } = await backupPage();
    await saveWith(controller);
    expect(device.share.files).toHaveLength(1);
    const [file] = device.share.files;
    // The code is read back from the rendered document, so the test covers what a member could
    // scan and not just the value passed in.
    expect(file && (await decodeRenderedPdfQrCode(file))).toBe(PRIVATE_KEY);
  });

  it("gives way to the confirmation, ends the opener's wait, and tells the server only on NEXT", async () => {
    const { controller, waitEnded } = await backupPage();
    await saveWith(controller);
    // Replacing the page ends the opener's wait, although the same controller carries on in the
    // confirmation.
    await vi.waitFor(() => expect(waitEnded()).toBe(true));
    // The null is the confirmation's entry: it was opened as a view, without a route.
    expect(stackOf(screen.navigator)).toEqual([Routes.beforeLogout, null]);
    expect(told()).toEqual([]);

    controller.acknowledgements.toggle(0);
    controller.acknowledgements.toggle(1);
    // With two of the three warnings ticked, gotoWallet returns at once: nothing is sent and the
    // page stays.
    controller.gotoWallet();
    expect(stackOf(screen.navigator)).toEqual([Routes.beforeLogout, null]);
    controller.acknowledgements.toggle(2);
    expect(controller.acknowledgements.allTicked).toBe(true);
    // The third warning goes on, off and on again, so the list ends fully ticked for the next
    // press.
    controller.acknowledgements.toggle(2);
    expect(controller.acknowledgements.allTicked).toBe(false);
    controller.acknowledgements.toggle(2);

    controller.gotoWallet();
    // The page closes without waiting for the report, so the stack is read directly and the flag
    // is polled.
    expect(stackOf(screen.navigator)).toEqual([Routes.beforeLogout]);
    await vi.waitFor(() => expect(session.isDownloaded).toBe(true));
    expect(told()).toHaveLength(1);
    // The flag is kept twice, in the session and in the signed-in user's data; both must follow
    // the server's answer.
    expect(session.userData?.data?.isDownloaded).toBe(1);
    expect(demoAccount(screen).keysDownloaded).toBe(true);
  });

  it.each([
    [
      "with its arguments",
      { next: { name: Routes.accountRecover, args: { from: "home" } } },
      { from: "home" },
    ],
    ["without arguments", { next: { name: Routes.accountRecover, args: {} } }, {}],
  ])(
    "continues to the screen it was sent for, %s, in place of the confirmation",
    async (_, args, expected) => {
      const { controller } = await backupPage(args);
      await saveWith(controller);
      await tickAll(controller);
      controller.gotoWallet();
      await vi.waitFor(() =>
        expect(stackOf(screen.navigator)).toEqual([Routes.beforeLogout, Routes.accountRecover]),
      );
      expect(screen.navigator.currentArgs).toEqual(expected);
      await vi.waitFor(() => expect(session.isDownloaded).toBe(true));
    },
  );

  it("for a backup alone closes once the document is handed over, and tells the server", async () => {
    const { controller, waitEnded } = await backupPage({ do_backup_only: true });
    await saveWith(controller);
    // No confirmation page here: the report is sent and the page closes in the same step.
    expect(stackOf(screen.navigator)).toEqual([Routes.beforeLogout]);
    await vi.waitFor(() => expect(session.isDownloaded).toBe(true));
    expect([waitEnded(), told().length]).toEqual([true, 1]);
  });

  it("for a backup alone stays, telling nothing, when the share sheet was dismissed", async () => {
    // A dismissed sheet still yields an outcome, not null, so the confirmed member gets past the
    // first return and is stopped by the check for a backup alone.
    device.share.outcome = "dismissed";
    const { controller } = await backupPage({ do_backup_only: true });
    await saveWith(controller);
    expect(stackOf(screen.navigator)).toEqual([Routes.beforeLogout, Routes.saveKey]);
    expect(told()).toEqual([]);
  });

  // With both marks the logout wins, because doBackupOnly is computed as false whenever
  // is_for_backup_only is set.
  it.each([
    ["on the way to the logout", { is_for_backup_only: true }],
    ["with both marks", { is_for_backup_only: true, do_backup_only: true }],
  ])("%s opens the logout's confirmation over itself, telling nothing", async (_, args) => {
    const { controller } = await backupPage(args);
    await saveWith(controller);
    await vi.waitFor(() =>
      expect(stackOf(screen.navigator)).toEqual([
        Routes.beforeLogout,
        Routes.saveKey,
        Routes.confirmLogout,
      ]),
    );
    expect(told()).toEqual([]);
    expect(session.isDownloaded).toBe(false);
  });

  it("leaves the flag unset when the server fails to record the backup", async () => {
    screen.sandbox.faults.add("app", "updateifcredencialdownload", { kind: "status", status: 500 });
    const { controller } = await backupPage();
    await saveWith(controller);
    await tickAll(controller);
    controller.gotoWallet();
    await vi.waitFor(() => expect(told()).toHaveLength(1));
    // A flag that must not change cannot be polled for, so a short pause gives the failed answer
    // time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([session.isDownloaded, session.userData?.data?.isDownloaded]).toEqual([false, 0]);
  });

  it("shares the document again from the confirmation and stays there", async () => {
    const { controller } = await backupPage();
    await saveWith(controller);
    controller.shareAgain();
    await vi.waitFor(() => expect(device.share.files).toHaveLength(2), UNTIL_ANSWERED);
    expect(stackOf(screen.navigator)).toEqual([Routes.beforeLogout, null]);
  });
});
