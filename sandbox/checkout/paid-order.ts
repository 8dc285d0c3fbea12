import type { World } from "../world.ts";
import { demoProducts } from "./seed.ts";
import type { Order } from "./shop.ts";
import { creditPaidOrder } from "./voucher-credit.ts";

const MONTH_MS = 30 * 24 * 60 * 60 * 1000;

/** The VIP days a paid membership month adds, from the current end or from now. */
function addVipMonth(world: World, memberId: number, now: Date): void {
  const dashboard = world.home.dashboardOf(memberId);
  const from = Math.max(now.getTime(), dashboard.vipActiveUntil?.getTime() ?? 0);
  dashboard.vipActiveUntil = new Date(from + MONTH_MS);
  dashboard.packageEndDate = dashboard.vipActiveUntil;
}

/** The products that make their buyer VIP, whichever screen sold them. */
const JOINS_VIP = new Set(["vip", "vip_activation", "summer_vip"]);

/** What a paid order gives beyond its payout, by the product it was for. */
function grantPaid(world: World, order: Order, now: Date): void {
  const member = world.accounts.members.get(order.memberId);
  const product = world.shop.products.get(order.productId);
  if (!member || !product) return;
  const joinsVip = JOINS_VIP.has(product.productType);
  if (joinsVip) {
    member.isKelmorian = true;
    Object.assign(world.home.dashboardOf(member.id), { group: "VIP", isNewUser: false });
  }
  if (joinsVip || product.productType === "vip_renewal") addVipMonth(world, member.id, now);
  if (product.productType === "spac") {
    world.offers.spacShares.taken += Number(order.fields.spacSharesCount || "1");
  }
  if (product.productType === "event" && product.id === demoProducts.vipConference) {
    world.offers.conferencePlaces.taken += 1;
  }
  if (product.productType === "holder") world.home.earningsOf(member.id).hold.isHolder = true;
}

/**
 * A card order that turned paid: its payout moves as the server priced it, and what it bought
 * takes effect (the VIP membership and its month, shares and places taken, the holder status).
 * Called once, when the order turns paid.
 */
export function settlePaidOrder(world: World, order: Order, now = new Date()): void {
  creditPaidOrder(world, order);
  grantPaid(world, order, now);
}
