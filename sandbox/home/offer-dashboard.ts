import type { Member } from "../accounts/accounts.ts";
import { serverTime } from "../server-time.ts";
import type { World } from "../world.ts";

/** The operations whose paid orders are a month of VIP. */
const VIP_MONTH_ENDPOINTS = new Set(["becomeVipNew", "vipMonthlyTopup"]);

const day = (date: Date) => serverTime(date).slice(0, 10);

/**
 * The dashboard's figures of the offers and payouts, which the members' orders move: the tax
 * withheld from payouts, the SPAC shares and conference places taken of their rounds, the VIP
 * months bought, and whether the VIP card renews at once ("show_monthly_top_up", for a VIP) or
 * first shows the activation offer. Sent after the rest of the dashboard, so these win.
 */
export function offerDashboardFields(world: World, member: Member) {
  const { spacShares, conferencePlaces, vipMonthsBought } = world.offers;
  const paidMonths = world.shop.orders.filter(
    (order) =>
      order.memberId === member.id &&
      order.status === "paid" &&
      VIP_MONTH_ENDPOINTS.has(order.endpoint ?? ""),
  ).length;
  const tax = world.earnings.taxPercentOf(member.id);
  return {
    tax: tax === null ? null : String(tax),
    spac_count: spacShares.taken,
    spac_share: spacShares.offered,
    spac_end_date: day(spacShares.endsAt),
    reservation_count: conferencePlaces.taken,
    reservation_share: conferencePlaces.offered,
    total_vip_product_purchased: String((vipMonthsBought.get(member.id) ?? 0) + paidMonths),
    show_monthly_top_up: member.isKelmorian ? 1 : 0,
  };
}
