import { afterEach, beforeEach, vi } from "vitest";
import { realPause, waitsUnderWay } from "#/app/client-waits.fixture";
import { Routes } from "#/app/routes/routes";
import { OPENER, type ScreenFixture } from "#/app/screen.fixture";
import type { LogInSuccess } from "#/data/models/account/log-in-success";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { beginSignedInSession } from "#/data/session/signed-in";
import { replaceAudioPlayer } from "#/platform/audio-player";
import { FakeAudioPlayer } from "#/platform/audio-player.fake";
import { MOSAICS, mijinSeedAccounts } from "../../../sandbox/mijin/seed.ts";
import { RESIDENCE_CHANGE_VOUCHERS } from "../../../sandbox/profile/seed.ts";
import type { ReceivedBody } from "../../../sandbox/received-request.ts";
import { profileMembers } from "../../../sandbox/seed.ts";
import { ProfileController } from "./profile-view/profile.controller";

export type ProfileMember = keyof typeof profileMembers;

/** A seeded member signed in on its own device with its wallet, as the sign-in leaves it. */
export async function signInMember(screen: ScreenFixture, name: ProfileMember): Promise<void> {
  const member = profileMembers[name];
  session.deviceId = member.deviceId;
  const answer = await screen.api.signIn({ uuid: member.deviceId, pin: member.pin });
  if (!answer.body) throw new Error(`${name} could not sign in: ${answer.statusCode}`);
  await beginSignedInSession(answer.body as LogInSuccess);
  await SessionManager.saveMijinAddress(member.wallet.address);
  await SessionManager.saveMijinPrivateKey(member.wallet.privateKey);
  // each test is an hour of its own for the codes sent to the member's phone
  screen.sandbox.world.gifts.forgetSentCodes(accountOf(screen, name).id);
}

/** The member's account in the stand-in's world. */
export function accountOf(screen: ScreenFixture, name: ProfileMember) {
  const member = screen.sandbox.world.accounts.memberWithReferralCode(
    profileMembers[name].referralCode,
  );
  if (!member) throw new Error(`the seed has no ${name}`);
  return member;
}

/** The requests the app server received for `path`. */
export function requestsFor(screen: ScreenFixture, path: string) {
  return screen.sandbox.received.app.filter((request) => request.path === path);
}

/** A received body as the client wrote it: the JSON value, or the form's fields. */
export function bodyOf(request: { readonly body: ReceivedBody }): unknown {
  const { body } = request;
  if (body.kind === "json") return body.value;
  if (body.kind === "multipart" || body.kind === "urlencoded") return body.fields;
  return body.kind === "text" ? body.text : null;
}

/**
 * Moves the fake clock on until `work` ends, the screen's pauses at once; while an answer is on
 * its way the clock runs only as fast as the machine, so that no client's patience runs out on
 * a slow machine.
 */
export async function withClock<T>(work: Promise<T>): Promise<T> {
  if (!vi.isFakeTimers()) return work;
  let done = false;
  void work.finally(() => {
    done = true;
  });
  while (!done) {
    if (waitsUnderWay() > 0) await realPause();
    else await vi.advanceTimersByTimeAsync(200);
  }
  return work;
}

/** Each test starts from the member's seeded account and profile, whatever the one before saved. */
export function keepSeededProfile(screen: ScreenFixture, name: ProfileMember): void {
  let restore = () => {};
  beforeEach(() => {
    const member = accountOf(screen, name);
    const copy = structuredClone({ ...member });
    const profile = screen.sandbox.world.profiles.of(member.id);
    const profileCopy = structuredClone({ ...profile });
    restore = () => {
      Object.assign(member, copy);
      Object.assign(profile, profileCopy);
    };
  });
  afterEach(() => restore());
}

/** The member signed in, with the profile page open over a blank page, its loads answered. */
export async function openProfilePage(
  screen: ScreenFixture,
  name: ProfileMember,
): Promise<ProfileController> {
  await signInMember(screen, name);
  screen.navigator.clearAndOpen(OPENER);
  const { controller } = await screen.openAbove(Routes.profile, ProfileController);
  await withClock(screen.idle());
  return controller;
}

/**
 * Each test of the residence change converts the member's seeded 100.00 uv, whatever the one
 * before it moved, with a silent sound; gives the test's own transfers to the conversion account.
 */
export function keepSeededVouchers(screen: ScreenFixture, name: ProfileMember) {
  let firstTransfer = 0;
  let restoreSound = () => {};
  beforeEach(() => {
    const { mijin } = screen.sandbox.world;
    const address = profileMembers[name].wallet.address;
    const held = mijin.balanceOf(address, MOSAICS.uv);
    if (held < RESIDENCE_CHANGE_VOUCHERS) {
      mijin.mint(address, MOSAICS.uv, RESIDENCE_CHANGE_VOUCHERS - held);
    }
    firstTransfer = mijin.transfers.length;
    // the fake clock starts anew with each test: the node's time moves on instead of going back
    mijin.advanceClock(60);
    restoreSound = replaceAudioPlayer(new FakeAudioPlayer());
  });
  afterEach(() => restoreSound());
  return {
    conversions: () =>
      screen.sandbox.world.mijin.transfers
        .slice(firstTransfer)
        .filter(({ transfer }) => transfer.recipient === mijinSeedAccounts.makerConversion.address),
  };
}
