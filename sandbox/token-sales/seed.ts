import type { Accounts } from "../accounts/accounts.ts";
import { demoMember } from "../accounts/seed.ts";
import { ethereumSeedAccounts } from "../ethereum/accounts.ts";
import type { HomeContent } from "../home/home.ts";
import { TOKEN_PAGE_TEXTS } from "./page-texts.ts";
import type { TokenSales } from "./token-sales.ts";

/** What the server holds on Ethereum for the demo member: 0.3 ETH and 40 DEZAZ. */
export const DEMO_HELD = { ETH: 300_000n, DEZAZ: 40_000_000n } as const;

/**
 * The token screens' page texts; the demo member registered the demo device's Ethereum account,
 * and the server holds some ether and DEZAZ for her.
 */
export function seedTokenSales(accounts: Accounts, home: HomeContent, sales: TokenSales): void {
  home.addPageTexts(TOKEN_PAGE_TEXTS);
  const member = accounts.memberWithReferralCode(demoMember.referralCode);
  if (!member) return;
  member.ethereumAddress = ethereumSeedAccounts.demoMember.address;
  Object.assign(sales.heldFor(member.id), DEMO_HELD);
}
