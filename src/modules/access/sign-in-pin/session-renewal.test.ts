/*
 * Lets a server session run out under an open screen and checks what happens to the requests that
 * notice it. The setup signs in, opens a working screen and then moves the sandbox clock past the
 * session's lifetime, so the next request is refused and the PIN page opens on top. Reads wait for
 * the new sign-in and are sent again, while an act fails at once and is not repeated.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { signInAgain } from "#/app/session-renewal";
import { requestsAtSignIn, whenSessionEnds } from "#/data/session/session-end";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { SESSION_LIFETIME_MS } from "../../../../sandbox/accounts/accounts.ts";
import { demoMemberMijinKeys } from "../../../../sandbox/mijin/seed.ts";
import { demoDeviceId, demoMember } from "../../../../sandbox/seed.ts";
import { stackOf } from "../access.fixture";
import { SignInPinController } from "./sign-in-pin.controller";

const screen = screenFixture();
/** A screen of the signed-in app, under which a session ends. */
const WORKING_ON = Routes.welcomeReward;

beforeEach(async () => {
  whenSessionEnds(() => signInAgain(screen.navigator));
  session.deviceId = demoDeviceId;
  // The sign-in has to come before the clock is moved, so that its token is already too old when a
  // test sends its first request.
  session.userData =
    (await screen.api.signIn({ pin: demoMember.pin, uuid: demoDeviceId })).body ?? null;
  await SessionManager.saveMijinAddress(demoMemberMijinKeys.address);
  void screen.navigator.clearAndOpen(WORKING_ON);
  await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(WORKING_ON));
  // the member leaves the app alone longer than a session lives
  const ended = Date.now() + SESSION_LIFETIME_MS + 1_000;
  // The clock stands still at one second past the lifetime instead of running on.
  screen.sandbox.world.accounts.now = () => ended;
});
// The handler and the sandbox clock outlive a test, so both are put back.
afterEach(() => {
  whenSessionEnds(null);
  screen.sandbox.world.accounts.now = Date.now;
});

/** The PIN page that opened over the screen, once it shows. */
async function renewalPage(): Promise<SignInPinController> {
  await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.signInPin));
  const page = screen.navigator.topPage;
  // The page's view is awaited before its controller is taken from the scope.
  await page?.view;
  const controller = page?.scope.get(SignInPinController);
  if (!controller) throw new Error("no PIN page");
  return controller;
}

const received = (path: string) => screen.sandbox.received.app.filter((r) => r.path === path);

describe("a session the server ended", () => {
  it("opens the PIN page, which says why; a read goes on under the new session", async () => {
    const before = session.userData?.data?.token;
    // Not awaited here: the read stays pending until the member signs in, which happens further
    // down, so awaiting it now would block the test.
    const reading = screen.api.checkIfEmailExist();
    const page = await renewalPage();
    expect(page.subtitle).toBe("Your session has ended. Please sign in again.");
    expect(stackOf(screen.navigator)).toEqual([WORKING_ON, Routes.signInPin]);
    await page.logIn(demoMember.pin, false);
    const answer = await reading;
    expect(answer.statusCode).toBe(200);
    expect(session.userData?.data?.token).not.toBe(before);
    expect(stackOf(screen.navigator)).toEqual([WORKING_ON]);
    // Two requests: the one refused under the old session and its repeat under the new one.
    expect(received("getLoggedInUserEmail")).toHaveLength(2);
  });

  it("tells an act as refused at once, and sends it no second time", async () => {
    // Awaited before any sign-in, which shows that an act does not wait for the PIN page as a read
    // does.
    const acting = await screen.api.verifyAuthentication({ pin: demoMember.pin });
    expect(acting.failure).toEqual({
      kind: "refused",
      status: 401,
      message: "Your session has ended. Please sign in again.",
    });
    const page = await renewalPage();
    await page.logIn(demoMember.pin, false);
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(WORKING_ON));
    // Still one after the sign-in and the return to the screen, so the act was not sent again
    // behind the member's back.
    expect(received("verifyAuthentication")).toHaveLength(1);
  });

  it("opens one PIN page for the reads that found it ended together; leaving it fails them", async () => {
    const reads = [screen.api.checkIfEmailExist(), screen.api.getVoucherHistory()];
    await renewalPage();
    // both found it ended, and wait on this page, before the member leaves it
    await vi.waitFor(() => expect(requestsAtSignIn()).toBe(2));
    // One request each so far: neither read is repeated while the PIN page is open.
    expect([received("getLoggedInUserEmail"), received("getVoucherHistory")]).toEqual([
      [expect.anything()],
      [expect.anything()],
    ]);
    screen.navigator.back();
    const answers = await Promise.all(reads);
    // Leaving the page resolves both reads with 401 instead of rejecting them or leaving them
    // pending.
    expect(answers.map((answer) => answer.statusCode)).toEqual([401, 401]);
    expect(stackOf(screen.navigator)).toEqual([WORKING_ON]);
  });
});
