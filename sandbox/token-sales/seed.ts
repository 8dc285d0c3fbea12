import type { Accounts } from "../accounts/accounts.ts";
import { demoMember } from "../accounts/seed.ts";
import { ethereumSeedAccounts } from "../ethereum/accounts.ts";

/** The demo member registered the Ethereum account the demo device holds. */
export function seedEthereumAddresses(accounts: Accounts): void {
  const member = accounts.memberWithReferralCode(demoMember.referralCode);
  if (member) member.ethereumAddress = ethereumSeedAccounts.demoMember.address;
}
