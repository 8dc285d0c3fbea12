import Big from "big.js";
import type { Operation } from "../app-server.ts";
import { poolTokenPrice } from "../checkout/order-pricing.ts";
import { fail, ok } from "../envelope.ts";
import { premiumStatement, voucherStatement } from "../exchange/premium-statement.ts";
import type { MemberDashboard } from "../home/member-dashboard.ts";
import { jsonMembers, missing, textMember } from "./request-fields.ts";

const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** What stays in vouchers as the VIP deposit when the premium balance is held in KLMT, in euro. */
const VIP_DEPOSIT_EUROS = 250;

/** Whether the member may swap on the exchange now. */
const getUserSwapStatus: Operation = {
  method: "GET",
  name: "getUserSwapStatus",
  handle: ({ c, world, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const { swapStatus } = world.home.dashboardOf(member.id);
    return ok(c, { swap_status: swapStatus }, "Swap status.");
  },
};

/** The mentor page, switched on or off; the dashboard then holds it or not. */
function mentorSwitch(name: string, enabled: boolean, message: string): Operation {
  return {
    method: "GET",
    name,
    handle: ({ c, world, member }) => {
      if (!member) return fail(c, "Unauthenticated.", 401);
      world.home.dashboardOf(member.id).isMentorEnabled = enabled;
      return ok(c, { is_mentor_enable: enabled ? 1 : 0 }, message);
    },
  };
}

/** What the premium switch answers: where the balance is held and its tokens. */
const premiumJson = (dashboard: MemberDashboard) => ({
  is_premium_balance_in_klmt: dashboard.premiumBalanceInKlmt ? 1 : 0,
  premium_balance: dashboard.premiumBalance.toFixed(2),
  premium_swap_balance_klmt: dashboard.premiumKlmt.toFixed(6),
});

/**
 * Holds the premium balance in KLMT from now on: the balance named less the VIP deposit, which
 * stays in vouchers, at the premium pool's price.
 * One switch: the same request again (a retry after a lost answer) answers as the first did and
 * moves nothing more; another amount once the balance is in KLMT is refused.
 */
const updatePremiumBalanceKlmt: Operation = {
  method: "POST",
  name: "update_premium_balance_klmt",
  handle: async ({ c, world, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const amount = textMember((await jsonMembers(c)).premium_balance_in_uv);
    if (!AMOUNT.test(amount)) return missing(c, "premium balance in uv");
    const dashboard = world.home.dashboardOf(member.id);
    const named = new Big(amount);
    if (dashboard.premiumBalanceInKlmt) {
      const switched = dashboard.premiumSwitchedFrom;
      if (switched !== null && named.eq(switched)) {
        return ok(c, premiumJson(dashboard), "Your premium balance is now in KLMT.");
      }
      return fail(c, "Your premium balance is held in KLMT already.", 409);
    }
    if (!named.eq(dashboard.premiumBalance)) {
      return fail(c, "The premium balance has changed. Please refresh.", 409);
    }
    const price = poolTokenPrice(world);
    if (!price) return fail(c, "KLMT has no price at the moment. Please try again later.", 503);
    Object.assign(dashboard, {
      premiumBalanceInKlmt: true,
      premiumKlmt: Number(switchedPart(named).div(price).round(6, Big.roundHalfUp)),
      premiumSwitchedFrom: named.toFixed(2),
    });
    return ok(c, premiumJson(dashboard), "Your premium balance is now in KLMT.");
  },
};

/** The part of the premium balance a switch turns into tokens: all above the VIP deposit. */
function switchedPart(balance: Big): Big {
  const rest = balance.minus(VIP_DEPOSIT_EUROS);
  return rest.gt(0) ? rest : new Big(0);
}

/** The member's premium balance statement; "getPremiumBalanceNew" answers its voucher half. */
function premiumStatementOf(
  name: string,
  half: (all: Record<string, string>) => unknown,
): Operation {
  return {
    method: "GET",
    name,
    handle: ({ c, world, member }) => {
      if (!member) return fail(c, "Unauthenticated.", 401);
      const all = premiumStatement(
        world.home.dashboardOf(member.id),
        world.exchange.of(member.id),
        poolTokenPrice(world),
      );
      return ok(c, half(all), "Premium balance.");
    },
  };
}

export const homeActionOperations: Operation[] = [
  premiumStatementOf("getPremiumBalanceNew", voucherStatement),
  premiumStatementOf("getPremiumBalanceKlmtNew", (all) => all),
  getUserSwapStatus,
  mentorSwitch("enableMentorPage", true, "Your mentor page is on."),
  mentorSwitch("disableMentor", false, "Your mentor page is off."),
  updatePremiumBalanceKlmt,
];
