import type { Accounts } from "../accounts/accounts.ts";
import { demoMember, demoSponsor } from "../accounts/seed.ts";
import { GIFT_DAY_MS, type Gifts } from "./gifts.ts";

const HOUR_MS = 60 * 60 * 1000;

/**
 * The demo member's gifts: an earlier pack of three (two claimed, one expired) and a current one
 * with a claimed and an open code. The sponsor holds an open code the demo member can claim.
 */
export function seedGifts(gifts: Gifts, accounts: Accounts, now = new Date()): void {
  const member = accounts.memberWithReferralCode(demoMember.referralCode);
  const sponsor = accounts.memberWithReferralCode(demoSponsor.referralCode);
  if (!member || !sponsor) return;
  const ago = (ms: number) => new Date(now.getTime() - ms);

  gifts.addCode(member.id, "Luka", ago(40 * GIFT_DAY_MS), 1);
  gifts.addCode(member.id, "Maja", ago(39 * GIFT_DAY_MS), 1);
  gifts.addCode(member.id, "Tina", ago(38 * GIFT_DAY_MS));
  gifts.startPack(member.id);
  gifts.addCode(member.id, "Nejc", ago(20 * HOUR_MS), 1);
  gifts.addCode(member.id, "Eva", ago(3 * HOUR_MS));

  gifts.startPack(sponsor.id);
  gifts.addCode(sponsor.id, `${member.firstName}`, ago(2 * HOUR_MS)).code = "ANA12GFT";
}
