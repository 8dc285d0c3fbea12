import type { Accounts } from "../accounts/accounts.ts";
import { demoMember } from "../accounts/seed.ts";
import type { HomeContent } from "../home/home.ts";
import { WALLET_PAGE_TEXTS } from "./page-texts.ts";
import type { BoughtVoucher, WalletContent } from "./wallet.ts";

const DAY_MS = 24 * 60 * 60 * 1000;

/** The demo member's gift vouchers of the last weeks, and the wallet screens' page texts. */
export function seedWallet(
  wallet: WalletContent,
  home: HomeContent,
  accounts: Accounts,
  now = new Date(),
): void {
  for (const [language, entries] of Object.entries(WALLET_PAGE_TEXTS)) {
    home.pageTexts.set(language, [...(home.pageTexts.get(language) ?? []), ...entries]);
  }
  const member = accounts.memberWithReferralCode(demoMember.referralCode);
  if (!member) return;
  const daysAgo = (days: number) => new Date(now.getTime() - days * DAY_MS);
  const bought: BoughtVoucher[] = [
    {
      id: 5204,
      brand: "Mercator",
      icon: "store",
      amount: 25,
      currency: "EUR",
      amountSent: 25,
      sentCurrency: "EUR",
      boughtAt: daysAgo(2),
      validDays: 365,
      code: "MRC-8831-2207",
      redeemed: false,
    },
    {
      id: 5117,
      brand: "Petrol",
      icon: "token",
      amount: 50,
      currency: "EUR",
      amountSent: 50,
      sentCurrency: "EUR",
      boughtAt: daysAgo(9),
      validDays: 180,
      code: "PTL-4410-9923",
      redeemed: false,
    },
    {
      id: 4986,
      brand: "Big Bang",
      icon: "gift",
      amount: 100,
      currency: "EUR",
      amountSent: 100,
      sentCurrency: "EUR",
      boughtAt: daysAgo(23),
      validDays: 365,
      code: "BBG-1029-5561",
      redeemed: true,
    },
  ];
  wallet.boughtVouchersOf(member.id).push(...bought);
}
