import type { ScreenFixture } from "#/app/screen.fixture";
import type { LogInSuccess } from "#/data/models/account/log-in-success";
import { session } from "#/data/session/session-values";
import { beginSignedInSession } from "#/data/session/signed-in";
import { demoDeviceId, demoMember, vipMember } from "../../../sandbox/seed.ts";

/** Signs a seeded member in on their device, as the sign-in screen leaves them. */
export async function signInMember(
  screen: ScreenFixture,
  member: { readonly deviceId: string; readonly pin: string },
): Promise<void> {
  session.deviceId = member.deviceId;
  const answer = await screen.api.signIn({ uuid: member.deviceId, pin: member.pin });
  if (!answer.body) throw new Error(`the sign-in failed: ${answer.statusCode}`);
  await beginSignedInSession(answer.body as LogInSuccess);
}

/** The VIP Kelmorian with the seeded network. */
export const signInVip = (screen: ScreenFixture) => signInMember(screen, vipMember);

/** The plain demo member, who has no network to see. */
export const signInPlain = (screen: ScreenFixture) =>
  signInMember(screen, { deviceId: demoDeviceId, pin: demoMember.pin });
