import type { Accounts } from "../accounts/accounts.ts";
import { demoMember } from "../accounts/seed.ts";
import type { Offers } from "./offers.ts";

const DAY_MS = 24 * 60 * 60 * 1000;

/** The round of SPAC shares and the conference, both some weeks from closing, partly taken. */
export function seedOffers(offers: Offers, accounts: Accounts, now = new Date()): void {
  Object.assign(offers.spacShares, {
    offered: 1000,
    taken: 312,
    endsAt: new Date(now.getTime() + 45 * DAY_MS),
  });
  Object.assign(offers.conferencePlaces, {
    offered: 150,
    taken: 87,
    endsAt: new Date(now.getTime() + 60 * DAY_MS),
  });
  const ana = accounts.memberWithReferralCode(demoMember.referralCode);
  if (ana) offers.vipMonthsBought.set(ana.id, 1);
}
