import type { DirectReferral } from "#/data/models/network/direct-referrals-response";
import { shownName } from "./circles";

/** The tier chip that shows every direct referral. */
export const ALL_TIERS = "All";

/** The tiers of the list, each once, in the order they first occur (the reader's tier order). */
export function referralTiers(referrals: readonly DirectReferral[]): string[] {
  return [...new Set(referrals.map((referral) => referral.group_name))];
}

/** Names beginning with the search text in any letter case, of the chosen tier. */
export function matchingReferrals(
  referrals: readonly DirectReferral[],
  search: string,
  tier: string,
): DirectReferral[] {
  const start = search.toLowerCase();
  return referrals.filter(
    (referral) =>
      (referral.name ?? "").toLowerCase().startsWith(start) &&
      (tier === ALL_TIERS || referral.group_name === tier),
  );
}

/** What a direct referral's row shows. */
export interface ReferralRow {
  readonly id: number;
  readonly name: string;
  readonly tier: string;
  readonly superVips: string;
  readonly vips: string;
  readonly hasEnded: boolean;
  /** The row below belongs to another tier: a darker rule follows. */
  readonly tierEndsHere: boolean;
}

export function referralRows(referrals: readonly DirectReferral[]): ReferralRow[] {
  return referrals.map((referral, index) => {
    const next = referrals[index + 1];
    return {
      id: referral.id ?? 0,
      name: shownName(referral),
      tier: referral.group_name.toUpperCase(),
      superVips: String(referral.totalsupervip),
      vips: String(referral.totalvip),
      hasEnded: referral.daysCount() < 0,
      tierEndsHere: next !== undefined && next.group_name !== referral.group_name,
    };
  });
}
