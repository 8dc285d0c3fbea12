import { vi } from "vitest";
import type { ScreenFixture } from "#/app/screen.fixture";
import type { LogInSuccess } from "#/data/models/account/log-in-success";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { beginSignedInSession } from "#/data/session/signed-in";
import type { ReceivedBody } from "../../../sandbox/received-request.ts";
import { profileMembers } from "../../../sandbox/seed.ts";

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

/** Lets the fake clock run until `work` ends: a held answer gives up at the client's time-out. */
export async function withClock<T>(work: Promise<T>): Promise<T> {
  let done = false;
  void work.finally(() => {
    done = true;
  });
  while (!done) await vi.advanceTimersByTimeAsync(200);
  return work;
}
