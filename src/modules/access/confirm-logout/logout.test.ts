/*
 * Drives the logout through its controllers, from the page that leads to it up to the language
 * selection, against a sandbox server and a fake device. Each test starts signed in, and those
 * that need the last page reach it through one helper. The checks compare what the server
 * received, what the stores still hold and which pages are open. Erasing the device's parts is
 * also tested alone, with parts made up for the test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture, UNTIL_ANSWERED } from "#/app/screen.fixture";
import { logAsInDevelopment } from "#/data/logger.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { speechFiles } from "#/platform/speech-files";
import { demoMember } from "../../../../sandbox/seed.ts";
import { signInDemo } from "../../home/new-home/home.fixture";
import { stackOf } from "../access.fixture";
import { BeforeLogoutController } from "../before-logout/before-logout.controller";
import { ConfirmLogoutController } from "./confirm-logout.controller";
import { eraseDeviceData } from "./erase-device-data";

// what is logged is checked: the lines a development build writes
logAsInDevelopment();

const screen = screenFixture();
const device = fakeDeviceServices();

// The fake device is created once for the file, so files shared by an earlier test are removed
// first. The saved key gives the later checks for empty stores something that a logout has to
// erase.
beforeEach(async () => {
  device.share.files.length = 0;
  await signInDemo(screen);
  await SessionManager.saveMijinPrivateKey(
    "9DD73599283882FA1561DDFC9BE5830B5DD453C90465D3FE5EEB646A3606374E",
  );
  SessionManager.wrongAttemptCounter = 2;
});

/** The logout's last page over the pages that lead there, its texts loaded. */
async function confirmPage(): Promise<ConfirmLogoutController> {
  const before = await screen.open(Routes.beforeLogout, BeforeLogoutController);
  // This opens the key page over the first one. The confirmation is then opened directly on top,
  // which gives the stack of three pages that the sharing test expects to find again.
  before.goToBackupWallets();
  void screen.navigator.to(Routes.confirmLogout);
  const page = screen.navigator.topPage;
  await page?.view;
  // The helper marks the page ready itself once the view has loaded, and asks the scope for the
  // controller only afterwards.
  page?.scope.markReady();
  const controller = page?.scope.get(ConfirmLogoutController);
  if (!controller) throw new Error("no confirmation page");
  // Waits until no overlay is left, so a test never begins while the page is still covered.
  await vi.waitFor(() => expect(screen.navigator.overlays).toEqual([]));
  return controller;
}

/**
 * A function and not a value, so each poll inside waitFor filters the requests received up to that
 * moment.
 */
const logoutRequests = () => screen.sandbox.received.app.filter(({ path }) => path === "logout");

describe("the erasure of the device's own data", () => {
  it("erases every part, and logs a part that fails by its name only", async () => {
    const lines: string[] = [];
    vi.spyOn(console, "log").mockImplementation((line: string) => lines.push(line));
    const erased: string[] = [];
    await eraseDeviceData({
      "the first part": async () => {
        erased.push("first");
      },
      "a refusing part": async () => {
        // The error's name and its message are told apart here: eraseDeviceData logs the name,
        // InvalidStateError, while the message holds words that must not reach the log.
        throw new DOMException("the secret-holding store refused", "InvalidStateError");
      },
      "the last part": async () => {
        erased.push("last");
      },
    });
    // Both neighbours of the failing part ran. All parts are started in entry order before any is
    // awaited, and these two push before they pause, so the order is fixed.
    expect(erased).toEqual(["first", "last"]);
    expect(lines.filter((line) => line.includes("logout:"))).toEqual([
      expect.stringContaining("could not erase a refusing part (InvalidStateError)"),
    ]);
    // All captured lines are joined, so the message would be found even in a line without the
    // logout prefix.
    expect(lines.join("\n")).not.toContain("secret-holding");
  });
});

describe("the way to the logout", () => {
  it("sends the member to back the secure code up, for the logout only", async () => {
    const controller = await screen.open(Routes.beforeLogout, BeforeLogoutController);
    expect(controller.buttonLabel).toBe("BACKUP WALLET");
    controller.goToBackupWallets();
    expect(stackOf(screen.navigator)).toEqual([Routes.beforeLogout, Routes.saveKey]);
    // The flag tells the key page that it was opened for a backup during the logout and not for
    // another flow.
    expect(screen.navigator.currentArgs).toEqual({ is_for_backup_only: true });
  });
});

describe("the logout", () => {
  it("waits for all three warnings, each ticked again after it was unticked", async () => {
    const controller = await confirmPage();
    // The second toggle of index 1 takes its tick away, which leaves 0 and 2 ticked. Two of three
    // are not enough, so the call below must send nothing and keep the session.
    for (const index of [0, 1, 2, 1]) controller.acknowledgements.toggle(index);
    controller.logoutUser();
    expect(logoutRequests()).toEqual([]);
    expect(session.userData).not.toBeNull();
    controller.acknowledgements.toggle(1);
    expect(controller.acknowledgements.allTicked).toBe(true);
  });

  it("erases everything as the request leaves under the old token; no later request has one", async () => {
    const controller = await confirmPage();
    // The token has to be read now, because the logout sets the session's user data to null.
    const token = session.userData?.data?.token;
    for (const index of [0, 1, 2]) controller.acknowledgements.toggle(index);
    await controller.logoutUser();
    expect(session.userData).toBeNull();

    // The session is already gone when logoutUser settles, but the request's arrival and the
    // change of page may come later, so both are polled for.
    await vi.waitFor(() => expect(logoutRequests()).toHaveLength(1));
    expect(logoutRequests()[0]?.authorization).toBe(`Bearer ${token}`);
    await vi.waitFor(() => expect(stackOf(screen.navigator)).toEqual([Routes.languageSelect]));
    expect([...screen.ports.keyValueStore.entries.keys()]).toEqual([]);
    expect([...screen.ports.protectedKeyStore.entries.keys()]).toEqual([]);

    // An ordinary call after the logout must carry no authorization header. The old token is then
    // attached by hand, and the 401 shows that the server ended it too.
    await screen.api.getUserDashboardByLanguage();
    expect(screen.sandbox.received.app.at(-1)?.authorization).toBeNull();
    const reused = await screen.api
      .withBearerToken(token ?? "")
      .updateIsDownloaded({ is_downloaded: "1" });
    expect(reused.statusCode).toBe(401);
  });

  it("erases the assistant's speech files with the session", async () => {
    const path = await speechFiles().save(
      "greeting.mp3",
      new Blob(["mp3"], { type: "audio/mpeg" }),
    );
    const controller = await confirmPage();
    for (const index of [0, 1, 2]) controller.acknowledgements.toggle(index);
    controller.logoutUser();
    // The logout was not awaited, so the file is read repeatedly until its path gives null.
    await vi.waitFor(async () => expect(await speechFiles().read(path)).toBeNull());
  });

  it("erases everything although the logout request is lost", async () => {
    // With the request dropped, no answer can trigger the erasure. The stores must still be
    // emptied and the language selection reached.
    screen.sandbox.faults.add("app", "logout", { kind: "drop" });
    const controller = await confirmPage();
    for (const index of [0, 1, 2]) controller.acknowledgements.toggle(index);
    controller.logoutUser();
    await vi.waitFor(() => expect(stackOf(screen.navigator)).toEqual([Routes.languageSelect]));
    expect([...screen.ports.protectedKeyStore.entries.keys()]).toEqual([]);
  });

  it("shares the document again once the PIN confirmed the member, and stays", async () => {
    const controller = await confirmPage();
    controller.shareAgain();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.insertPin));
    // Asking for the PIN alone shares nothing; the file may only follow the answer.
    expect(device.share.files).toEqual([]);
    // Stands in for the PIN page's own answer: it closes that page with a PIN and an empty
    // signature, the shape of InsertPinResult.
    screen.navigator.back({ inserted_pin: demoMember.pin, biometric_signature: "" });
    await vi.waitFor(() => expect(device.share.files).toHaveLength(1), UNTIL_ANSWERED);
    expect(stackOf(screen.navigator)).toEqual([
      Routes.beforeLogout,
      Routes.saveKey,
      Routes.confirmLogout,
    ]);
  });
});
