import type { MijinAccount } from "../mijin/signer.ts";
import type { Accounts, Member, NewMember } from "./accounts.ts";
import { demoSponsor } from "./seed.ts";

/** A seeded member with a device of their own and a wallet whose keys the seed knows. */
export type SeededMember = Omit<NewMember, "mijinAddress" | "mijinPublicKey"> & {
  readonly deviceId: string;
  readonly wallet: MijinAccount;
};

/** Adds a Kelmorian whom the demo member's sponsor invited, bound to their own device. */
export function addSeededKelmorian(
  accounts: Accounts,
  { deviceId, wallet, ...fields }: SeededMember,
  extra: Partial<Member> = {},
): Member {
  const sponsor = accounts.memberWithReferralCode(demoSponsor.referralCode);
  const added = accounts.addMember({
    ...fields,
    mijinAddress: wallet.address,
    mijinPublicKey: wallet.publicKey,
    isKelmorian: true,
    keysDownloaded: true,
    sponsorId: sponsor?.id,
    ...extra,
  });
  accounts.bindDevice(deviceId, added.id);
  return added;
}
