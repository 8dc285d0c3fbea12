/*
 * Follows the steps that run after a successful sign-in, from the checks of account and wallet
 * through the voucher loader, the daily video and the offers to the home page. A test shapes the
 * sandbox member, the dashboard or the stored session values, calls signInAndGo, and then answers
 * the pages in the order they open. What counts is the route on top, the whole stack, the toasts
 * and the requests the sandbox received. Changes to the member and dashboard are made on the
 * sandbox's own records and undone after the test.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture, UNTIL_ANSWERED } from "#/app/screen.fixture";
import { currentTime, formatDateTime } from "#/data/dates";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { beginSignedInSession } from "#/data/session/signed-in";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import type { Member } from "../../../../sandbox/accounts/accounts.ts";
import { demoMemberMijinKeys } from "../../../../sandbox/mijin/seed.ts";
import { demoDeviceId, demoMember } from "../../../../sandbox/seed.ts";
import { stackOf } from "../access.fixture";
import { SignInPinController } from "./sign-in-pin.controller";

const screen = screenFixture({
  session: { protectedValues: { MijinPrivateKey: demoMemberMijinKeys.privateKey } },
});
fakeDeviceServices();

/**
 * Starts as a function that does nothing, so afterEach can call it for tests that change no
 * member.
 */
let restoreMember = () => {};

function demo(): Member {
  const member = screen.sandbox.world.accounts.memberWithReferralCode(demoMember.referralCode);
  if (!member) throw new Error("no demo member");
  return member;
}

/** Changes the demo member for one test. */
function demoIs(fields: Partial<Member>): void {
  const member = demo();
  // The copy is shallow, which is enough because fields are replaced whole. Call demoIs once per
  // test: a second call would take the first one's changes for the original.
  const before = { ...member };
  Object.assign(member, fields);
  restoreMember = () => {
    // Assigning the old values alone would leave behind a field the test had added, such as a
    // mentorId the member did not have, so the record is emptied first.
    for (const key of Object.keys(member) as (keyof Member)[]) delete member[key];
    Object.assign(member, before);
  };
}

/**
 * Looked up anew at each call; the changes below are assigned onto the object it returns, which is
 * the one the server answers from.
 */
const dashboard = () => screen.sandbox.world.home.dashboardOf(demo().id);
let restoreDashboard = () => {};

function dashboardHas(fields: Partial<ReturnType<typeof dashboard>>): void {
  const before = { ...dashboard() };
  Object.assign(dashboard(), fields);
  restoreDashboard = () => Object.assign(dashboard(), before);
}

beforeEach(() => {
  session.deviceId = demoDeviceId;
});

afterEach(() => {
  restoreMember();
  restoreDashboard();
  // Without this reset, a later test that changes nothing would run the previous test's restore
  // again.
  restoreMember = restoreDashboard = () => {};
});

/** Signs the demo member in as the sign-in page does and runs the steps after it. */
async function signInAndGo(): Promise<SignInPinController> {
  // The sign-in goes through the API instead of the PIN entry, and navigate() then starts the
  // steps. They are not awaited, since they pause at each page they open; the controller is
  // returned for its loader state and texts.
  const controller = await screen.open(Routes.signInPin, SignInPinController);
  await vi.waitFor(() => expect(controller.textsSettled).toBe(true));
  const answer = await screen.api.signIn({ pin: demoMember.pin, uuid: demoDeviceId });
  if (answer.body) await beginSignedInSession(answer.body);
  controller.navigate();
  return controller;
}

async function reach(route: string): Promise<void> {
  // Several answers may have to arrive before a route opens, so this waits up to three seconds
  // instead of waitFor's default of one.
  await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(route), { timeout: 3_000 });
}

/** Closes the page on top once it is `route`, as its own button or the back key would. */
async function leave(route: string, result?: unknown): Promise<void> {
  // Waiting first matters: going back too early would close whichever page was on top before. The
  // result is what the step that opened the page receives.
  await reach(route);
  screen.navigator.back(result);
}

/**
 * The day in the form under which a watched video is marked.
 */
const today = () => formatDateTime(currentTime(), "dd-MM-yyyy");
const requested = (path: string) =>
  screen.sandbox.received.app.filter((request) => request.path === path);

describe("the account and its wallet", () => {
  // The columns are the member's fields, the expected toasts and the expected stack. The first two
  // cases stay on the PIN page with a message; the other two replace the stack with a single page
  // and say nothing.
  it.each<[string, Partial<Member>, string[], string[]]>([
    [
      "an insecure wallet",
      { afterSignIn: { insecureWallet: true } },
      ["Insecure Wallet"],
      [Routes.signInPin],
    ],
    [
      "disabled transfers",
      { afterSignIn: { transfersDisabled: true } },
      ["TRANSFER_TO_SECURE_WALLETS IS NOW DISABLED"],
      [Routes.signInPin],
    ],
    ["a welcome reward", { afterSignIn: { welcomeReward: true } }, [], [Routes.welcomeReward]],
    ["an upgrade of vouchers", { afterSignIn: { upgradeUv: true } }, [], [Routes.tariffToGift]],
  ])("stops at %s", async (_, fields, toasts, stack) => {
    demoIs(fields);
    await signInAndGo();
    await reach(stack.at(-1) ?? "");
    expect(stackOf(screen.navigator)).toEqual(stack);
    expect(screen.toasts).toEqual(toasts);
    // The voucher request belongs to the loader, so none means the steps stopped before it.
    expect(requested("getRetailerslistsNew")).toHaveLength(0);
  });

  it("sends a device without the wallet's key to sign up or re-activate", async () => {
    await SessionManager.saveMijinPrivateKey("");
    await signInAndGo();
    await reach(Routes.signupOrReactivate);
    // The sign-in page is gone from the stack, so going back cannot return to it.
    expect(stackOf(screen.navigator)).toEqual([Routes.signupOrReactivate]);
    expect(screen.toasts).toEqual(["You Need to recover your secure wallets."]);
  });
});

describe("the loader and the welcome vouchers", () => {
  it("shows the loader over the sign-in page and keeps the vouchers of the member's country", async () => {
    const controller = await signInAndGo();
    await reach(Routes.userBiometricConfirmation);
    // The null entry is the loader, which lies on the stack without a route name, between the
    // sign-in page and the offer opened over it.
    expect(stackOf(screen.navigator)).toEqual([
      Routes.signInPin,
      null,
      Routes.userBiometricConfirmation,
    ]);
    expect(controller.gates.loaderTitle).toBe("Top-up your wallet:");
    expect(session.isAvailable).toBe(1);
    expect(session.voucherList.length).toBeGreaterThan(3);
    const [request] = requested("getRetailerslistsNew");
    expect(request?.query).toEqual({
      search_string: "",
      language: "en",
      page: "1",
      per_page: "25",
    });
  });

  it("keeps the vouchers it had and goes on when they cannot be loaded", async () => {
    screen.sandbox.faults.add("app", "getRetailerslistsNew", { kind: "status", status: 500 });
    // Set beforehand so that the check below would notice a failed load writing to it.
    session.isAvailable = 0;
    await signInAndGo();
    await reach(Routes.userBiometricConfirmation);
    expect([session.isAvailable, session.voucherList]).toEqual([0, []]);
  });

  it("changes its picture once a second until the vouchers arrive", async () => {
    // the pictures' timer runs on the test's clock, the answers on the machine's
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    onTestFinished(() => void vi.useRealTimers());
    // The request is held open, which keeps the loader waiting until release() is called.
    screen.sandbox.faults.add("app", "getRetailerslistsNew", { kind: "hold" });
    const controller = await signInAndGo();
    await vi.waitFor(() => expect(screen.sandbox.faults.holding).toBe(1), UNTIL_ANSWERED);
    // the wait above moves the test's clock on as it polls
    const first = controller.gates.loaderPicture;
    // The starting number is read instead of assumed. If it is 2, the two seconds below must give
    // 2, 3, 4.
    const pictures = [first];
    for (let second = 0; second < 2; second++) {
      vi.advanceTimersByTime(1_000);
      pictures.push(controller.gates.loaderPicture);
    }
    expect(pictures).toEqual([first, first + 1, first + 2]);
    screen.sandbox.faults.release();
    await reach(Routes.userBiometricConfirmation);
    // With the vouchers there the tick must be cancelled: three more seconds leave the picture as
    // it was.
    const shown = controller.gates.loaderPicture;
    vi.advanceTimersByTime(3_000);
    expect(controller.gates.loaderPicture).toBe(shown);
  });
});

describe("the daily video", () => {
  const video = {
    id: 311,
    url: "https://media.kelmora.example/daily/v.mp4",
    thumbnail: "https://media.kelmora.example/daily/v.jpg",
    message: { en: "This week's tip." },
    redirectUrl: "https://kelmora.example/blog/tip",
  };

  // Both pages are closed with true, which stands for going on from the preview and for watching
  // the player to the end. Only after the second is the day marked, and the biometric offer
  // follows.
  it("offers the preview, then the player, and marks the day when both are watched", async () => {
    demoIs({ afterSignIn: { enableVideo: true } });
    dashboardHas({ dailyVideo: video });
    await signInAndGo();
    await reach(Routes.introVideoPreview);
    expect(screen.navigator.currentArgs).toMatchObject({
      videoUrl: video.url,
      videoThumbnail: video.thumbnail,
      videoMessage: "This week's tip.",
    });
    expect(screen.navigator.currentArgs.translations).toContainEqual(
      expect.objectContaining({ slug: "Copy226" }),
    );
    screen.navigator.back(true);
    await reach(Routes.explainerVideoPlayer);
    // The player gets the id as text, so the dashboard's 311 arrives as "311".
    expect(screen.navigator.currentArgs).toEqual({
      video_url: video.url,
      video_id: "311",
      videoRedirectUrl: video.redirectUrl,
    });
    screen.navigator.back(true);
    await reach(Routes.userBiometricConfirmation);
    expect(SessionManager.isIntroViewed(today())).toBe(true);
    const [ask] = requested("getDashboardData");
    expect(ask?.body).toEqual({
      kind: "multipart",
      fields: { uuid: demoDeviceId, language: "en" },
    });
  });

  // The last two columns are the page that opens and the result it is closed with. A video without
  // a thumbnail skips the preview and opens the player directly. The first-time video leaves the
  // day unmarked even when its player answers true.
  it.each<[string, Partial<ReturnType<typeof dashboard>>, string, unknown]>([
    ["a preview closed early", { dailyVideo: video }, Routes.introVideoPreview, false],
    [
      "a video without a picture, not watched to the end",
      { dailyVideo: { ...video, thumbnail: "" } },
      Routes.explainerVideoPlayer,
      undefined,
    ],
    [
      "the first-time video, even watched",
      { dailyVideo: null, firstTimeUserVideo: "https://media.kelmora.example/first.mp4" },
      Routes.explainerVideoPlayer,
      true,
    ],
  ])("offers it again next time after %s", async (_, fields, route, result) => {
    demoIs({ afterSignIn: { enableVideo: true } });
    dashboardHas(fields);
    await signInAndGo();
    await leave(route, result);
    await reach(Routes.userBiometricConfirmation);
    expect(SessionManager.isIntroViewed(today())).toBe(false);
  });

  // The number is both how often the dashboard is requested and whether a preview opens. With the
  // day already marked, the case without the loop expects 0: the mark is checked before anything
  // is loaded.
  it.each([
    ["without the loop, once watched today", false, 0],
    ["with the loop, every time", true, 1],
  ])("is offered %s", async (_, loop, asked) => {
    demoIs({ afterSignIn: { enableVideo: true, enableVideoLoop: loop } });
    dashboardHas({ dailyVideo: video });
    SessionManager.setIntroViewed(today(), true);
    await signInAndGo();
    if (asked) await leave(Routes.introVideoPreview, false);
    await reach(Routes.userBiometricConfirmation);
    expect(requested("getDashboardData")).toHaveLength(asked);
  });

  it("ends on the loader when the dashboard fails", async () => {
    demoIs({ afterSignIn: { enableVideo: true } });
    screen.sandbox.faults.add("app", "getDashboardData", { kind: "status", status: 500 });
    await signInAndGo();
    await vi.waitFor(() => expect(screen.toasts).toHaveLength(1));
    // Unlike a failed voucher load, a failed dashboard stops the steps: the loader stays on top
    // and no offer opens over it.
    expect(stackOf(screen.navigator)).toEqual([Routes.signInPin, null]);
  });
});

describe("the offers before the home page", () => {
  // The columns are enabled, skipped and whether the offer is expected; it appears only when both
  // flags are false.
  it.each([
    ["neither switched on nor declined", false, false, true],
    ["switched on", true, false, false],
    ["declined for good", false, true, false],
  ])("offers biometric sign-in when %s", async (_, enabled, skipped, offered) => {
    SessionManager.isBiometricEnabled = enabled;
    SessionManager.isBiometricSkipped = skipped;
    // A Kelmorian gets no VIP offer, so the home page comes straight after the biometric step.
    demoIs({ isKelmorian: true });
    const controller = await signInAndGo();
    if (offered) {
      await reach(Routes.userBiometricConfirmation);
      // Checked by identity: the page receives the sign-in page's own list of texts, not a copy.
      expect(screen.navigator.currentArgs.translations).toBe(controller.texts.entries);
      expect(controller.texts.entry("Copy66")).toBeDefined();
      screen.navigator.back();
    }
    await reach(Routes.newHome);
  });

  // A null offer means the home page opens directly. The first case also sets the VIP flag, which
  // shows that the swap offer does not depend on it; the empty case shows that the demo member
  // gets the VIP activation as it stands.
  it.each<[string, Partial<Member>, string | null]>([
    [
      "the first swap, whatever else is set",
      { afterSignIn: { showFirstSwap: true, showVipPaymentPage: true } },
      Routes.targetKlmtCongrats,
    ],
    ["the VIP activation", {}, Routes.vipActivation],
    ["nothing to a member who pays for VIP", { afterSignIn: { showVipPaymentPage: true } }, null],
    ["nothing to a Kelmorian", { isKelmorian: true }, null],
    ["nothing with few crypto days", { afterSignIn: { showCryptoLessDays: true } }, null],
  ])("offers %s", async (_, fields, offer) => {
    SessionManager.isBiometricSkipped = true;
    demoIs(fields);
    await signInAndGo();
    // Leaving the offer without a result still leads to the home page, which then stands alone on
    // the stack.
    if (offer) await leave(offer);
    await reach(Routes.newHome);
    expect(stackOf(screen.navigator)).toEqual([Routes.newHome]);
  });
});

describe("the mentor prompt", () => {
  // The columns are country, mentor, stored count before, expected open_mentor and stored count
  // after. In Italy without a mentor the count goes up by one per sign-in, and the prompt comes
  // once it passes five: 4 becomes 5 without it, 5 becomes 6 with it. Having a mentor sets 7 back
  // to 0, while a sign-in in another country leaves 7 as it is.
  it.each<[string, string, number | undefined, number, boolean, number]>([
    ["the first sign-in in Italy", "IT", undefined, 0, false, 1],
    ["the fifth", "IT", undefined, 4, false, 5],
    ["the sixth", "IT", undefined, 5, true, 6],
    ["a sign-in with a mentor", "IT", 12, 7, false, 0],
    ["a sign-in elsewhere", "SI", undefined, 7, false, 7],
  ])("%s opens home with open_mentor %s", async (_, country, mentorId, count, prompt, after) => {
    SessionManager.isBiometricSkipped = true;
    SessionManager.mentorCheckCount = count;
    // Without a mentor the spread adds nothing, so no mentorId key is written to the member.
    demoIs({ residenceCountry: country, isKelmorian: true, ...(mentorId && { mentorId }) });
    await signInAndGo();
    await reach(Routes.newHome);
    expect(screen.navigator.currentArgs).toEqual({ open_mentor: prompt });
    expect(SessionManager.mentorCheckCount).toBe(after);
  });
});
