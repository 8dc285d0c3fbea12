import type { Accounts } from "../accounts/accounts.ts";
import { demoMember } from "../accounts/seed.ts";
import { ethereumSeedAccounts } from "../ethereum/accounts.ts";
import type { HomeContent } from "../home/home.ts";
import { TOKEN_PAGE_TEXTS } from "./page-texts.ts";

/** The token screens' page texts; the demo member registered the demo device's Ethereum account. */
export function seedTokenSales(accounts: Accounts, home: HomeContent): void {
  home.addPageTexts(TOKEN_PAGE_TEXTS);
  const member = accounts.memberWithReferralCode(demoMember.referralCode);
  if (member) member.ethereumAddress = ethereumSeedAccounts.demoMember.address;
}
