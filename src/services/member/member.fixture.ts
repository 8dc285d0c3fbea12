import type { ScreenFixture } from "#/app/screen.fixture";
import type { LogInSuccess } from "#/data/models/account/log-in-success";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { beginSignedInSession } from "#/data/session/signed-in";
import { mijinSeedAccounts } from "../../../sandbox/mijin/seed.ts";
import { demoDeviceId, demoMember } from "../../../sandbox/seed.ts";

/** The demo member, signed in on the demo device with its wallet, as the sign-in screen leaves it. */
export async function signInDemo(screen: ScreenFixture): Promise<void> {
  session.deviceId = demoDeviceId;
  await SessionManager.saveMijinAddress(mijinSeedAccounts.demoMember.address);
  await SessionManager.saveMijinPrivateKey(mijinSeedAccounts.demoMember.privateKey);
  const answer = await screen.api.signIn({ uuid: demoDeviceId, pin: demoMember.pin });
  if (!answer.body) throw new Error(`the demo sign-in failed: ${answer.statusCode}`);
  await beginSignedInSession(answer.body as LogInSuccess);
}

/** The requests the stand-ins received for an operation (an application path or a gateway one). */
export function requestsOf(screen: ScreenFixture, operation: string) {
  const { app, mijin } = screen.sandbox.received;
  return [...app, ...mijin].filter((request) => request.path === operation);
}

/** The gateway's balance reads of one address. */
export function balanceReadsOf(screen: ScreenFixture, address: string) {
  return screen.sandbox.received.mijin.filter(
    (request) => request.path === "account/mosaic/owned" && request.query.address === address,
  );
}

/** The demo member's stand-in account, whose figures a test may change. */
export function demoAccountOf(screen: ScreenFixture) {
  const member = screen.sandbox.world.accounts.memberWithReferralCode(demoMember.referralCode);
  if (!member) throw new Error("the demo seed has no demo member");
  return member;
}
