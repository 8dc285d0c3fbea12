import type { ScreenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { signInVip } from "#/modules/community/community.fixture";
import { vipMember } from "../../../sandbox/seed.ts";

/** Nina, the VIP Kelmorian, with her wallet on the device, as the home needs it. */
export async function signInKelmorian(screen: ScreenFixture): Promise<void> {
  await signInVip(screen);
  await SessionManager.saveMijinAddress(vipMember.wallet.address);
  await SessionManager.saveMijinPrivateKey(vipMember.wallet.privateKey);
}
