/*
 * Answers the voucher top-up's conditions and the packages an amount reaches. Both handlers take
 * their data from the world's voucher offers and only rename it to the app's snake_case fields.
 */
import Big from "big.js";
import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import { jsonMembers, textMember } from "./request-fields.ts";

/** A number or a decimal text; null for anything else. */
const amountOf = (value: unknown): Big | null => {
  try {
    // Big throws on a text such as "ten", and the catch turns that into null, which `userPackages`
    // answers with 422 instead of failing.
    return new Big(typeof value === "number" ? value : textMember(value));
  } catch {
    return null;
  }
};

/** The voucher top-up's conditions, the packages of an amount, and the screens' guides. */
export const uvPurchaseOperations: Operation[] = [
  {
    method: "GET",
    name: "userUvCondition",
    handle: ({ c, world, member }) => {
      // Without a signed-in member the conditions of id 0 are asked for, so the request is still
      // answered.
      const conditions = world.voucherOffers.conditionsOf(member?.id ?? 0);
      return ok(
        c,
        {
          default_uv_percent: conditions.defaultUvPercent,
          can_switch: conditions.canSwitch,
          apply_low_balance_logic: conditions.applyLowBalanceLogic,
        },
        "User UV condition.",
      );
    },
  },
  {
    method: "POST",
    name: "userPackages",
    handle: async ({ c, world }) => {
      const amount = amountOf((await jsonMembers(c)).amount);
      if (amount === null) return fail(c, "The amount must be a number.", 422);
      return ok(
        c,
        world.voucherOffers.packagesFor(amount).map((tier, index) => ({
          id: index + 1,
          name: tier.name,
          days: tier.days,
          package_amount: tier.packageAmount,
          percentage: tier.percentage,
          color: tier.color,
        })),
        "User packages.",
      );
    },
  },
];
