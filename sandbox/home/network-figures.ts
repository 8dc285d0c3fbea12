import { shownName } from "../network/answers.ts";
import { GROUPS } from "../network/groups.ts";
import { maskedName } from "../network/names.ts";
import type { Network } from "../network/network.ts";
import type { MemberEarnings } from "./member-earnings.ts";
import { type AffiliatePicks, NO_PICKS } from "./section-state.ts";

/**
 * "getVips": the VIPs the member invited, each named as it allows: the VIP tiers among the
 * direct referrals of the member's network, or, for a member without one, the earnings' list.
 */
export function vipsAnswer(network: Network | null, earnings: MemberEarnings) {
  if (network) {
    return network
      .circle(1)
      .filter((person) => {
        const counts = GROUPS[person.group].counts;
        return counts.vipRow || counts.superVip;
      })
      .map((person) => ({ name: shownName(person), group: GROUPS[person.group].label }));
  }
  return earnings.vipAffiliates.map(({ name, group, showsName }) => ({
    name: showsName ? name : maskedName(name),
    group,
  }));
}

/**
 * The instant affiliates the dashboard counts: the member's own figures, or those of the network
 * the member picks from, which change with every pick.
 */
export function affiliatePicksOf(
  picks: AffiliatePicks | "network",
  network: () => Network | null,
): AffiliatePicks {
  if (picks !== "network") return picks;
  const instant = network()?.instantAffiliates;
  if (!instant) return NO_PICKS;
  return {
    pending: instant.pending,
    pickedCount: instant.pickedCount,
    offeredCount: instant.available().length,
  };
}
