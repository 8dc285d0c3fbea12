import type { Member } from "../accounts/accounts.ts";
import type { World } from "../world.ts";
import { linkCounts, listedLinks } from "./member-invitations.ts";

/**
 * What browser tests read of a member's home: whether the member is a Kelmorian, the gifts claimed
 * and the package end they moved, where the premium balance is held, and the invitation links
 * given out; no secrets.
 */
export function homeState(world: World, member: Member) {
  const dashboard = world.home.dashboardOf(member.id);
  const links = world.home.earningsOf(member.id).links;
  return {
    isKelmorian: member.isKelmorian ?? false,
    goalClaims: world.gifts
      .goalsOf(member.id)
      .claims.map(({ giftType, period }) => ({ giftType, period })),
    packageEnds: dashboard.packageEndDate?.toISOString() ?? null,
    premium: {
      inKlmt: dashboard.premiumBalanceInKlmt,
      klmt: dashboard.premiumKlmt.toFixed(6),
      switchedFrom: dashboard.premiumSwitchedFrom,
    },
    links: {
      ...linkCounts(links),
      pendingLinks: listedLinks(links, "pending").map(({ id, link }) => ({ id, link })),
    },
  };
}
